import { memo, type ReactElement, useCallback, useMemo, useRef } from 'react';
import { useIntl } from 'react-intl';
import {
  Pressable,
  SectionList,
  type SectionListProps,
  type SectionListRenderItemInfo,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { palette } from '../../resources/theme';
import { AppNativeText } from '../../widgets/AppText';
import { useFastScrollRedraw } from './fastScroll';
import {
  getLetters,
  type IndexEntry,
  INDEX_WIDTH,
  jumpTable,
  type NamedRecord,
  OffsetTable,
  type Section,
  type SectionHeights,
  sections as buildSections,
} from './sections';

export type AlphaListProps<T extends NamedRecord, U> = Omit<
  SectionListProps<U, Section<U>>,
  'sections' | 'renderItem' | 'keyExtractor' | 'getItemLayout' | 'renderSectionHeader'
> & {
  data: readonly T[];
  /** Turns one section's records into its units; stable, so the sections are built once per list. */
  chunkedItems: (records: readonly T[]) => readonly U[];
  /** The fixed heights behind every position, so nothing is measured. */
  heights: SectionHeights;
  onKeyExtractor: (unit: U, index: number) => string;
  renderItem: (unit: U) => ReactElement | null;
  sectionHeader?: (title: string) => ReactElement | null;
};

/** The sectioned list of records by first letter, with the column of letters that jumps to a section. */
export function AlphaList<T extends NamedRecord, U>({
  data,
  chunkedItems,
  heights,
  onKeyExtractor,
  renderItem,
  sectionHeader,
  style,
  ...rest
}: AlphaListProps<T, U>) {
  const list = useRef<SectionList<U, Section<U>>>(null);
  const { height } = useWindowDimensions();
  const index = getLetters(height);

  const built = useMemo(() => buildSections(data, chunkedItems), [data, chunkedItems]);
  const offsets = useMemo(() => new OffsetTable(built.sections, heights), [built, heights]);
  const targets = useMemo(() => jumpTable(index, built.letters), [index, built]);

  const getItemLayout = useCallback((_data: unknown, at: number) => offsets.layout(at), [offsets]);
  const fastScroll = useFastScrollRedraw();
  const drawUnit = useCallback(
    ({ item }: SectionListRenderItemInfo<U, Section<U>>) => renderItem(item),
    [renderItem],
  );
  const drawHeader = useCallback(
    ({ section }: { section: Section<U> }) => sectionHeader?.(section.title) ?? null,
    [sectionHeader],
  );

  const jump = useCallback(
    (at: number) => {
      const target = targets[at];
      // An empty list has no section to go to.
      if (target === undefined || target < 0) return;
      list.current?.scrollToLocation({
        sectionIndex: target,
        itemIndex: 0,
        animated: true,
        viewOffset: 0,
      });
    },
    [targets],
  );

  return (
    <View style={[styles.frame, style]}>
      <SectionList<U, Section<U>>
        ref={list}
        {...rest}
        style={styles.list}
        sections={built.sections}
        keyExtractor={onKeyExtractor}
        getItemLayout={getItemLayout}
        renderItem={drawUnit}
        renderSectionHeader={sectionHeader ? drawHeader : undefined}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        // Two screens above and below what shows: enough for a fling, and what a new filter redraws stays small.
        windowSize={WINDOW_SCREENS}
        {...fastScroll}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
      />
      <LetterIndex entries={index} onJump={jump} />
    </View>
  );
}

/** The column of letters, beside the list so that no letter lies over a cell; a redraw of the list leaves it be. */
const LetterIndex = memo(function LetterIndex({
  entries,
  onJump,
}: {
  entries: readonly IndexEntry[];
  onJump: (at: number) => void;
}) {
  const intl = useIntl();
  return (
    <View style={styles.index} pointerEvents="box-none" testID="letter-index">
      {entries.map((entry, at) => (
        <Pressable
          key={entry.key}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage(
            { id: 'accessibility.index.jump' },
            { letter: entry.label },
          )}
          onPress={() => onJump(at)}
        >
          <AppNativeText style={styles.letter}>{entry.label}</AppNativeText>
        </Pressable>
      ))}
    </View>
  );
});

const WINDOW_SCREENS = 5;

const styles = StyleSheet.create({
  frame: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
  index: { width: INDEX_WIDTH, justifyContent: 'center' },
  letter: { color: palette.white, textAlign: 'center' },
});
