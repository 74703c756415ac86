import type { AlbumScreenParams } from '../../app/routes';
import type { Id } from '../../service/records';
import type { FocusEvents } from '../../navigation/useEachShowing';
import type { PlaceholderNavigation } from '../listFrames/WithPlaceholder';
import type { SeriesNavigation } from '../series/SeriesListView';
import type { ActionTarget } from '../../widgets/OfflineContent';

/** What the collection views need of the screen's navigation. */
export type CollectionNavigation = PlaceholderNavigation &
  SeriesNavigation &
  FocusEvents &
  ActionTarget & {
    navigate(route: 'AlbumScreen', params: AlbumScreenParams): void;
  };

/** Opens an owned album's card; the cells and rows run it through the inline guard. */
export function albumOpener(navigation: Pick<CollectionNavigation, 'navigate'>) {
  return (id: Id, localId: Id) => navigation.navigate('AlbumScreen', { id, localId });
}
