/*
 * Puts the collection tab together: one filter text and one stored display type feed whichever
 * view is on screen. useCollectionView settles the view from the route parameters and the select.
 * Only the chosen view is mounted, so a view's own state ends when another is picked.
 */
import { Layout } from '@ui-kitten/components';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { CollectionDisplay, CollectionScreenParams } from '../../app/routes';
import { GLOBAL_PADDING } from '../../resources/theme';
import { useStoreOperations, useStoreSelector } from '../../state/StoreContext';
import { type ParamsClearing, useCollectionView } from '../hooks/useCollectionView';
import { FilterHeader } from '../listFrames/FilterHeader';
import { SeriesListView } from '../series/SeriesListView';
import { CollectionAlbums } from './CollectionAlbums';
import { CollectionHeader } from './CollectionHeader';
import { LastAlbums } from './LastAlbums';
import type { CollectionNavigation } from './navigation';

const VIEWS: readonly CollectionDisplay[] = ['albums', 'series', 'newest'];

export type CollectionScreenProps = {
  /**
   * ParamsClearing is there for useCollectionView, which empties the route parameters once it has
   * taken them.
   */
  route: { params?: CollectionScreenParams };
  navigation: CollectionNavigation & ParamsClearing;
};

/** The collection tab: its header, the view select with the display toggle, and the chosen view. */
export function CollectionScreen({ route, navigation }: CollectionScreenProps) {
  const { display, setDisplay, onlyFollow, setOnlyFollow } = useCollectionView(route, navigation);
  // Held here and not in a view, so it survives a change of view; undefined means no filter.
  const [text, setText] = useState<string | undefined>(undefined);
  const displayType = useStoreSelector((values) => values.displayTypeCollection);
  const { storeDisplayTypeCollection } = useStoreOperations();
  // The series view gets displayType a second time after this spread, because the check in the JSX
  // narrows the variable but not the property of this object.
  const viewProps = { displayType, text, navigation };
  return (
    <Layout level="1" style={styles.screen}>
      <CollectionHeader display={display} text={text} setText={setText} />
      <FilterHeader<CollectionDisplay>
        displayType={displayType}
        i18nKey="collection"
        values={VIEWS}
        // The select names the view on screen, also one that route parameters chose.
        display={display}
        setDisplay={setDisplay}
        setDisplayType={storeDisplayTypeCollection}
      />
      {display === 'albums' ? <CollectionAlbums {...viewProps} /> : null}
      {/* Like the other lists, the series draw nothing until the display type is known. */}
      {display === 'series' && displayType ? (
        <SeriesListView
          {...viewProps}
          displayType={displayType}
          onlyFollow={onlyFollow}
          setOnlyFollow={setOnlyFollow}
        />
      ) : null}
      {display === 'newest' ? <LastAlbums {...viewProps} /> : null}
    </Layout>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, paddingHorizontal: GLOBAL_PADDING } });
