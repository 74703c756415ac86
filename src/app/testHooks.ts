import { deliverBarcode } from '../discovery/scan/barcodeReads';
import { settings } from '../platform/settings';
import { navigationRef } from './navigationRef';
import type { AlbumRouteName, AlbumScreenParams } from './routes';

/** Opens a card as a list of the app would; false while no signed-in screen can take it yet. */
export type OpenAlbum = (route: AlbumRouteName, params: AlbumScreenParams) => boolean;

declare global {
  // Read by the browser tests through the page.
  var __quibloOpenAlbum: OpenAlbum | undefined;
  // Hands a read to the scan screen's camera handler; false while no camera is shown.
  var __quibloDeliverBarcode: ((code: string) => boolean) | undefined;
}

const openAlbum: OpenAlbum = (route, params) => {
  if (!navigationRef.isReady()) return false;
  // Only the signed-in tree has the card routes; elsewhere the navigation would be dropped.
  if (navigationRef.getRootState()?.routeNames?.includes('BottomMenu') !== true) return false;
  const name: string = route;
  navigationRef.navigate(name, params);
  return true;
};

/**
 * Gives the browser tests a way to open an album card before the collection tab and the search lead to one, and
 * to read a barcode without a printed one before the camera. Only a build made for them turns them on.
 */
export function installTestHooks(isOn = settings.testHooks === '1'): void {
  if (!isOn) return;
  globalThis.__quibloOpenAlbum = openAlbum;
  globalThis.__quibloDeliverBarcode = deliverBarcode;
}
