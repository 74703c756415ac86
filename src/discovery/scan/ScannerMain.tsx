import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BarcodeCamera } from '../../platform/camera';
import { isTrue } from '../../service/readings';
import type { Id } from '../../service/records';
import type { NoticeKind } from '../../state/store';
import { useStoreOperations } from '../../state/StoreContext';
import { listenToReads } from './barcodeReads';
import { nextRead, type ReadWindow } from './readWindow';
import { scan, SCAN_FAILED } from './scanEndpoint';

/**
 * What the scan screen knows of its lookups, changed at once by each read (a burst of reads must start one lookup,
 * which a state update would let through).
 */
export type ScanSession = {
  /** The code last looked up; reads of it do nothing until it is cleared. */
  barcode?: string;
  /** The lookup now awaited: only its answer acts. */
  lookup?: object;
  /** The code whose lookup failed on the way or at the service: cleared once its notice closes, to try again. */
  failed?: string;
};

/**
 * One read of the camera: the fourth read in a row of a code not last looked up looks it up, then opens the recap
 * panel with the album found, or the notice for anything else.
 */
async function apiScan(
  read: string | number | null | undefined,
  sessionRef: RefObject<ScanSession>,
  openAlbum: (id: Id) => void,
  window: RefObject<ReadWindow>,
  openNotice: (kind: NoticeKind) => void,
): Promise<void> {
  const session = sessionRef.current;
  const step = nextRead(window.current, read, session.barcode);
  window.current = step.window;
  const code = step.lookUp;
  if (code === undefined) return;
  const lookup = {};
  session.barcode = code;
  session.lookup = lookup;
  session.failed = undefined;
  const result = await scan(code);
  // A later code's lookup has started: its answer, not this one, decides what shows.
  if (session.lookup !== lookup) return;
  session.lookup = undefined;
  const id = result.data?.id_album;
  if (result.error === null && id !== undefined && isTrue(id)) {
    openAlbum(id);
    return;
  }
  if (result.error === SCAN_FAILED) session.failed = code;
  openNotice('scanNotFound');
}

export const Utils = { apiScan };

export type ScannerMainProps = {
  hasPermission: boolean | undefined;
  openAlbum: (id: Id) => void;
  session: RefObject<ScanSession>;
  style?: StyleProp<ViewStyle>;
};

/** The camera layer: the camera's picture behind the screen while it may be used, nothing otherwise. */
export function ScannerMain({ hasPermission, openAlbum, session, style }: ScannerMainProps) {
  const { openNotice } = useStoreOperations();
  const window = useRef<ReadWindow>([]);

  const onRead = useCallback(
    (code: string) => {
      void Utils.apiScan(code, session, openAlbum, window, openNotice);
    },
    [openAlbum, openNotice, session],
  );

  const isShown = hasPermission === true;
  useEffect(() => (isShown ? listenToReads(onRead) : undefined), [isShown, onRead]);

  return isShown ? <BarcodeCamera onRead={onRead} style={style} /> : null;
}
