import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { Dedication, UserAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { ButtonWithSpinner } from '../../widgets/ButtonWithSpinner';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { copyValueText, CopyBlockRow, CopyFlag, CopyRow, CopyValue } from './copyRows';
import { type OwnedCopyNavigation, useOwnedCopy } from './ownedCopy';

export type UserDedicationInfoProps = {
  navigation: OwnedCopyNavigation;
  /** The card's own copy and dedication, when the card hands them; else the store's, if they are this copy's. */
  currentUserAlbum?: UserAlbum;
  currentDedication?: Dedication;
};

/** "Dédicaces": the copy's dedication, and the way to change it. Draws nothing without one. */
export function UserDedicationInfo({ navigation, ...given }: UserDedicationInfoProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const { copy, dedication } = useOwnedCopy(given);
  if (!copy || !dedication) return null;

  return (
    <StyledCollapsibleView title="album.dedicationInfo.album">
      <CopyRow
        label={intl.formatMessage({ id: 'album.userDetail.info.dedication' })}
        labelWidth="fixed"
      >
        <CopyFlag flag={copy.Dedicace} />
      </CopyRow>
      <CopyRow
        label={intl.formatMessage({ id: 'album.userDetail.info.dedication.date' })}
        labelWidth="fixed"
      >
        <CopyValue>{copyValueText(copy.DateDedicace)}</CopyValue>
      </CopyRow>
      <CopyRow
        label={intl.formatMessage({ id: 'album.userDetail.info.dedication.title' })}
        labelWidth="fixed"
      >
        <CopyValue>{copyValueText(dedication.Titre)}</CopyValue>
      </CopyRow>
      <CopyBlockRow
        label={intl.formatMessage({ id: 'album.userDetail.info.dedication.description' })}
      >
        {copyValueText(dedication.Commentaire)}
      </CopyBlockRow>
      <ButtonWithSpinner
        size="large"
        style={styles.button}
        testID="dedication-edit"
        onPress={() =>
          offlineAction(
            () => navigation.navigate('AlbumDedication', { album: copy }),
            OFFLINE_KIND.strict,
          )
        }
      >
        {intl.formatMessage({ id: 'album.dedicationInfo.edit' })}
      </ButtonWithSpinner>
    </StyledCollapsibleView>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 12 },
});
