import type { IdParams } from '../../app/routes';
import type { DisplayType } from '../../state/store';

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

/** The collection tab's "series" view. */
export function SeriesListView(_props: SeriesListViewProps) {
  return null;
}
