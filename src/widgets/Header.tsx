import {
  Icon,
  type IconProps,
  Layout,
  type TextProps,
  TopNavigation,
  TopNavigationAction,
} from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../navigation/screenTitle';
import { OFFLINE_KIND } from '../state/store';
import { useStoreOperations } from '../state/StoreContext';
import { AppText } from './AppText';

export type HeaderProps = {
  /** A text, or a drawing of the title in the style the bar hands it. */
  title?: string | ((textProps: TextProps | undefined) => ReactElement);
  backAction: () => unknown;
};

// The bar centres its title over its whole width, under the arrow too: the title keeps clear of the arrow's room
// (the bar's padding of 8, the icon of 48 and its margins of 8) on both sides, so that it stays centred.
const BACK_ROOM = 8 + 8 + 48 + 8;

function BackIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="arrow-ios-back" />;
}

/** The top bar of a pushed screen; its back arrow needs the service, as the screen it returns to may. */
export function Header({ title, backAction }: HeaderProps) {
  const { offlineAction } = useStoreOperations();
  const intl = useIntl();
  useScreenTitle(typeof title === 'function' ? undefined : (title ?? ''));

  const drawTitle =
    typeof title === 'function'
      ? title
      : // A title too long for one line beside the arrow takes two.
        (textProps: TextProps | undefined) => (
          <AppText {...textProps} numberOfLines={2}>
            {title ?? ''}
          </AppText>
        );
  const renderTitle = (textProps: TextProps | undefined) => (
    <View style={styles.title}>{drawTitle(textProps)}</View>
  );

  const renderBack = () => (
    <TopNavigationAction
      icon={BackIcon}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.back' })}
      onPress={() => {
        void offlineAction(backAction, OFFLINE_KIND.strict);
      }}
    />
  );

  return (
    <Layout level="1">
      <TopNavigation alignment="center" title={renderTitle} accessoryLeft={renderBack} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: BACK_ROOM },
});
