/*
 * Covers the two steps between a scanned text and what the screen does with it: `decodeQrRecord`
 * gives a record or null, and `qrActions` turns a record into a list of actions. Both are plain
 * functions, so tables of input and expected output are enough.
 */
import { bytesToBase64, textToUtf8 } from '@/shared/base64';

import { decodeQrRecord, qrActions } from '../qrRecord';

/**
 * Takes the JSON as written text, not as an object, so a case can hold escapes, a bare number or
 * text that is no JSON at all.
 */
const code = (json: string) => bytesToBase64(textToUtf8(json));

describe('decoding a code', () => {
  // The first row breaks the Base64 with white space after each ten characters. The row with "*"
  // swaps in a character outside the Base64 alphabet, which must give null and not be skipped.
  it.each<[string, string, ReturnType<typeof decodeQrRecord>]>([
    [
      'multi-line Base64 with blanks',
      code('{"test":"Проверка","vhod":"1","guid":"g"}').replace(/(.{10})/g, '$1\n  \t'),
      { test: 'Проверка', vhod: '1', guid: 'g' },
    ],
    ['Cyrillic as raw UTF-8', code('{"test":"Тестовая"}'), { test: 'Тестовая' }],
    ['Cyrillic as \\u escapes', code('{"test":"\\u0422\\u0435\\u0441\\u0442\\u043e\\u0432\\u0430\\u044f"}'), { test: 'Тестовая' }],
    ['a URL', 'https://example.com/login', null],
    ['a plain word', 'hello', null],
    ['a Base64 text with one bad character', code('{"test":"Тестовая"}').replace(/^./, '*'), null],
    ['JSON null', code('null'), null],
    ['a number', code('42'), null],
    ['an array', code('[{"test":"Тестовая"}]'), null],
    ['text that is not JSON', code('test=Тестовая'), null],
    ['bytes that are not UTF-8', bytesToBase64(Uint8Array.from([0x7b, 0xd0, 0x7d])), null],
    ['vhod as a number: not a text, left out', code('{"test":"Проверка","vhod":1}'), { test: 'Проверка' }],
    ['test as a boolean: left out', code('{"test":true,"vhod":"0"}'), { vhod: '0' }],
    [
      'sent-back fields as numbers or booleans: their JSON text',
      code('{"test":"Проверка","vhod":"0","namemd":1234,"uid":-1.5,"iin":900101300123,"guid":true,"nowdate":false,"ipaddress":0}'),
      { test: 'Проверка', vhod: '0', namemd: '1234', uid: '-1.5', iin: '900101300123', guid: 'true', nowdate: 'false', ipaddress: '0' },
    ],
    [
      'sent-back fields as null, lists or objects: absent',
      code('{"test":"Проверка","vhod":"0","namemd":null,"uid":[1],"iin":{"a":1},"guid":""}'),
      { test: 'Проверка', vhod: '0', guid: '' },
    ],
  ])('%s', (_case, text, expected) => {
    // `toEqual` treats an undefined field like a missing one, so these rows prove that no value
    // was kept, not that the key is absent.
    expect(decodeQrRecord(text)).toEqual(expected);
  });
});

describe('the four independent tests', () => {
  // `test` "Тестовая" with `vhod` "0" gives only testLogin, because a signature also needs
  // "Проверка". Lists are compared in order, so testLogin must come before photo.
  it.each<[string, object, string[]]>([
    ['Тестовая, whatever vhod says', { test: 'Тестовая', vhod: '0' }, ['testLogin']],
    ['Проверка + "1"', { test: 'Проверка', vhod: '1' }, ['login']],
    ['Проверка + "0"', { test: 'Проверка', vhod: '0' }, ['sign']],
    ['Проверка + "2"', { test: 'Проверка', vhod: '2' }, ['photo']],
    ['"2" whatever test says', { vhod: '2' }, ['photo']],
    ['Тестовая + "2": both', { test: 'Тестовая', vhod: '2' }, ['testLogin', 'photo']],
    ['Проверка + "3"', { test: 'Проверка', vhod: '3' }, []],
    ['Проверка without vhod', { test: 'Проверка' }, []],
    ['no test', { vhod: '1' }, []],
    ['another case of the word', { test: 'проверка', vhod: '1' }, []],
  ])('%s', (_case, record, actions) => {
    expect(qrActions(record)).toEqual(actions);
  });
});
