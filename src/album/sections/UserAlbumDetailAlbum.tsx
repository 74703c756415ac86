import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { copyStateId, userAlbumRowId } from '../../resources/messageIds';
import type { Dedication, UserAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { copyValueText, CopyRow, CopyValue, euroText, NO_VALUE } from './copyRows';
import { type OwnedCopyNavigation, useOwnedCopy } from './ownedCopy';

export type UserAlbumDetailAlbumProps = {
  navigation: OwnedCopyNavigation;
  /** The card's own copy, when the card hands it; else the store's. */
  currentUserAlbum?: UserAlbum;
  currentDedication?: Dedication;
};

/** "Mon album": the physical facts of the copy, and the way to add a dedication when it has none. */
export function UserAlbumDetailAlbum({ navigation, ...given }: UserAlbumDetailAlbumProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const { copy = {}, dedication } = useOwnedCopy(given);
  const stateId = copyStateId(copy.Etat);
  const rows = [
    ['state', stateId ? intl.formatMessage({ id: stateId }) : NO_VALUE],
    ['isbn', copyValueText(copy.Reference)],
    ['dl', copyValueText(copy.DL)],
    ['print', copyValueText(copy.DateImpression)],
    ['quotation', euroText(copy.Cote)],
  ] as const;

  return (
    <StyledCollapsibleView title="album.userDetail.album">
      {rows.map(([key, value]) => {
        const labelId = userAlbumRowId(key);
        return (
          <CopyRow
            key={key}
            label={labelId && intl.formatMessage({ id: labelId })}
            labelWidth="fit"
            testID={`copy-row-${key}`}
          >
            <CopyValue>{value}</CopyValue>
          </CopyRow>
        );
      })}
      {dedication ? null : (
        <ButtonWithSpinner
          size="large"
          style={styles.button}
          testID="dedication-add"
          onPress={() =>
            offlineAction(
              () => navigation.navigate('AlbumDedication', { album: copy }),
              OFFLINE_KIND.strict,
            )
          }
        >
          {intl.formatMessage({ id: 'album.dedicationInfo.add' })}
        </ButtonWithSpinner>
      )}
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 12 },
});
