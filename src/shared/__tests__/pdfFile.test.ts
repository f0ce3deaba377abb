/*
 * Checks PDF detection at its exact byte limits, on raw bytes and through Base64. One table drives
 * both routes and expects the same verdict from each. The later tables vary only the Base64 text,
 * first in ways that must be accepted, then in ways that must be rejected.
 */
import { bytesToBase64, textToUtf8 } from '../base64';
import { PDF_EDGE_BYTES, pdfBytesProblem, readPdfBase64 } from '../pdfFile';

const bytes = (text: string) => textToUtf8(text);
const filler = (n: number) => 'x'.repeat(n);
/**
 * 9 + 5000 + 7 = 5016 bytes, so the two 1,024-byte edges never overlap.
 */
const PDF = `%PDF-1.4\n${filler(5000)}\n%%EOF\n`;

describe('checking a PDF by its edges', () => {
  // 1,019 filler bytes put the header's dash at index 1023, the last one searched; one more pushes
  // it out. At the end, 5 mark bytes, a newline and 1,018 fillers make exactly 1,024.
  it.each<[string, string, ReturnType<typeof pdfBytesProblem>]>([
    ['a whole file', PDF, null],
    ['a header after some bytes, within the first 1,024', `${filler(PDF_EDGE_BYTES - 5)}${PDF}`, null],
    ['a header just past the first 1,024 bytes', `${filler(PDF_EDGE_BYTES - 4)}${PDF}`, 'notPdf'],
    ['"%PDF" without its dash', `%PDF1.4${filler(10)}%%EOF`, 'notPdf'],
    ['an end mark with white space and bytes after it, within the last 1,024', `${PDF}${filler(PDF_EDGE_BYTES - 6)}`, null],
    ['an end mark just before the last 1,024 bytes', `${PDF}${filler(PDF_EDGE_BYTES - 5)}`, 'damaged'],
    ['a file cut short', PDF.slice(0, 3000), 'damaged'],
    ['a tiny whole file', '%PDF-%%EOF', null],
    ['an HTML error page', '<html><body>500</body></html>', 'notPdf'],
    ['nothing', '', 'notPdf'],
  ])('%s', (_case, text, problem) => {
    expect(pdfBytesProblem(bytes(text))).toBe(problem);
    const base64 = readPdfBase64(bytesToBase64(bytes(text)));
    expect(base64).toEqual(problem === null ? { base64: bytesToBase64(bytes(text)) } : { problem });
  });

  it.each([
    // Every alignment of the tail's groups, padded or not.
    ...[0, 1, 2].map((extra) => [`padding of ${extra}`, bytesToBase64(bytes(`${PDF}${filler(extra)}`))]),
    ['unpadded', bytesToBase64(bytes(`${PDF}x`)).replace(/=+$/, '')],
    ['wrapped in lines with CRLF', bytesToBase64(bytes(PDF)).replace(/.{76}/g, '$&\r\n')],
  ])('reads Base64 %s, giving it without white space', (_case, text) => {
    expect(readPdfBase64(text)).toEqual({ base64: text.replace(/\s/g, '') });
  });

  // The text has 6,692 characters and only the first and last 1,368 are decoded, so the "*" at
  // 3000 is caught by the whole-text pattern alone.
  it.each([
    ['a character outside the alphabet in the middle', (t: string) => `${t.slice(0, 3000)}*${t.slice(3001)}`],
    ['a dangling character', (t: string) => `${t.replace(/=+$/, '')}A`],
    ['padding inside', (t: string) => `${t.slice(0, 8)}==${t.slice(10)}`],
  ])('a Base64 text with %s is not a PDF', (_case, spoil) => {
    const whole = bytes(`${PDF}${filler(3 - (bytes(PDF).length % 3))}`);
    const text = bytesToBase64(whole); // whole groups of four: one more character dangles
    expect(text).not.toMatch(/=$/);
    expect(readPdfBase64(spoil(text))).toEqual({ problem: 'notPdf' });
  });
});
