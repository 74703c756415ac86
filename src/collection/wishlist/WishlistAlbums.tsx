/*
 * Turns the stored wishlist into the list on screen. The store's records pass through
 * useWishlistRecords with the filter text and the sort flag, and the result feeds both the
 * placeholder and one of two list components. Both lists share the same render callbacks, so a
 * grid cell or a row opens an album the same way in either view.
 */
import { useCallback } from 'react';

import type { AlbumScreenParams } from '../../app/routes';
import type { Id, TinyAlbum } from '../../service/records';
import type { DisplayType, StoreValues } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { AlphaTypedList } from '../alpha/AlphaDisplays';
import { type Filler, isFiller } from '../alpha/sections';
import { useWishlistRecords } from '../calls/listRecords';
import { CollectionGridItem } from '../listFrames/AlbumCells';
import { TypedList } from '../listFrames/TypedList';
import { type PlaceholderNavigation, WithPlaceholder } from '../listFrames/WithPlaceholder';
import { WishListListItem } from './WishListListItem';

export type WishlistNavigation = PlaceholderNavigation & {
  navigate: (route: 'AlbumScreen', params: AlbumScreenParams) => void;
};

export type WishlistAlbumsProps = {
  displayType?: DisplayType;
  setLoading: (isLoading: boolean) => void;
  /** Newest first ("newest" view) rather than in letter sections. */
  sorted?: boolean;
  text?: string;
  navigation: WishlistNavigation;
};

const selectWishlist = (values: StoreValues) => values.wishlistAlbums;
/**
 * Records are keyed by l and a filler by one fixed word, so keys stay distinct only with at most
 * one filler in the data.
 */
const flatKey = (record: TinyAlbum | Filler) => (isFiller(record) ? 'filler' : String(record.l));

/** The wishlist in letter sections, or by date with the newest first, filtered by the header's text. */
export function WishlistAlbums({
  displayType,
  setLoading,
  sorted = false,
  text,
  navigation,
}: WishlistAlbumsProps) {
  const wishlist = useStoreSelector(selectWishlist);
  const records = useWishlistRecords(wishlist, text, sorted);

  // Kept stable because both render callbacks depend on it: a new function at each render would
  // reach every memoized row and redraw it.
  const navigateToDetail = useCallback(
    (ida: Id, localId: Id) => navigation.navigate('AlbumScreen', { id: ida, localId }),
    [navigation],
  );
  const renderGridItem = useCallback(
    (record: TinyAlbum | Filler) => (
      <CollectionGridItem album={record} offset navigateToDetail={navigateToDetail} />
    ),
    [navigateToDetail],
  );
  // Takes no filler, unlike the grid renderer above.
  const renderListItem = useCallback(
    (record: TinyAlbum) => (
      <WishListListItem
        album={record}
        navigateToDetail={navigateToDetail}
        setLoading={setLoading}
      />
    ),
    [navigateToDetail, setLoading],
  );

  // The text also picks the message: with a filter typed, an empty result asks about the search,
  // while an undefined or empty text gives the general message.
  return (
    <WithPlaceholder
      array={records}
      text={text ? 'collection.albums.placeholder' : 'placeholder.message'}
      navigation={navigation}
    >
      {sorted ? (
        <TypedList<TinyAlbum>
          displayType={displayType}
          data={records}
          keyExtractor={flatKey}
          renderGridItem={renderGridItem}
          renderListItem={renderListItem}
        />
      ) : (
        <AlphaTypedList<TinyAlbum>
          data={records}
          indexKey="l"
          displayType={displayType}
          small={displayType === 'grid'}
          renderGridItem={renderGridItem}
          renderListItem={renderListItem}
        />
      )}
    </WithPlaceholder>
  );
}
