import { Layout, type TextProps, TopNavigation } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';

import { AppText } from '../widgets/AppText';

export type TabPlaceholderProps = { title: string };

/** The first screen of a tab until its own screen exists: the tab's header alone. */
export function TabPlaceholder({ title }: TabPlaceholderProps) {
  return (
    <Layout level="1" style={styles.screen}>
      <TopNavigation
        alignment="center"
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
