/** @jest-environment node */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ZXING_WASM_SHA256 } from 'barcode-detector/ponyfill';

// The browser build serves the QR reader's WebAssembly itself (scripts/copy-wasm.mjs copies it);
// after any bump of expo-camera or its reader the file copied must be the one the reader expects.
it("the QR reader's WebAssembly that the build copies is the one its reader was built for", () => {
  const wasm = readFileSync(join(__dirname, '../../../node_modules/zxing-wasm/dist/reader/zxing_reader.wasm'));
  expect(createHash('sha256').update(wasm).digest('hex')).toBe(ZXING_WASM_SHA256);
});
