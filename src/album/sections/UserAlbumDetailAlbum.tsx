/*
 * Shows the physical facts of an owned copy as labelled rows, followed by a button for adding a
 * dedication when there is none. useOwnedCopy settles from the props and the store which copy and
 * dedication apply. The fields are first turned into display text, and a single loop then draws
 * the rows.
 */
import { useIntl } from 'react-intl';

import { copyStateId, userAlbumRowId } from '../../resources/messageIds';
import type { Dedication, UserAlbum } from '../../service/records';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { copyValueText, CopyRow, CopyValue, euroText, NO_VALUE } from './copyRows';
import { DedicationButton } from './DedicationButton';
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
  // With no copy, the empty object lets the lines below read its fields as undefined, so the rows
  // are still drawn, with "-" as their values.
  const { copy = {}, dedication } = useOwnedCopy(given);
  // The choice below tests the message id and not the state, so state 0 keeps its text. A state
  // without an id, such as 7, falls to "-".
  const stateId = copyStateId(copy.Etat);
  // The order here is the order on screen. Each key serves as React key, as the end of the test id
  // and as the way to the label, so renaming one touches all three.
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
        <DedicationButton
          navigation={navigation}
          copy={copy}
          label="album.dedicationInfo.add"
          testID="dedication-add"
        />
      )}
    </StyledCollapsibleView>
  );
}
