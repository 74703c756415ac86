/*
 * Shows what a user recorded about their copy: rating, purchase, original-edition flag, four
 * custom fields and a comment. The values come from the copy passed as a prop, and the names of
 * the custom fields come from the account record in the store, so the two are joined only while
 * drawing. Small helpers turn raw values into stars, text or checks, since a field may arrive as
 * text, as a number or not at all.
 */
import { useIntl } from 'react-intl';

import type { MessageId } from '../../resources/messages';
import type { UserAlbum } from '../../service/records';
import { useStoreSelector } from '../../state/StoreContext';
import { StarNotes } from '../../widgets/StarNotes';
import { StyledCollapsibleView } from '../../widgets/StyledCollapsibleView';
import { copyValueText, CopyBlockRow, CopyFlag, CopyRow, CopyValue, euroText } from './copyRows';

export type UserAlbumDetailInfoProps = {
  /**
   * The key must be given even when there is no copy, because this card does not look for one in
   * the store.
   */
  currentUserAlbum: UserAlbum | undefined;
  /** Not read. */
  navigation?: unknown;
};

// Half stars out of 10, shown as stars out of 5; anything but a number gives empty stars.
function starNote(appreciation: unknown): number | undefined {
  // Blank text is left unconverted, because Number('') is 0 and would pass for a real rating. The
  // text "7" becomes 7, and then 3.5 stars.
  const value =
    typeof appreciation === 'string' && appreciation.trim() !== ''
      ? Number(appreciation)
      : appreciation;
  // Text such as "beaucoup" has become NaN by now, which still has the type number, so it is
  // passed on as NaN and not as undefined.
  return typeof value === 'number' ? value / 2 : undefined;
}

/** "Mes infos": what the user recorded about their copy, under their own labels for the custom fields. */
export function UserAlbumDetailInfo({ currentUserAlbum }: UserAlbumDetailInfoProps) {
  const intl = useIntl();
  // Without an account record the four labels are undefined, and the rows are drawn all the same.
  const labels = useStoreSelector((values) => ({
    perso1: values.userInfo?.perso1,
    perso2: values.userInfo?.perso2,
    perso3: values.userInfo?.perso3,
    perso4: values.userInfo?.perso4,
  }));
  const copy = currentUserAlbum ?? {};
  const text = (id: MessageId) => intl.formatMessage({ id });
  // Pairs each label with the copy's field of the same number. The index plus one gives the test
  // ids perso1 to perso3, so the order matters. The fourth field is not in the list because it is
  // drawn as a flag.
  const customTexts = [
    [labels.perso1, copy.Perso1],
    [labels.perso2, copy.Perso2],
    [labels.perso3, copy.Perso3],
  ] as const;

  // An empty comment at the end is turned into undefined, which leaves the block without content,
  // while the text rows above show "-" for an empty value.
  return (
    <StyledCollapsibleView title="album.userDetail.info">
      <CopyRow label={text('album.userDetail.info.note')} labelWidth="fixed" testID="info-row-note">
        <StarNotes note={starNote(copy.Appreciation)} />
      </CopyRow>
      <CopyRow
        label={text('album.userDetail.info.purchase')}
        labelWidth="fixed"
        testID="info-row-purchase"
      >
        <CopyValue>{copyValueText(copy.DateAchat)}</CopyValue>
      </CopyRow>
      <CopyRow
        label={text('album.userDetail.info.price')}
        labelWidth="fixed"
        testID="info-row-price"
      >
        <CopyValue>{euroText(copy.PrixAchat)}</CopyValue>
      </CopyRow>
      <CopyRow
        label={text('album.userDetail.info.original')}
        labelWidth="fixed"
        testID="info-row-original"
      >
        <CopyFlag flag={copy.EO} />
      </CopyRow>
      {customTexts.map(([label, value], index) => (
        <CopyRow key={index} label={label} labelWidth="fixed" testID={`info-row-perso${index + 1}`}>
          <CopyValue isShrinking>{copyValueText(value)}</CopyValue>
        </CopyRow>
      ))}
      <CopyRow label={labels.perso4} labelWidth="fixed" testID="info-row-perso4">
        <CopyFlag flag={copy.Perso4} />
      </CopyRow>
      <CopyBlockRow label={text('album.userDetail.info.comment')} testID="info-row-comment">
        {copy.Commentaire || undefined}
      </CopyBlockRow>
    </StyledCollapsibleView>
  );
}
