import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { Button, type ButtonProps, type TextProps } from '@ui-kitten/components';
import { Image, StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { images } from '../resources/images';
import type { MessageId } from '../resources/messages';
import { AppText } from './AppText';

/** Anything that takes a navigation action: a screen's navigation or the container's handle. */
export type ActionTarget = { dispatch(action: NavigationAction): void };

export type OfflineContentProps = {
  navigation: ActionTarget;
  closeOfflineModal?: () => void;
  /** The short form, without buttons. */
  inline?: boolean;
  status?: ButtonProps['status'];
  title?: MessageId;
  subtitle?: MessageId;
};

type OfflineTab = 'Collection' | 'Wishlist';

/** A button's text in the style the button hands it, without font scaling. */
export function buttonText(text: string) {
  return function ButtonText(textProps: TextProps | undefined) {
    return (
      <AppText {...textProps} style={[textProps?.style, styles.buttonText]}>
        {text}
      </AppText>
    );
  };
}

/** The offline notice, with its two ways back to the lists that work offline. */
export function OfflineContent({
  navigation,
  closeOfflineModal,
  inline = false,
  status,
  title = 'offline.title',
  subtitle,
}: OfflineContentProps) {
  const intl = useIntl();
  const text = subtitle ?? (inline ? 'offline.subtitle.inline' : 'offline.subtitle');
  // The kit takes a status given as undefined for an unknown one: without a status, none is passed.
  const buttonStatus = status === undefined ? {} : { status };

  // A reset to a tab name is taken by the tab bar, from wherever it is dispatched in the signed-in tree.
  const goTo = (tab: OfflineTab) => {
    closeOfflineModal?.();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
  };

  return (
    <View style={styles.column}>
      <Image source={images.offlineBig} style={styles.picture} resizeMode="contain" />
      <AppText category="h2" style={styles.title}>
        {intl.formatMessage({ id: title })}
      </AppText>
      <AppText category="s1" style={styles.text}>
        {intl.formatMessage({ id: text })}
      </AppText>
      {inline ? null : (
        <View style={styles.buttons}>
          <Button
            size="large"
            {...buttonStatus}
            style={styles.button}
            accessibilityRole="button"
            testID="offline-go-collection"
            onPress={() => goTo('Collection')}
          >
            {buttonText(intl.formatMessage({ id: 'offline.button.collection' }))}
          </Button>
          <Button
            size="large"
            {...buttonStatus}
            style={styles.button}
            accessibilityRole="button"
            testID="offline-go-wishlist"
            onPress={() => goTo('Wishlist')}
          >
            {buttonText(intl.formatMessage({ id: 'offline.button.wishlist' }))}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  picture: { width: 80, height: 80, marginBottom: 12 },
  title: { width: '90%', textAlign: 'center', marginBottom: 8 },
  text: { width: '80%', textAlign: 'center' },
  buttons: { width: '90%', marginTop: 16 },
  button: { marginBottom: 10 },
  buttonText: { textAlign: 'center' },
});
