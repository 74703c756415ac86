import { setZXingModuleOverrides } from 'barcode-detector';
import { Asset } from 'expo-asset';

// The decoder's WebAssembly file ships with the build; by default the library would fetch it from a public CDN,
// and the app loads no code from another host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');

/** Points the browser's barcode decoder at the reader file served by the app's own origin. */
export function prepareBarcodeDecoder(): void {
  const readerUrl = Asset.fromModule(READER_WASM).uri;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? readerUrl : prefix + path,
  });
}
