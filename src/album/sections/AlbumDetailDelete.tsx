/*
 * Holds the delete button shared by the collection and wishlist deletes, and the collection
 * variant of it. A variant supplies only an action name, a label and a test id; the tap passes
 * that name to the album action hook, which carries out the rest, including any question, alert
 * and return to the previous screen.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { MessageId } from '../../resources/messages';
import type { FullAlbum } from '../../service/records';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import {
  type ActionNavigation,
  type AlbumActionName,
  useAlbumAction,
} from '../actions/useAlbumAction';

export type AlbumDetailDeleteProps = { album: FullAlbum; navigation: ActionNavigation };

type DeleteButtonProps = AlbumDetailDeleteProps & {
  /**
   * Narrows the hook's action names to the two deletes, so giving this button another action does
   * not compile.
   */
  action: Extract<AlbumActionName, 'deleteAlbum' | 'deleteWishlist'>;
  label: MessageId;
  testID: string;
};

/** A delete button of the owned-copy card; its spinner lasts as long as the action keeps the tap waiting. */
export function DeleteButton({ album, navigation, action, label, testID }: DeleteButtonProps) {
  const intl = useIntl();
  // The hook gets this card's album and navigation, and the button returns the promise of run from
  // its press handler, which is what the spinner follows.
  const { run } = useAlbumAction({ album, navigation });
  const text = intl.formatMessage({ id: label });
  return (
    <ButtonWithSpinner
      size="large"
      style={styles.button}
      testID={testID}
      onPress={() => run(action)}
    >
      {text}
    </ButtonWithSpinner>
  );
}

/** "Supprimer de la collection", after a question. */
export function AlbumDetailDelete({ album, navigation }: AlbumDetailDeleteProps) {
  return (
    <DeleteButton
      album={album}
      navigation={navigation}
      action="deleteAlbum"
      label="album.detail.delete"
      testID="delete-collection"
    />
  );
}

const styles = StyleSheet.create({ button: { marginVertical: 10 } });
