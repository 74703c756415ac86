import { deliverBarcode } from '../discovery/scan/barcodeReads';
import { settings } from '../platform/settings';

declare global {
  // Read by the browser tests through the page: hands a read to the scan screen's camera handler; false while no
  // camera is shown.
  var __quibloDeliverBarcode: ((code: string) => boolean) | undefined;
}

/**
 * Gives the browser tests a way to read a barcode without a printed one before the camera. Only a build made for
 * them turns it on.
 */
export function installTestHooks(isOn = settings.testHooks === '1'): void {
  if (!isOn) return;
  globalThis.__quibloDeliverBarcode = deliverBarcode;
}
