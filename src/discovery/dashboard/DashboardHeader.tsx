/*
 * Draws the top bar of the home page, with the logo on one side and the alerts bell and profile
 * bubble on the other. The bell reads the new-alert count from the store and reduces it to a
 * number that can be shown, then uses that for both the badge and the spoken label. Clearing the
 * count elsewhere therefore removes the badge without anything being passed through the header's
 * props. The bell and the bubble both use the strict offline guard.
 */
import { useIntl } from 'react-intl';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProfileBubble } from '../../widgets/ProfileBubble';
import { images } from '../../resources/images';
import { myTheme, palette } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppNativeText } from '../../widgets/AppText';

/** The home stack as the header uses it. */
export type DashboardHeaderNavigation = { navigate(route: 'AlertsScreen'): void };

export type DashboardHeaderProps = {
  navigation: DashboardHeaderNavigation;
  /**
   * Applied after the bar's own row style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
};

/** The number the badge shows: none for zero, for an absent count or for anything that is not a count. */
function badgeCount(count: number | undefined): number {
  // The type check alone would let NaN and Infinity through, hence the finite test. A count of 3
  // stays 3, while -1, NaN and undefined all become 0.
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * Kept apart from the header so that a change of the count redraws the bell alone, as the store is
 * read here.
 */
function AlertsBell({ navigation }: { navigation: DashboardHeaderNavigation }) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // From here on the count is a plain number, so the label and the badge cannot disagree: zero is
  // still spoken in the label but draws no badge.
  const count = badgeCount(useStoreSelector((values) => values.newAlertsCount));
  return (
    <Pressable
      testID="alerts-bell"
      accessibilityRole="button"
      // The count the badge shows is part of the name, as a screen reader should hear it.
      accessibilityLabel={intl.formatMessage({ id: 'dashboard.alerts.label' }, { count })}
      hitSlop={6}
      style={styles.bell}
      onPress={() => {
        // The navigation is handed over as a function, so the guard decides whether it runs. The
        // result is dropped on purpose, as nothing here waits for it.
        void offlineAction(
          () => navigation.navigate('AlertsScreen'),
          OFFLINE_KIND.strict,
          'alerts',
        );
      }}
    >
      <Image source={images.alertBell} style={styles.bellPicture} resizeMode="contain" />
      {count > 0 ? (
        <View style={styles.badge} testID="alerts-badge">
          <AppNativeText style={styles.badgeText}>{String(count)}</AppNativeText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The logo, then the alerts bell and the user's initial. */
export function DashboardHeader({ navigation, style }: DashboardHeaderProps) {
  return (
    <View style={[styles.row, style]} testID="dashboard-header">
      <Image source={images.logo} style={styles.logo} resizeMode="contain" />
      <View style={styles.actions}>
        <AlertsBell navigation={navigation} />
        <ProfileBubble guard={OFFLINE_KIND.strict} />
      </View>
    </View>
  );
}

/**
 * The other badge measures derive from this one. A third, 8, is how far the badge sticks out past
 * the bell's left and bottom edges, and half, 12, rounds it into a circle. It is only a minimum
 * width, so a longer number stretches the circle into a pill.
 */
const BADGE = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  logo: { width: 135, height: 36 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  bell: { width: 36, height: 36 },
  bellPicture: { width: 36, height: 36 },
  badge: {
    position: 'absolute',
    left: -BADGE / 3,
    bottom: -BADGE / 3,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: myTheme['color-primary-500'],
    borderWidth: 2,
    borderColor: myTheme['background-basic-color-1'],
  },
  badgeText: { color: palette.white, fontSize: 12, lineHeight: 16 },
});
