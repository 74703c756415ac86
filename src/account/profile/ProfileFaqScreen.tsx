/*
 * A static page that presents the web application: a title bar, two introductory texts, a run of
 * bullets and a button that opens the site. The bullet ids are worked out once when the module
 * loads, and the texts are looked up in the catalogue at each render, so they follow the current
 * language. The page holds no state and sends no request of its own; it only reads messages and
 * goes back through the navigation it receives.
 */
import { Button, Layout, type TextProps } from '@ui-kitten/components';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import type { ProfileScreenProps } from '../../app/routes';
import { useScreenTitle } from '../../navigation/screenTitle';
import { addressLink } from '../../platform/addressLink';
import { expertBulletId } from '../../resources/messageIds';
import { GLOBAL_PADDING } from '../../resources/theme';
import { QUIBLO_ONLINE_URL } from '../../service/recordHelpers';
import { AppText } from '../../widgets/AppText';
import { Header } from '../../widgets/Header';
import { buttonLabel } from '../../widgets/buttonLabel';

// The catalogue holds a fifteenth bullet that this page leaves out.
const BULLET_COUNT = 14;
/**
 * Bullets are numbered from 1 while the array index starts at 0, hence the shift: index 0 asks for
 * bullet 1 and index 13 for bullet 14. An entry without an id is skipped when the list is drawn,
 * so it leaves no blank line.
 */
const BULLETS = Array.from({ length: BULLET_COUNT }, (_, index) => expertBulletId(index + 1));

/** What the web application offers beyond the phone, with the way there. */
export function ProfileFaqScreen({ navigation }: ProfileScreenProps<'ProfileFaqScreen'>) {
  const intl = useIntl();
  // Formatted once and used twice, for the screen title and for the header, so the two cannot
  // differ.
  const title = intl.formatMessage({ id: 'profile.expert' });
  useScreenTitle(title);
  return (
    <Layout level="1" style={styles.screen}>
      <Header
        title={(textProps: TextProps | undefined) => (
          <AppText {...textProps} style={[textProps?.style, styles.title]}>
            {title}
          </AppText>
        )}
        backAction={() => navigation.goBack()}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <AppText style={styles.text}>{intl.formatMessage({ id: 'profile.expert.main' })}</AppText>
        <AppText style={[styles.text, styles.sub]}>
          {intl.formatMessage({ id: 'profile.expert.sub' })}
        </AppText>
        {BULLETS.map((id) =>
          id ? (
            <AppText key={id} style={[styles.text, styles.bullet]}>
              {intl.formatMessage({ id })}
            </AppText>
          ) : null,
        )}
        {/* Only hands an address to the system: not guarded. */}
        <Button
          size="large"
          style={styles.button}
          testID="profile-expert-site"
          {...addressLink(QUIBLO_ONLINE_URL)}
        >
          {buttonLabel(intl.formatMessage({ id: 'notice.button' }))}
        </Button>
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontFamily: 'tablet-gothic-wide-bold', fontSize: 25 },
  body: { paddingHorizontal: GLOBAL_PADDING, paddingBottom: GLOBAL_PADDING * 2 },
  text: { fontSize: 17, lineHeight: 24 },
  sub: { marginTop: 16, marginBottom: 8 },
  bullet: { marginTop: 4 },
  button: { marginTop: 32 },
});
