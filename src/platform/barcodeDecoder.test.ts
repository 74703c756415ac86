import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { ZXING_WASM_SHA256 } from 'barcode-detector';

// The web build ships the reader file from zxing-wasm, while the decoder's code comes from barcode-detector: a
// version of one without the other would load a file the code cannot run.
test('the reader file shipped with the web build is the one the decoder was built for', () => {
  // The same name the web adapter asks the bundler for.
  const file = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(createHash('sha256').update(file).digest('hex')).toBe(ZXING_WASM_SHA256);
});
