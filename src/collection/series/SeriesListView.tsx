/*
 * Shows the user's series as a lettered list or grid under a followed-only switch. The series come
 * from the store and are narrowed by the text and the switch into one array, which both the
 * placeholder and the list receive, so the two agree on what is empty. The switch holds no state
 * here: a change only calls setOnlyFollow, and the view follows once its parent passes the new
 * onlyFollow back.
 */
import { Toggle } from '@ui-kitten/components';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import type { IdParams } from '../../app/routes';
import type { MessageId } from '../../resources/messages';
import type { Id, UserSeries } from '../../service/records';
import type { DisplayType, StoreValues } from '../../state/store';
import { useStoreSelector } from '../../state/StoreContext';
import { AlphaTypedList } from '../alpha/AlphaDisplays';
import { foldSeriesWhenIdle } from '../alpha/filter';
import type { Filler } from '../alpha/sections';
import { filterSeries, useFoldedWhenIdle } from '../calls/listRecords';
import { WithPlaceholder } from '../listFrames/WithPlaceholder';
import { CollectionSeriesGridItem, CollectionSeriesListItem } from './SeriesCells';

/** What the series view needs of the navigation: opening a series' page. */
export type SeriesNavigation = { navigate: (route: 'SeriesScreen', params: IdParams) => void };

export type SeriesListViewProps = {
  displayType: DisplayType;
  /** The followed-only switch, held by the collection screen; absent counts as off. */
  onlyFollow?: boolean;
  setOnlyFollow: (isOn: boolean) => void;
  text?: string;
  navigation: SeriesNavigation;
};

/**
 * A single shared array, because writing [] in the selector would return a new reference on each
 * call and make the memoised filter below run again for nothing.
 */
const NO_SERIES: readonly UserSeries[] = [];
const selectSeries = (values: StoreValues) => values.series ?? NO_SERIES;

/**
 * The switch outranks the text: with it on, the text 'humour' and no followed match, the
 * followed-only message is chosen. With neither, undefined leaves the choice to WithPlaceholder.
 * An empty text counts as no text.
 */
function placeholderOf(onlyFollow: boolean, text: string | undefined): MessageId | undefined {
  if (text && !onlyFollow) return 'collection.series.placeholder';
  if (onlyFollow) return 'collection.series.onlyFollow.placeholder';
  return undefined;
}

/** The collection tab's "series" view: the followed-only switch over the lettered list of series. */
export function SeriesListView({
  displayType,
  onlyFollow = false,
  setOnlyFollow,
  text,
  navigation,
}: SeriesListViewProps) {
  const intl = useIntl();
  const series = useStoreSelector(selectSeries);
  // Takes the whole list, not the filtered records, so that a later keystroke finds every series
  // already folded.
  useFoldedWhenIdle(series, foldSeriesWhenIdle);
  const records = useMemo(() => filterSeries(series, text, onlyFollow), [series, text, onlyFollow]);

  // Both renderers below depend on this callback, so all three keep their identity until
  // navigation changes. A parent that passes a new navigation object on each render would undo
  // that.
  const navigateToDetail = useCallback(
    (id: Id) => navigation.navigate('SeriesScreen', { id }),
    [navigation],
  );
  // The grid may hand over a Filler in place of a series, so the cell has to accept both. The row
  // renderer is typed for real series only.
  const drawCell = useCallback(
    (serie: UserSeries | Filler) => (
      <CollectionSeriesGridItem serie={serie} navigateToDetail={navigateToDetail} offset />
    ),
    [navigateToDetail],
  );
  const drawRow = useCallback(
    (serie: UserSeries) => (
      <CollectionSeriesListItem serie={serie} navigateToDetail={navigateToDetail} />
    ),
    [navigateToDetail],
  );

  return (
    <View style={styles.frame}>
      <View style={styles.bar}>
        <Toggle
          checked={onlyFollow}
          onChange={() => setOnlyFollow(!onlyFollow)}
          accessibilityRole="switch"
          // The kit's toggle does not tell a screen reader whether it is on.
          aria-checked={onlyFollow}
          accessibilityLabel={intl.formatMessage({ id: 'collection.series.onlyFollow' })}
          testID="only-follow"
        >
          {intl.formatMessage({ id: 'collection.series.onlyFollow' })}
        </Toggle>
      </View>
      <WithPlaceholder array={records} displayButton={false} text={placeholderOf(onlyFollow, text)}>
        <AlphaTypedList<UserSeries>
          data={records}
          indexKey="id"
          displayType={displayType}
          small={displayType === 'list'}
          style={styles.list}
          renderGridItem={drawCell}
          renderListItem={drawRow}
        />
      </WithPlaceholder>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'flex-start', marginBottom: 20 },
  list: { width: '100%' },
});
