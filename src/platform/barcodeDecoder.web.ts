import { Asset } from 'expo-asset';

// The decoder's WebAssembly file ships with the build; by default the library would fetch it from a public CDN,
// and the app loads no code from another host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

let isPrepared = false;

/**
 * Points the browser's barcode decoder at the reader file served by the app's own origin. The decoder is the
 * chunk the camera fetches when it first reads (the same module, so the same chunk): asked for here first, its
 * settings are in place before the camera's own request for it settles.
 */
export function prepareBarcodeDecoder(): void {
  if (isPrepared) return;
  isPrepared = true;
  const readerUrl = Asset.fromModule(READER_WASM).uri;
  void import('barcode-detector')
    .then(({ setZXingModuleOverrides }) =>
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? readerUrl : prefix + path,
      }),
    )
    // Offline before the first scan: the camera's own request for the chunk fails the same way and says so; the
    // next camera asks again.
    .catch(() => {
      isPrepared = false;
    });
}
