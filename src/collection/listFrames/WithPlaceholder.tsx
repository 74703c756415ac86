/*
 * Chooses between the list and an empty-state message by the length of the array alone; the
 * children are never inspected. The message takes the children's place, so the list is not mounted
 * while the array is empty.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button } from '@ui-kitten/components';

import type { MessageId } from '../../resources/messages';
import { AppText } from '../../widgets/AppText';

export type PlaceholderNavigation = { navigate: (route: 'DashboardNav') => void };

export type WithPlaceholderProps = {
  /**
   * Only an array of length 0 counts as empty. Left out, it lets the children show.
   */
  array?: readonly unknown[];
  children?: ReactNode;
  displayButton?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string falls back to the general message, just as a missing text does.
   */
  text?: MessageId | '';
  /**
   * Without it the button is still drawn, unless `displayButton` is false, but a press does
   * nothing.
   */
  navigation?: PlaceholderNavigation;
};

/** The list, or in its place a message (and a way back to the first tab) when it has no record. */
export function WithPlaceholder({
  array,
  children,
  displayButton = true,
  style,
  text,
  navigation,
}: WithPlaceholderProps) {
  const intl = useIntl();
  if (!array || array.length > 0) return <>{children}</>;
  return (
    <View style={[styles.frame, style]} testID="list-placeholder">
      <AppText style={styles.text}>
        {intl.formatMessage({ id: text || 'placeholder.message' })}
      </AppText>
      {displayButton ? (
        <Button
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'placeholder.button' })}
          onPress={() => navigation?.navigate('DashboardNav')}
        >
          {intl.formatMessage({ id: 'placeholder.button' })}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 30 },
});
