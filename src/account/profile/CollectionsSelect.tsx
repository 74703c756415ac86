/*
 * Draws the account's collections as a horizontal row of tiles and lets the user switch between
 * them. The tiles are rebuilt from the store's userInfo on each render: sortedCollections orders
 * them, tileColour paints them, and a closing tile without a collection opens the expert notice. A
 * tap runs through the offline guard, sends the collection's id and then refreshes the store, so
 * the highlighted tile changes only once userInfo itself has changed. No selection is kept in the
 * component.
 */
import { useIntl } from 'react-intl';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import { isLooselyOne, wholeNumber } from '../../service/readings';
import type { Numeric, UserCollection } from '../../service/records';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { AppNativeText, AppText } from '../../widgets/AppText';
import { setCollection } from './profileEndpoints';

/** Tile colours by collection id modulo 4. */
export const TILE_COLOURS = palette.collectionTiles;

/**
 * Used for the tile's width and for both sides of its square, so the square fills the tile's
 * width.
 */
const TILE_SIZE = 70;
/**
 * The key of the closing tile; it must differ from every collection id written as text, since the
 * list takes its keys from both.
 */
const ADD_KEY = 'add';

/**
 * A tile without a collection is the closing one; renderTile tells the two kinds apart by that
 * absence, not by the key.
 */
type Tile = { key: string; collection?: UserCollection };

/**
 * Gives a collection the same colour wherever it stands in the row, because only the id counts.
 */
export function tileColour(id: unknown): string {
  // In JavaScript the remainder keeps the sign of the dividend, so 4 is added and the remainder
  // taken again: id 6 gives 2, and id -1 gives -1, then 3.
  const modulo = ((wholeNumber(id) % 4) + 4) % 4;
  // An id that reads as NaN stays NaN through the remainders and finds no entry, so the first
  // colour stands in.
  return TILE_COLOURS[modulo] ?? TILE_COLOURS[0];
}

/**
 * The service's flag is read loosely; this one test decides the order, the highlight and the
 * source of the count.
 */
const isActive = (collection: UserCollection): boolean => isLooselyOne(collection.Defaut);

/** The active collection first, the others by name; texts compare by UTF-16 code units, capitals first. */
export function sortedCollections(
  collections: readonly UserCollection[] | undefined,
): UserCollection[] {
  // Plain comparison rather than a locale's order: "Zoo" comes before "abc". A missing name counts
  // as empty and so comes first among the inactive ones.
  const byName = (a: UserCollection, b: UserCollection): number => {
    const first = a.NomCollection ?? '';
    const second = b.NomCollection ?? '';
    if (first === second) return 0;
    return first < second ? -1 : 1;
  };
  // `sort` is stable: collections of the same name keep the service's order.
  return [...(collections ?? [])].sort(
    (a, b) => Number(isActive(b)) - Number(isActive(a)) || byName(a, b),
  );
}

/**
 * A missing or unreadable count becomes 0, so the message never receives NaN.
 */
function countOf(value: Numeric | undefined): number {
  const count = wholeNumber(value);
  return Number.isNaN(count) ? 0 : count;
}

/** The account's collections as tiles; a tap makes one active, the last tile leads to the expert mode. */
export function CollectionsSelect() {
  const intl = useIntl();
  const { offlineAction, refresh, openNotice } = useStoreOperations();
  const userInfo = useStoreSelector((values) => values.userInfo);

  // Sorting works on a copy, so the array held by the store keeps its order; with no userInfo only
  // the closing tile remains.
  const tiles: Tile[] = [
    ...sortedCollections(userInfo?.collections).map((collection) => ({
      key: String(collection.IdCollection),
      collection,
    })),
    { key: ADD_KEY },
  ];

  // The refresh starts only after the service has answered, otherwise it could still read the
  // former active collection.
  const choose = (collection: UserCollection) =>
    offlineAction(async () => {
      // A refused switch shows as the account record then tells it.
      await setCollection(collection.IdCollection);
      // Not awaited: the guarded action ends without waiting for the refresh.
      void refresh();
    }, OFFLINE_KIND.strict);

  const renderTile = ({ item }: { item: Tile }) => {
    const { collection } = item;
    if (!collection) {
      return (
        <Pressable
          style={styles.tile}
          testID="collection-add"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'action.add' })}
          onPress={() => {
            void offlineAction(() => openNotice('expert'), OFFLINE_KIND.strict);
          }}
        >
          <View style={[styles.square, styles.add]}>
            <AppNativeText style={styles.letter}>+</AppNativeText>
          </View>
        </Pressable>
      );
    }
    const active = isActive(collection);
    // The square shows the first code point of this name, so an emoji made of a surrogate pair is
    // not cut in half; an empty name leaves the square blank.
    const name = collection.NomCollection ?? '';
    // The active collection takes its count from the account record, the others from their own
    // entry.
    const count = countOf(active ? userInfo?.nb_albums : collection.NbAlbums);
    const textStyle = [styles.text, active ? styles.activeText : styles.dimmedText];
    return (
      <Pressable
        style={styles.tile}
        testID={`collection-tile-${item.key}`}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={() => {
          void choose(collection);
        }}
      >
        <View
          testID={`collection-square-${item.key}`}
          style={[
            styles.square,
            { backgroundColor: tileColour(collection.IdCollection) },
            active ? styles.activeSquare : null,
          ]}
        >
          <AppNativeText style={styles.letter}>{Array.from(name)[0] ?? ''}</AppNativeText>
        </View>
        <AppText style={textStyle} numberOfLines={2}>
          {name}
        </AppText>
        <AppText style={textStyle}>{intl.formatMessage({ id: 'album.count' }, { count })}</AppText>
      </Pressable>
    );
  };

  return (
    <View style={styles.picker} testID="collections-select">
      <AppText category="h1" style={styles.title}>
        {intl.formatMessage({ id: 'profile.collections' })}
      </AppText>
      <FlatList
        horizontal
        data={tiles}
        keyExtractor={(tile) => tile.key}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10, marginBottom: 10 },
  title: { marginBottom: 16 },
  row: { gap: 14 },
  tile: { width: TILE_SIZE, height: 140, alignItems: 'center' },
  square: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  activeSquare: { borderWidth: 3, borderColor: palette.white },
  add: { backgroundColor: palette.addTile },
  letter: { fontFamily: 'poplar-std', fontSize: 45, color: palette.white },
  text: { fontSize: 12, textAlign: 'center' },
  count: { marginTop: 2 },
  dimmedText: { opacity: 0.6 },
  activeText: { fontWeight: 'bold', opacity: 1 },
});
