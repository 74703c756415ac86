import { Button } from '@ui-kitten/components';
import {
  memo,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { dismissKeyboard } from '../../platform/keyboard';
import { GLOBAL_PADDING, myThemeLightBackground } from '../../resources/theme';
import { OFFLINE_KIND } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { buttonText } from '../../widgets/OfflineContent';
import { PanelHeader, SlidingPanel } from '../../widgets/SlidingPanel';
import { AlbumDLFilter } from './AlbumDLFilter';
import { AlbumTypeFilter } from './AlbumTypeFilter';
import type { SearchFilters } from './searchFilters';

export const FILTER_PANEL_HEIGHT = 570;
const HEADER_HEIGHT = 70;
/** The panel is out of the way before the search it starts redraws the results. */
export const APPLY_DELAY_MS = 500;

export type AlbumFilterPanelHandle = { open(): void; close(): void };

export type AlbumFilterPanelProps = {
  /** The applied filters, copied once into the panel's working copy. */
  filters: SearchFilters;
  /** Applies a whole set of filters and searches with it. */
  setFilters: (filters: SearchFilters) => void;
  ref?: Ref<AlbumFilterPanelHandle>;
};

function AlbumFilterPanelView({ filters, setFilters, ref }: AlbumFilterPanelProps) {
  const intl = useIntl();
  const { offlineAction } = useStoreOperations();
  // Choices not applied stay here for the next opening: the copy is never taken from the applied filters again.
  const [working, setWorking] = useState<SearchFilters | undefined>(() => filters);
  const [isOpen, setIsOpen] = useState(false);
  // Read and written at once, so a close right after an open (a result opened) is not lost between drawings.
  const isOpenNow = useRef(false);
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const open = useCallback(() => {
    if (isOpenNow.current) return;
    isOpenNow.current = true;
    dismissKeyboard();
    setIsOpen(true);
  }, []);
  const close = useCallback(() => {
    if (!isOpenNow.current) return;
    isOpenNow.current = false;
    setIsOpen(false);
  }, []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);
  useEffect(() => () => clearTimeout(applyTimer.current), []);

  const updateCurrentFilters = useCallback(
    (change: Partial<SearchFilters>) =>
      setWorking((previous) => (previous ? { ...previous, ...change } : previous)),
    [],
  );

  const submitFilter = () => {
    const chosen = working;
    close();
    if (chosen === undefined) return;
    clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => setFilters(chosen), APPLY_DELAY_MS);
  };

  return (
    <SlidingPanel
      isOpen={isOpen}
      height={FILTER_PANEL_HEIGHT}
      style={styles.panel}
      testID="filter-panel"
    >
      <PanelHeader
        title={intl.formatMessage({ id: 'album.filter.panel.title' })}
        onClose={close}
        height={HEADER_HEIGHT}
        closeTestID="filter-panel-close"
      />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <AlbumTypeFilter filters={working} setFilters={updateCurrentFilters} />
        <AlbumDLFilter filters={working} setFilters={updateCurrentFilters} />
        <Button
          size="large"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'album.filter.panel.apply' })}
          testID="filter-apply"
          onPress={() => {
            void offlineAction(submitFilter, OFFLINE_KIND.strict);
          }}
        >
          {buttonText(intl.formatMessage({ id: 'album.filter.panel.apply' }))}
        </Button>
      </ScrollView>
    </SlidingPanel>
  );
}

/** The filter panel of the catalogue search: it edits a working copy and applies it with "Appliquer". */
export const AlbumFilterPanel = memo(AlbumFilterPanelView);

const styles = StyleSheet.create({
  panel: { ...myThemeLightBackground, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  body: { paddingHorizontal: GLOBAL_PADDING, paddingBottom: 20 },
});
