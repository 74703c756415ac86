import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from '../../resources/theme';
import type { DisplayType } from '../../state/store';
import { AppNativeText } from '../../widgets/AppText';
import { WINDOW_WIDTH } from '../../widgets/windowWidth';
import { Divider } from '../../widgets/cellParts';
import { AlphaList, type AlphaListProps } from './AlphaList';
import {
  type Filler,
  gridHeights,
  gridRows,
  listHeights,
  listRows,
  type NamedRecord,
} from './sections';

type Passed<T extends NamedRecord, U> = Omit<
  AlphaListProps<T, U>,
  'chunkedItems' | 'heights' | 'onKeyExtractor' | 'renderItem' | 'sectionHeader' | 'data'
>;

export type AlphaDisplayProps<T extends NamedRecord, U> = Passed<T, U> & {
  data: readonly T[];
  /** The field whose value keys a record: "l" for albums, "id" for series. */
  indexKey: keyof T & string;
  small?: boolean;
};

type GridRow<T> = readonly (T | Filler)[];

// The position joins the key with a mark that no position holds: "1" at 23 and "12" at 3 stay apart.
export function unitKey(recordKey: unknown, position: number): string {
  return `${String(recordKey)}:${position}`;
}

function keyOf<T>(record: T | Filler | undefined, indexKey: keyof T & string): unknown {
  return (record as Partial<T> | undefined)?.[indexKey];
}

const gridHeader = (title: string) => (
  <View style={styles.header}>
    <AppNativeText style={styles.headerText}>{`- ${title.toUpperCase()} -`}</AppNativeText>
  </View>
);

/** The grid layout: rows of three cells under a header per section. */
export function AlphaDisplayGrid<T extends NamedRecord>({
  indexKey,
  renderItem,
  small = false,
  ...rest
}: AlphaDisplayProps<T, GridRow<T>> & { renderItem: (record: T | Filler) => ReactElement | null }) {
  const heights = useMemo(() => gridHeights(small, WINDOW_WIDTH), [small]);
  const keyExtractor = useCallback(
    (row: GridRow<T>, position: number) => unitKey(keyOf(row[0], indexKey), position),
    [indexKey],
  );
  const drawRow = useCallback(
    (row: GridRow<T>) => (
      <View style={styles.row}>
        {row.map((record, place) => (
          // Places in a row never move: the place is the cell's identity.
          <View key={place}>{renderItem(record)}</View>
        ))}
      </View>
    ),
    [renderItem],
  );
  return (
    <AlphaList<T, GridRow<T>>
      {...rest}
      chunkedItems={gridRows}
      heights={heights}
      onKeyExtractor={keyExtractor}
      renderItem={drawRow}
      sectionHeader={gridHeader}
    />
  );
}

/** The list layout: one row per record, dividers between rows and after each section, no header. */
export function AlphaDisplayList<T extends NamedRecord>({
  indexKey,
  renderItem,
  small = false,
  displayType: _ignored,
  ...rest
}: AlphaDisplayProps<T, T> & {
  renderItem: (record: T) => ReactElement | null;
  displayType?: DisplayType;
}) {
  const heights = useMemo(() => listHeights(small, WINDOW_WIDTH), [small]);
  const keyExtractor = useCallback(
    (record: T, position: number) => unitKey(keyOf(record, indexKey), position),
    [indexKey],
  );
  return (
    <AlphaList<T, T>
      {...rest}
      chunkedItems={listRows}
      heights={heights}
      onKeyExtractor={keyExtractor}
      renderItem={renderItem}
      ItemSeparatorComponent={Divider}
      renderSectionFooter={Divider}
    />
  );
}

export type AlphaTypedListProps<T extends NamedRecord> = Omit<
  AlphaDisplayProps<T, T>,
  keyof Passed<T, T>
> &
  Pick<Passed<T, T>, 'style' | 'ListHeaderComponent' | 'keyboardShouldPersistTaps'> & {
    displayType?: DisplayType;
    renderGridItem: (record: T | Filler) => ReactElement | null;
    renderListItem: (record: T) => ReactElement | null;
  };

/** The alphabetical list in the layout of the display type; nothing for any other value. */
export function AlphaTypedList<T extends NamedRecord>({
  displayType,
  renderGridItem,
  renderListItem,
  ...rest
}: AlphaTypedListProps<T>) {
  if (displayType === 'grid') return <AlphaDisplayGrid<T> {...rest} renderItem={renderGridItem} />;
  if (displayType === 'list') return <AlphaDisplayList<T> {...rest} renderItem={renderListItem} />;
  return null;
}

const styles = StyleSheet.create({
  header: { height: 28, justifyContent: 'center' },
  headerText: { color: palette.white, fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
