import { utf8ToText } from '@/shared/base64';

// Bytes 0x80..0xBF of windows-1251 (0xC0..0xFF are А..я in order); 0x98 is unassigned.
const CP1251_HIGH = 'ЂЃ‚ѓ„…†‡€‰Љ‹ЊЌЋЏђ‘’“”•–—\u0098™љ›њќћџ\u00a0ЎўЈ¤Ґ¦§Ё©Є«¬\u00ad®Ї°±Ііґµ¶·ё№є»јЅѕї';

function decodeWindows1251(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) {
    out += byte < 0x80 ? String.fromCharCode(byte) : byte < 0xc0 ? CP1251_HIGH[byte - 0x80] : String.fromCharCode(0x410 + byte - 0xc0);
  }
  return out;
}

const UTF8 = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const WINDOWS_1251 = new Set(['windows-1251', 'cp1251', 'x-cp1251']);

/** The character set a reply (backend or site) declares in its Content-Type, lower case; null when none. */
export function headerCharset(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1]!.toLowerCase() : null;
}

/** The character set a page declares in a meta tag near its start (read as ASCII); null when none. */
export function metaCharset(bytes: Uint8Array): string | null {
  const head = String.fromCharCode(...bytes.subarray(0, 1024));
  const match = /<meta[^>]+charset\s*=\s*["']?([A-Za-z0-9_-]+)/i.exec(head);
  return match ? match[1]!.toLowerCase() : null;
}

/**
 * A reply's or page's text in the character set it declares. The runtime's decoder is
 * used where it knows the label; phones and the test runner know only UTF-8,
 * so the site's Cyrillic single-byte set has a table of its own. Anything
 * else is read as UTF-8.
 */
export function decodePage(bytes: Uint8Array, charset: string | null): string {
  const label = (charset ?? 'utf-8').toLowerCase();
  if (!UTF8.has(label) && typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(label).decode(bytes);
    } catch {
      // Not known here; the table below or UTF-8.
    }
  }
  if (WINDOWS_1251.has(label)) return decodeWindows1251(bytes);
  return typeof TextDecoder !== 'undefined' ? new TextDecoder('utf-8').decode(bytes) : utf8ToText(bytes);
}
