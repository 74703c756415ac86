/*
 * Shows the translated page title in a row with the profile bubble, and passes the same title to
 * `useScreenTitle`, so both come from one message.
 */
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ProfileBubble } from '../../widgets/ProfileBubble';
import { useScreenTitle } from '../../navigation/screenTitle';
import { OFFLINE_KIND } from '../../state/store';
import { AppText } from '../../widgets/AppText';

export type DiscoverHeaderProps = { style?: StyleProp<ViewStyle> };

/** The page title, with the user's initial that opens the profile. */
export function DiscoverHeader({ style }: DiscoverHeaderProps) {
  const intl = useIntl();
  const title = intl.formatMessage({ id: 'discover.title' });
  // Called before the return at each render, as a hook must be, so a change of language also
  // reaches the screen's title.
  useScreenTitle(title);
  return (
    <View style={[styles.row, style]}>
      <AppText category="h4" testID="tab-title">
        {title}
      </AppText>
      <ProfileBubble guard={OFFLINE_KIND.strict} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
});
