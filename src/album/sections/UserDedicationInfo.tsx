/*
 * Shows the dedication of an owned copy, with a button for changing it. useOwnedCopy picks the
 * copy and the dedication from the props or the store and keeps them matched. The rows then mix
 * both records: flag and date come from the copy, title and description from the dedication. The
 * edit button receives the same copy that was drawn, so the next screen works on what the user
 * saw.
 */
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import type { Dedication, UserAlbum } from '../../service/records';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { copyValueText, CopyBlockRow, CopyFlag, CopyRow, CopyValue } from './copyRows';
import { DedicationButton } from './DedicationButton';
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
  // `given` holds every prop except navigation, so the hook sees both the copy and the dedication
  // that were handed in, or their absence.
  const { copy, dedication } = useOwnedCopy(given);
  // Both are needed, since the rows read from each and the button passes the copy on. Below this
  // line neither can be undefined.
  if (!copy || !dedication) return null;
  // The values are ready-made elements and not texts, because the flag is drawn as a check. The
  // description is kept out of the list, as it uses a block row and not the label-and-value layout
  // of the others.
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
      <DedicationButton
        navigation={navigation}
        copy={copy}
        label="album.dedicationInfo.edit"
        testID="dedication-edit"
      />
    </StyledCollapsibleView>
  );
}
