/*
 * Draws a full-height layout holding only a centred title bar, with an optional control on its
 * right.
 */
import { Layout, type TextProps, TopNavigation } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../widgets/AppText';

export type TabPlaceholderProps = { title: string; accessoryRight?: () => ReactElement };

/** The first screen of a tab until its own screen exists: the tab's header alone. */
export function TabPlaceholder({ title, accessoryRight }: TabPlaceholderProps) {
  // The title is a function so that the kit's own text props reach AppText; category and testID
  // follow the spread and so win over them.
  return (
    <Layout level="1" style={styles.screen}>
      <TopNavigation
        alignment="center"
        accessoryRight={accessoryRight}
        title={(textProps: TextProps | undefined) => (
          <AppText {...textProps} category="h6" testID="tab-title">
            {title}
          </AppText>
        )}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
