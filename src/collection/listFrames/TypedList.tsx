import { type ReactElement, useMemo } from 'react';
import { FlatList, type FlatListProps, Keyboard, StyleSheet } from 'react-native';

import type { DisplayType } from '../../state/store';
import { FILLER, type Filler } from '../alpha/sections';
import { Divider } from '../../widgets/cellParts';

export type TypedListProps<T> = Omit<
  FlatListProps<T | Filler>,
  'data' | 'renderItem' | 'numColumns'
> & {
  displayType?: DisplayType;
  data: readonly T[];
  renderGridItem: (record: T | Filler) => ReactElement | null;
  renderListItem: (record: T) => ReactElement | null;
};

/** A copy of the records with a filler when the last row of three would hold two. */
export function withFiller<T>(data: readonly T[]): readonly (T | Filler)[] {
  return data.length % 3 === 2 ? [...data, FILLER] : data;
}

const dismissKeyboard = () => Keyboard.dismiss();

/** A flat list of the records, as a grid of three columns or as rows with dividers. */
export function TypedList<T>({
  displayType,
  data,
  renderGridItem,
  renderListItem,
  ...rest
}: TypedListProps<T>) {
  const gridData = useMemo(() => withFiller(data), [data]);
  if (displayType === 'grid') {
    return (
      <FlatList<T | Filler>
        // A new list on each switch, so the other layout starts at the top.
        key="grid"
        {...rest}
        data={gridData}
        numColumns={3}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => renderGridItem(item)}
        showsVerticalScrollIndicator={false}
        onScroll={dismissKeyboard}
      />
    );
  }
  if (displayType === 'list') {
    return (
      <FlatList<T | Filler>
        key="list"
        {...rest}
        data={data}
        renderItem={({ item }) => renderListItem(item as T)}
        ItemSeparatorComponent={Divider}
        showsVerticalScrollIndicator={false}
        onScroll={dismissKeyboard}
      />
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between' },
});
