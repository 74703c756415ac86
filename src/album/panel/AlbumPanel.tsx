import { useNavigation } from '@react-navigation/native';
import { memo, type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { useIntl } from 'react-intl';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';

import { usePanelKeyboard } from '../../platform/panelKeyboard';
import { myThemeLightBackground } from '../../resources/theme';
import type { Id } from '../../service/records';
import { PanelHeader, SlidingPanel } from '../../widgets/SlidingPanel';
import { AlbumMiniCard, type MiniCardNavigation } from './AlbumMiniCard';

/** What the search and the scan do with their panel. */
export type AlbumPanelHandle = { open(albumId: Id): void; close(): void };

export type AlbumPanelProps = {
  /** Opens the full catalogue card of an album. */
  navigateToDetail: (id: Id) => unknown;
  onClose?: () => void;
  ref?: Ref<AlbumPanelHandle>;
};

const HEADER_HEIGHT = 60;
const MIN_HEIGHT = 350;
const WINDOW_SHARE = 0.4;

/** The panel's open height: 40 % of the window, and never under 350 points. */
export function panelHeight(windowHeight: number): number {
  return Math.max(windowHeight * WINDOW_SHARE, MIN_HEIGHT);
}

/** The recap panel: one catalogue album over the screen that opens it, which stays usable above it. */
function AlbumPanelView({ navigateToDetail, onClose, ref }: AlbumPanelProps) {
  const intl = useIntl();
  const navigation = useNavigation<MiniCardNavigation>();
  const { height: windowHeight } = useWindowDimensions();
  const [albumId, setAlbumId] = useState<Id | undefined>(undefined);

  // The mini card goes with its state: the next opening fetches the album again, even the same one.
  const close = useCallback(() => {
    onClose?.();
    setAlbumId(undefined);
  }, [onClose]);

  useImperativeHandle(
    ref,
    () => ({
      open(id: Id) {
        Keyboard.dismiss();
        setAlbumId(id);
      },
      close,
    }),
    [close],
  );

  const height = panelHeight(windowHeight);
  const isOpen = albumId !== undefined;
  const panelRef = usePanelKeyboard(isOpen, close);

  return (
    <SlidingPanel
      ref={panelRef}
      isOpen={isOpen}
      height={height}
      style={styles.panel}
      testID="album-panel"
    >
      <PanelHeader
        title={intl.formatMessage({ id: 'album.panel.title' })}
        onClose={close}
        height={HEADER_HEIGHT}
        titleStyle={styles.title}
        closeTestID="album-panel-close"
      />
      {albumId !== undefined ? (
        <AlbumMiniCard
          albumId={albumId}
          navigateToDetail={navigateToDetail}
          navigation={navigation}
          panelHeight={height - HEADER_HEIGHT}
        />
      ) : null}
    </SlidingPanel>
  );
}

/** Redrawn only when its inputs change, not with every redraw of the search or the scan. */
export const AlbumPanel = memo(AlbumPanelView);

const styles = StyleSheet.create({
  panel: { ...myThemeLightBackground, borderTopLeftRadius: 30, borderTopRightRadius: 30 },
  // The display face carries the title's weight.
  title: { fontFamily: 'poplar-std', fontSize: 31, fontWeight: 'normal' },
});
