/*
 * Runs the Base64 and UTF-8 converters in both directions, on well-formed input and on input they
 * must reject with a DecodeError.
 */
import { base64ToBytes, bytesToBase64, decodeBase64Text, DecodeError, textToUtf8, utf8ToText } from '../base64';

describe('Base64 and UTF-8', () => {
  it.each([
    ['eyJ0ZXN0Ijoi0J/RgNC+0LLQtdGA0LrQsCJ9', '{"test":"Проверка"}'],
    ['eyJ0ZXN0Ijoi\n0J/RgNC+0LLQ\r\ntdGA0LrQsCJ9', '{"test":"Проверка"}'],
    ['5Lit5paH', '中文'],
    ['YQ', 'a'],
    ['YQ==', 'a'],
    ['', ''],
  ])('decodes %j', (input, text) => {
    expect(decodeBase64Text(input)).toBe(text);
  });

  // In order: padding before the end, a character outside the alphabet, a lone sextet, three
  // characters counting the padding, and the URL-safe "-".
  it.each([['YQ=a'], ['Y*Q='], ['Y'], ['YQ='], ['YWJj-A==']])('refuses %j instead of skipping', (input) => {
    expect(() => decodeBase64Text(input)).toThrow(DecodeError);
  });

  // An overlong NUL, the surrogate U+D800, a three-byte sequence cut after two, and a byte that
  // can't lead.
  it.each([[[0xc0, 0x80]], [[0xed, 0xa0, 0x80]], [[0xe4, 0xb8]], [[0xff]]])('refuses bytes %j that are not UTF-8', (bytes) => {
    expect(() => utf8ToText(Uint8Array.from(bytes))).toThrow(DecodeError);
  });

  it('round-trips bytes of every value and text beyond the basic plane', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
    expect(utf8ToText(textToUtf8('𝄞 Ә ё'))).toBe('𝄞 Ә ё');
    expect(bytesToBase64(textToUtf8('%PDF'))).toBe(Buffer.from('%PDF').toString('base64'));
  });
});
