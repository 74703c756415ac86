/*
 * Draws one owned album as a list row: a press opens its card and the switch flips its read mark.
 * The icon and the switch both rest on useReadToggle, so the picture follows the same mark that
 * the toggle changes.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { images } from '../../resources/images';
import { SolvrinTiny } from '../../service/recordHelpers';
import type { Id, TinyAlbum } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { useReadToggle } from '../hooks/useRowActions';
import { AlbumListItem } from '../listFrames/AlbumCells';
import { ListItem } from '../listFrames/ListItem';

export type CollectionListItemProps = {
  album: TinyAlbum;
  /**
   * The ids go in the order ida, then l; both are Id, so swapping them would still compile.
   */
  navigateToDetail: (ida: Id, localId: Id) => unknown;
  /** For a list that holds its own copy of the record (the latest additions). */
  onToggled?: (localId: Id, lu: '0' | '1') => void;
};

/**
 * Exported through memo, so callers should pass functions that keep their identity, or every row
 * redraws with its list.
 */
function CollectionListItemView({ album, navigateToDetail, onToggled }: CollectionListItemProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  const { isRead, toggle } = useReadToggle(album, onToggled);
  return (
    <ListItem
      detail={<AlbumListItem album={album} />}
      imageUri={SolvrinTiny.coverUrl(album)}
      icon={isRead ? images.readActive : images.readLight}
      iconLabel={intl.formatMessage({ id: 'album.detail.read' })}
      navigateTo={() =>
        offlineAction(() => navigateToDetail(album.ida, album.l), OFFLINE_KIND.inline)
      }
      switchAction={toggle}
    />
  );
}

/** An owned album's row, with its read toggle. */
export const CollectionListItem = memo(CollectionListItemView);
