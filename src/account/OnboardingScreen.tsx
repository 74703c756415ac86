/*
 * Shows three introduction pages in a horizontal pager, with a bullet picture for the current one
 * and a button that skips ahead. The page index is the only state: it is worked out from the
 * scroll offset when the pager settles, and it selects the bullet. A fourth, empty page follows
 * the three, and settling on it opens the account screens, just as the button does. Page and
 * picture sizes come from the window, so they follow a change of its dimensions.
 */
import { Button, Icon, type IconProps } from '@ui-kitten/components';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OnboardingScreenProps } from '../app/routes';
import { images } from '../resources/images';
import { AppText } from '../widgets/AppText';
import { buttonLabel } from '../widgets/buttonLabel';
import { pageSettledProps } from './pageSettled';

/**
 * Metro resolves a required image to a numeric asset id, hence the type.
 */
const background: number = require('../../assets/onboarding/background.png');

/**
 * The order here is the order of the pages. Each title also serves as the React key of its page,
 * so the titles have to stay distinct.
 */
const PAGES = [
  {
    picture: require('../../assets/onboarding/page-1.png') as number,
    title: 'onboarding.title1',
    text: 'onboarding.text1',
  },
  {
    picture: require('../../assets/onboarding/page-2.png') as number,
    title: 'onboarding.title2',
    text: 'onboarding.text2',
  },
  {
    picture: require('../../assets/onboarding/page-3.png') as number,
    title: 'onboarding.title3',
    text: 'onboarding.text3',
  },
] as const;

/**
 * Runs parallel to `PAGES`: entry 0 belongs to the first page, and so on. A page added there needs
 * its bullet here.
 */
const BULLETS: readonly number[] = [
  require('../../assets/onboarding/bullet-1.png'),
  require('../../assets/onboarding/bullet-2.png'),
  require('../../assets/onboarding/bullet-3.png'),
];

/** The empty page after the last one: reaching it goes on to the choice screen. */
const LAST_INDEX = PAGES.length;

/**
 * The kit's own icon props are spread first, so that they cannot replace the name.
 */
function ForwardIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="arrow-forward-outline" />;
}

export function OnboardingScreen({ navigation }: OnboardingScreenProps<'Onboarding'>) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The tighter of the two limits wins, so the square fits both ways: a 400 by 800 window gives
  // min(320, 304) = 304, a 360 by 800 one gives min(288, 304) = 288.
  const pictureSize = Math.min(width * 0.8, height * 0.38);
  // Undefined on the empty page, where index 3 is past the end; the row of bullets then stays
  // blank but keeps its height.
  const bullet = BULLETS[index];

  const settled = pageSettledProps((event) => {
    // Each page is exactly one window wide, so the quotient is the page number. Rounding absorbs
    // small offsets: 790 / 400 = 1.975 gives page 2.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps an offset beyond either end within 0 to 3: -250 / 400 rounds to -1 and becomes 0.
    const next = Math.min(Math.max(page, 0), LAST_INDEX);
    setIndex(next);
    // Compares the clamped value, not `index`, which still holds the previous page during this
    // call.
    if (next === LAST_INDEX) navigation.navigate('Auth');
  });

  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <SafeAreaView style={styles.screen}>
        <Image source={images.logo} resizeMode="contain" style={styles.logo} />
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          // No control inside: the pager takes the keyboard focus itself, so that its pages can be scrolled.
          focusable
          testID="onboarding-pager"
          {...settled}
        >
          {PAGES.map((page, pageIndex) => (
            <View
              key={page.title}
              style={[styles.page, { width }]}
              testID={`onboarding-page-${pageIndex + 1}`}
            >
              <Image
                source={page.picture}
                resizeMode="contain"
                style={{ width: pictureSize, height: pictureSize }}
              />
              <AppText category="h1" style={styles.title}>
                {intl.formatMessage({ id: page.title })}
              </AppText>
              <AppText category="s1" style={styles.text}>
                {intl.formatMessage({ id: page.text })}
              </AppText>
            </View>
          ))}
          <View style={{ width }} testID="onboarding-page-4" />
        </ScrollView>
        <View style={styles.bullets}>
          {bullet === undefined ? null : (
            <Image
              source={bullet}
              style={styles.bullet}
              testID={`onboarding-bullet-${index + 1}`}
            />
          )}
        </View>
        <Button
          size="large"
          appearance="ghost"
          status="control"
          accessoryRight={ForwardIcon}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Auth')}
          testID="onboarding-skip"
          style={styles.skip}
        >
          {buttonLabel(intl.formatMessage({ id: 'onboarding.button' }), styles.skipText)}
        </Button>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 180, height: 48, alignSelf: 'center', marginTop: 24 },
  pager: { flex: 1 },
  // Narrow margins: the texts break their own lines, and the wide font needs the room to keep them whole.
  page: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 24 },
  // The font file carries its weight: a synthetic bold on top would thicken the six lines of figures.
  text: { fontSize: 16, lineHeight: 24, fontWeight: 'normal', textAlign: 'center', marginTop: 12 },
  bullets: { height: 12, alignItems: 'center', marginVertical: 16 },
  bullet: { width: 48, height: 12 },
  skip: { alignSelf: 'center', marginBottom: 16 },
  skipText: { fontSize: 18 },
});
