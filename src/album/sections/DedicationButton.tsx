/*
 * Draws a large button that leads to the dedication screen for one copy. The press hands the
 * navigation to the store's offlineAction as a callback, with the strict kind, so the store
 * decides whether it runs. The copy travels whole in the route parameters, under the name `album`.
 * Label and test id come from the caller, which lets one button serve both adding and editing.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { MessageId } from '../../resources/messages';
import type { UserAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import type { OwnedCopyNavigation } from './ownedCopy';

export type DedicationButtonProps = {
  navigation: OwnedCopyNavigation;
  /** The copy that the dedication screen works on. */
  copy: UserAlbum;
  label: MessageId;
  testID: string;
};

/** Opens the dedication screen on the copy, online only. */
export function DedicationButton({ navigation, copy, label, testID }: DedicationButtonProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  return (
    <ButtonWithSpinner
      size="large"
      style={styles.button}
      testID={testID}
      onPress={() =>
        offlineAction(
          () => navigation.navigate('AlbumDedication', { album: copy }),
          OFFLINE_KIND.strict,
        )
      }
    >
      {intl.formatMessage({ id: label })}
    </ButtonWithSpinner>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 12 },
});
