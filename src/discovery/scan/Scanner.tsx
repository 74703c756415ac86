import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AlbumPanel, type AlbumPanelHandle } from '../../album';
import { requestCameraPermission } from '../../platform/camera';
import type { Id } from '../../service/records';
import { useStoreSelector } from '../../state/StoreContext';
import { Header } from '../../widgets/Header';
import { type ScanSession, ScannerMain } from './ScannerMain';
import { ScannerAlt } from './ScannerAlt';

export type ScannerProps = {
  goBack: () => void;
  navigateToDetail: (id: Id) => unknown;
};

type Permission = { hasPermission?: boolean; canAsk?: boolean };

/** The camera behind the header, the refusal without it, and the recap panel of the album found. */
export function Scanner({ goBack, navigateToDetail }: ScannerProps) {
  const intl = useIntl();
  const [permission, setPermission] = useState<Permission>({});
  const session = useRef<ScanSession>({});
  const panel = useRef<AlbumPanelHandle>(null);
  const noticeVisible = useStoreSelector((values) => values.noticeVisible);

  const ask = useCallback(() => {
    requestCameraPermission().then(
      (answer) => setPermission({ canAsk: answer.canAskAgain, hasPermission: answer.granted }),
      // A request that cannot be made is a refusal that cannot be asked again, never a blank screen.
      () => setPermission({ canAsk: false, hasPermission: false }),
    );
  }, []);

  useEffect(ask, [ask]);

  // An answer that arrives once the screen is closed would open the notice over another screen: it is dropped.
  useEffect(() => {
    const current = session.current;
    return () => {
      current.lookup = undefined;
    };
  }, []);

  // A lookup lost on the way is tried again by the next reads of its code, but only once its notice is closed:
  // while the notice shows, the camera's reads would reopen it in a loop.
  useEffect(() => {
    if (noticeVisible === true) return;
    const { current } = session;
    if (current.failed !== undefined && current.failed === current.barcode)
      current.barcode = undefined;
    current.failed = undefined;
  }, [noticeVisible]);

  const openAlbum = useCallback((id: Id) => panel.current?.open(id), []);
  const onClose = useCallback(() => {
    session.current.barcode = undefined;
  }, []);

  const hasCamera = permission.hasPermission === true;
  return (
    <View style={styles.screen}>
      <ScannerMain
        hasPermission={permission.hasPermission}
        openAlbum={openAlbum}
        session={session}
        style={StyleSheet.absoluteFill}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.headerBand}>
          <Header
            title={intl.formatMessage({ id: 'screens.scanScreen.title' })}
            backAction={goBack}
          />
        </View>
        {hasCamera ? null : (
          <View style={styles.center}>
            <ScannerAlt
              canAsk={permission.canAsk}
              hasPermission={permission.hasPermission}
              ask={ask}
            />
          </View>
        )}
      </View>
      <AlbumPanel ref={panel} navigateToDetail={navigateToDetail} onClose={onClose} />
    </View>
  );
}

const HEADER_BAND = 70;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBand: { height: HEADER_BAND, paddingBottom: 20 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
