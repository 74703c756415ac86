/*
 * Draws the shell of the signed-in app: up to two warning banners, then the native stack in the
 * space left, with the offline modal mounted after it. The stack opens on the tabs, and the
 * scanner, comment, card and owned copy screens come on top of them. The banners sit outside the
 * stack, so they stay in view whichever route is open.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Icon, Layout } from '@ui-kitten/components';
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';
import { SafeAreaView } from 'react-native-safe-area-context';

import { albumScreens, ownedCopyScreens } from './albumScreens';
import { addressLink } from '../platform/addressLink';
import { myTheme, palette } from '../resources/theme';
import { QUIBLO_ACTIVATION } from '../service/recordHelpers';
import { AuthContext } from '../state/AuthContext';
import { useStoreSelector } from '../state/StoreContext';
import { AppText } from '../widgets/AppText';
import { OfflineModal } from '../widgets/OfflineModal';
import { BottomMenu } from './BottomMenu';
import { laterScreen, prefetchLaterScreens } from './laterScreen';
import type { MainParamList } from './routes';

/**
 * Both are created once, at module level. Made during a render, they would be new component types
 * each time, and React would unmount the open screens and lose their state.
 */
const Stack = createNativeStackNavigator<MainParamList>();
const ScanScreen = laterScreen('ScanScreen');

function OfflineBanner() {
  const intl = useIntl();
  return (
    <View style={[styles.banner, styles.offline]} testID="offline-banner">
      <Icon name="alert-triangle-outline" fill={palette.white} style={styles.icon} />
      <AppText style={styles.bannerText}>{intl.formatMessage({ id: 'warning.offline' })}</AppText>
    </View>
  );
}

// Only hands an address to the system: not guarded.
function InactiveBanner() {
  const intl = useIntl();
  // The whole banner is the press target; the props spread from addressLink are what make a press
  // open the activation page.
  return (
    <Pressable
      style={[styles.banner, styles.inactive]}
      testID="inactive-banner"
      {...addressLink(QUIBLO_ACTIVATION)}
    >
      <AppText style={styles.bannerText}>{intl.formatMessage({ id: 'warning.inactive' })}</AppText>
    </Pressable>
  );
}

/** The main stack under the two banners, which follow the offline flag and the activation flag. */
export function MainNavigator() {
  const offline = useStoreSelector((values) => values.offline);
  // Only a truthy flag hides the inactive banner, so an undefined one shows it, while an undefined
  // offline flag shows nothing.
  const { activated } = useContext(AuthContext);
  // Runs once, after the first render is committed. The function is passed directly as the effect,
  // so whatever it returns is taken as the cleanup: it must return nothing or a function.
  useEffect(prefetchLaterScreens, []);
  return (
    <SafeAreaView style={styles.screen}>
      {offline ? <OfflineBanner /> : null}
      {activated ? null : <InactiveBanner />}
      <Layout style={styles.stack}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomMenu" component={BottomMenu} />
          <Stack.Screen name="Scanner" component={ScanScreen} />
          {albumScreens(Stack, ['CommentsList', 'ReportComment'])}
          {ownedCopyScreens(Stack, { withCamera: true })}
        </Stack.Navigator>
      </Layout>
      <OfflineModal />
    </SafeAreaView>
  );
}

/**
 * The stack's flex of 1 gives it the height the banners leave; in a banner, the text's flex makes
 * it wrap beside the icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: myTheme['background-basic-color-1'] },
  stack: { flex: 1 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  offline: { backgroundColor: palette.accent },
  inactive: { backgroundColor: palette.activation },
  icon: { width: 20, height: 20, marginRight: 8 },
  bannerText: { flex: 1, color: palette.white, fontSize: 13 },
});
