type Reader = (code: string) => void;

let reader: Reader | undefined;

/** Makes `read` the handler of the camera now shown; gives the way to stop. */
export function listenToReads(read: Reader): () => void {
  reader = read;
  return () => {
    if (reader === read) reader = undefined;
  };
}

/** Hands a read to the camera's handler, as the camera does; false while no camera is shown. */
export function deliverBarcode(code: string): boolean {
  if (reader === undefined) return false;
  reader(code);
  return true;
}
