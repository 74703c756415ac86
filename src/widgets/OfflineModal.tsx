import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { tabBarTarget } from '../navigation/navigationRef';
import { images } from '../resources/images';
import type { MessageId } from '../resources/messages';
import { palette } from '../resources/theme';
import type { OfflineTemplate } from '../state/store';
import { useStoreOperations, useStoreSelector } from '../state/StoreContext';
import { OfflineContent } from './OfflineContent';

export type ModalBoxProps = {
  isVisible: boolean;
  /** What a screen reader names the modal: its title. */
  label: string;
  /** Called by a tap on the backdrop; without it the backdrop does nothing. */
  onBackdropPress?: () => void;
  /** Called by the close picture; without it there is none. */
  onClose?: () => void;
  testID?: string;
  children?: ReactNode;
};

/** The orange box of the app's own modals, over a half-transparent backdrop. */
export function ModalBox({
  isVisible,
  label,
  onBackdropPress,
  onClose,
  testID,
  children,
}: ModalBoxProps) {
  const window = useWindowDimensions();
  const intl = useIntl();
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      aria-label={label}
      onRequestClose={() => onBackdropPress?.()}
    >
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          testID={testID ? `${testID}-backdrop` : undefined}
          accessible={false}
          onPress={onBackdropPress}
        />
        <View
          style={[styles.box, { width: window.width * 0.9, height: window.height * 0.6 }]}
          testID={testID}
        >
          {onClose ? (
            <Pressable
              style={styles.close}
              testID={testID ? `${testID}-close` : undefined}
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage({ id: 'dedicationImagePicker.picker.cancel' })}
              hitSlop={10}
              onPress={onClose}
            >
              <Image source={images.close} style={styles.closePicture} />
            </Pressable>
          ) : null}
          {/* A small phone may not fit the long texts with both buttons in the box. */}
          <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

function subtitleOf(template: OfflineTemplate | undefined): MessageId | undefined {
  if (template === 'alerts') return 'offline.alerts.subtitle';
  if (template === 'profile') return 'offline.profile.subtitle';
  return undefined;
}

/** The modal of the network guard: "inline" can be closed, "strict" only left through its two buttons. */
export function OfflineModal() {
  const intl = useIntl();
  const { closeOfflineModal } = useStoreOperations();
  const { offlineVisible, offlineType, offlineTemplate } = useStoreSelector((values) => ({
    offlineVisible: values.offlineVisible,
    offlineType: values.offlineType,
    offlineTemplate: values.offlineTemplate,
  }));
  const isInline = offlineType === 'inline';
  return (
    <ModalBox
      isVisible={offlineVisible === true}
      label={intl.formatMessage({ id: 'offline.title' })}
      onBackdropPress={isInline ? closeOfflineModal : undefined}
      onClose={isInline ? closeOfflineModal : undefined}
      testID="offline-modal"
    >
      <OfflineContent
        navigation={tabBarTarget}
        closeOfflineModal={closeOfflineModal}
        inline={isInline}
        status="info"
        subtitle={subtitleOf(offlineTemplate)}
      />
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { backgroundColor: palette.accent, borderRadius: 8, padding: 16 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  closePicture: { width: 25, height: 25 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 16 },
});
