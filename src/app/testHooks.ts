import { deliverBarcode } from '../discovery/scan/barcodeReads';
import { settings } from '../platform/settings';
import { LIST_MEMBERS, type ListMember, readStoredLists } from '../state/store';

declare global {
  // Read by the browser tests through the page: hands a read to the scan screen's camera handler; false while no
  // camera is shown.
  var __quibloDeliverBarcode: ((code: string) => boolean) | undefined;
  // Timed by the benches in the page: the store's own read of the stored lists, giving how many records each holds
  // (the lists themselves would cross to the bench as a copy).
  var __quibloReadStoredLists: (() => Promise<Partial<Record<ListMember, number>>>) | undefined;
}

async function storedListSizes(): Promise<Partial<Record<ListMember, number>>> {
  const lists = await readStoredLists(LIST_MEMBERS);
  return Object.fromEntries(LIST_MEMBERS.map((member) => [member, lists[member]?.length]));
}

/**
 * Gives the browser tests a way to read a barcode without a printed one before the camera, and the benches the
 * store's read of its stored lists. Only a build made for them turns it on.
 */
export function installTestHooks(isOn = settings.testHooks === '1'): void {
  if (!isOn) return;
  globalThis.__quibloDeliverBarcode = deliverBarcode;
  globalThis.__quibloReadStoredLists = storedListSizes;
}
