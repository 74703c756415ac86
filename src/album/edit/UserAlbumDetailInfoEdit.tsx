import { useIntl } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import { useStoreSelector } from '../../state/StoreContext';
import { EditFields, type EditFieldRow, EditSection, type EditSectionProps } from './editRows';

/** Half stars: row r is r/2 out of 5. Fixed texts, not messages. */
export const RATING_ROWS: readonly string[] = Array.from(
  { length: 11 },
  (_, row) => `${row / 2} sur 5`,
);

/** "Mes infos" of the edit form: the rating, the purchase, the first edition, the comment and the custom fields. */
export function UserAlbumDetailInfoEdit(binding: EditSectionProps) {
  const intl = useIntl();
  const text = (id: MessageId) => intl.formatMessage({ id });
  // The user's own labels, shown as they are; a missing one leaves its row unlabelled.
  const labels = useStoreSelector((values) => ({
    perso1: values.userInfo?.perso1,
    perso2: values.userInfo?.perso2,
    perso3: values.userInfo?.perso3,
    perso4: values.userInfo?.perso4,
  }));
  const noYes = [text('boolean.no'), text('boolean.yes')];
  const rows: readonly EditFieldRow[] = [
    {
      key: 'appreciation',
      label: text('album.userDetail.info.note'),
      control: 'select',
      data: RATING_ROWS,
    },
    { key: 'dateachat', label: text('album.userDetail.info.purchase'), control: 'day' },
    { key: 'prixachat', label: text('album.userDetail.info.price'), control: 'amount' },
    { key: 'eo', label: text('album.userDetail.info.original'), control: 'select', data: noYes },
    { key: 'commentaire', label: text('album.userDetail.info.comment'), control: 'comment' },
    { key: 'perso1', label: labels.perso1, control: 'textarea' },
    { key: 'perso2', label: labels.perso2, control: 'textarea' },
    { key: 'perso3', label: labels.perso3, control: 'textarea' },
    { key: 'perso4', label: labels.perso4, control: 'select', data: noYes },
  ];
  return (
    <EditSection titleId="album.userDetail.info">
      <EditFields rows={rows} {...binding} />
    </EditSection>
  );
}
