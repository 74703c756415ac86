import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import type { MessageId } from '../../resources/messages';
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
  const rows: { key: string; label: MessageId; value: ReactNode }[] = [
    {
      key: 'flag',
      label: 'album.userDetail.info.dedication',
      value: <CopyFlag flag={copy.Dedicace} />,
    },
    // The copy's date, not the dedication record's.
    {
      key: 'date',
      label: 'album.userDetail.info.dedication.date',
      value: <CopyValue>{copyValueText(copy.DateDedicace)}</CopyValue>,
    },
    {
      key: 'title',
      label: 'album.userDetail.info.dedication.title',
      value: <CopyValue>{copyValueText(dedication.Titre)}</CopyValue>,
    },
  ];

  return (
    <StyledCollapsibleView title="album.dedicationInfo.album">
      {rows.map(({ key, label, value }) => (
        <CopyRow
          key={key}
          label={intl.formatMessage({ id: label })}
          labelWidth="fixed"
          testID={`dedication-row-${key}`}
        >
          {value}
        </CopyRow>
      ))}
      <CopyBlockRow
        label={intl.formatMessage({ id: 'album.userDetail.info.dedication.description' })}
        testID="dedication-row-description"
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
