/*
 * Draws the button that leads from the owned-copy card to the edit screen. The tap goes through
 * the store's offline guard with the strict kind, and the route is opened without params, so the
 * right copy must already be the current one in the store.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { FullAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import type { OwnedCopyNavigation } from './ownedCopy';

export type AlbumDetailEditLinkProps = {
  /** Not read: the edit screen works on the store's copy. */
  album?: FullAlbum;
  /**
   * The only prop the button uses; it must know the "AlbumEdit" route.
   */
  navigation: OwnedCopyNavigation;
};

export function AlbumDetailEditLink({ navigation }: AlbumDetailEditLinkProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  return (
    <ButtonWithSpinner
      size="large"
      style={styles.button}
      testID="album-edit-link"
      onPress={() => offlineAction(() => navigation.navigate('AlbumEdit'), OFFLINE_KIND.strict)}
    >
      {intl.formatMessage({ id: 'action.edit' })}
    </ButtonWithSpinner>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 10 },
});
