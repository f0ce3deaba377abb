// Prints QR texts to try the scanners with: npx tsx demo-server/qrSamples.ts [--draw]
// Paste a text into the demo build's code field under a scanner, or show it as a QR code
// (--draw prints each one as a code in the terminal).
import QRCode from 'qrcode';

import { QR_SAMPLE_RECORDS } from './fixtures/qr';
import { INVENTORY_OBJECTS, INVENTORY_SPECIAL, STOCK_ITEMS } from './fixtures/stock';

/** A document system code: Base64 of the record's UTF-8 JSON. */
export function documentCode(record: Record<string, unknown>): string {
  return Buffer.from(JSON.stringify(record), 'utf8').toString('base64');
}

export function sampleCodes(): [string, string][] {
  return [
    ...Object.entries(QR_SAMPLE_RECORDS).map(([name, record]): [string, string] => [`document: ${name}`, documentCode(record)]),
    ['document: not Base64', 'https://example.invalid/login'],
    ...Object.keys(INVENTORY_OBJECTS).map((code): [string, string] => ['inventory: object', code]),
    ...Object.entries(INVENTORY_SPECIAL).map(([name, code]): [string, string] => [`inventory: ${name}`, code]),
    ['inventory: unknown', 'INV-9999'],
    ...Object.keys(STOCK_ITEMS).map((code): [string, string] => ['stock: item', code]),
    ['stock: not found', 'TMC-0000'],
  ];
}

async function main(): Promise<void> {
  const draw = process.argv.includes('--draw');
  for (const [name, text] of sampleCodes()) {
    console.log(`${name}\n  ${text}`);
    if (draw) console.log(await QRCode.toString(text, { type: 'terminal', small: true }));
  }
}

if (process.argv[1]?.endsWith('qrSamples.ts')) void main();
