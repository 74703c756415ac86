/*
 * Describes one section of the edit form as data: each row pairs a form key with a label and a
 * kind of control, and EditFields turns the rows into fields bound to the shared form.
 */
import { useIntl } from 'react-intl';

import { copyStateId } from '../../resources/messageIds';
import type { MessageId } from '../../resources/messages';
import { EditFields, type EditFieldRow, EditSection, type EditSectionProps } from './editRows';

/**
 * The select gets texts only, so a row's position stands for its state: row 3 is state 3. The
 * numbers must therefore start at 0 and have no gaps.
 */
const STATES = [0, 1, 2, 3, 4] as const;

/** "Mon album" of the edit form: the state, the references and the value of the copy. */
export function UserAlbumDetailAlbumEdit(binding: EditSectionProps) {
  const intl = useIntl();
  const text = (id: MessageId) => intl.formatMessage({ id });
  // A state without a message id keeps its place as an empty text; leaving out row 1 would move
  // state 2 to position 1.
  const stateRows = STATES.map((state) => {
    const id = copyStateId(state);
    return id ? text(id) : '';
  });
  const rows: readonly EditFieldRow[] = [
    {
      key: 'etat',
      label: text('album.userDetail.album.state'),
      control: 'select',
      data: stateRows,
    },
    { key: 'isbn', label: text('album.userDetail.album.isbn'), control: 'text' },
    { key: 'dl', label: text('album.userDetail.album.dl'), control: 'month' },
    { key: 'dateimpression', label: text('album.userDetail.album.print'), control: 'month' },
    { key: 'cote', label: text('album.userDetail.album.quotation'), control: 'amount' },
  ];
  return (
    <EditSection titleId="album.userDetail.album">
      <EditFields rows={rows} {...binding} />
    </EditSection>
  );
}
