/*
 * Shows a modal box with a title and two lines of text when removing the account has failed. It
 * holds no state: the parent owns the visibility flag, and each way of closing only asks the
 * parent to lower it.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../widgets/AppText';
import { ModalBox } from '../../widgets/OfflineModal';

/**
 * Both props belong together: the box stays open for as long as the parent keeps passing true.
 */
export type DeleteAccountFailureModalProps = {
  failureModalVisible: boolean;
  setFailureModalVisible: (isVisible: boolean) => void;
};

/** Tells that the account is still there; closed by its picture or a tap beside the box. */
export function DeleteAccountFailureModal({
  failureModalVisible,
  setFailureModalVisible,
}: DeleteAccountFailureModalProps) {
  const intl = useIntl();
  // Shared by the backdrop and the box's own close control, so both ways out behave the same; it
  // only ever passes false.
  const close = () => setFailureModalVisible(false);
  return (
    <ModalBox
      isVisible={failureModalVisible}
      label={intl.formatMessage({ id: 'profile.remove.failure.title' })}
      onBackdropPress={close}
      onClose={close}
      testID="delete-failure-modal"
    >
      <View style={styles.column}>
        <AppText category="h2" style={styles.title}>
          {intl.formatMessage({ id: 'profile.remove.failure.title' })}
        </AppText>
        <AppText category="s1" style={styles.text}>
          {intl.formatMessage({ id: 'profile.remove.failure.content' })}
        </AppText>
        <AppText category="s1" style={styles.text}>
          {intl.formatMessage({ id: 'profile.remove.failure.content2' })}
        </AppText>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', width: '100%' },
  title: { textAlign: 'center', marginBottom: 16 },
  text: { textAlign: 'center', marginBottom: 8, width: '90%' },
});
