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

import { useScreenTitle } from '../app/screenTitle';
import { OFFLINE_KIND } from '../state/store';
import { useStoreOperations } from '../state/StoreContext';
import { AppText } from './AppText';

export type HeaderProps = {
  /** A text, or a drawing of the title in the style the bar hands it. */
  title?: string | ((textProps: TextProps | undefined) => ReactElement);
  backAction: () => unknown;
};

function BackIcon(props: Partial<IconProps> | undefined) {
  return <Icon {...props} name="arrow-ios-back" />;
}

/** The top bar of a pushed screen; its back arrow needs the service, as the screen it returns to may. */
export function Header({ title, backAction }: HeaderProps) {
  const { offlineAction } = useStoreOperations();
  const intl = useIntl();
  useScreenTitle(typeof title === 'function' ? undefined : (title ?? ''));

  const renderTitle =
    typeof title === 'function'
      ? title
      : (textProps: TextProps | undefined) => <AppText {...textProps}>{title ?? ''}</AppText>;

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
