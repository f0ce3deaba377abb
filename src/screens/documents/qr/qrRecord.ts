import { isRecord } from '../../../api';
import { decodeBase64Text } from '../../../shared/base64';

/** The fields of a document system code that the app reads or sends back. */
export interface QrRecord {
  test?: string;
  vhod?: string;
  guid?: string;
  nowdate?: string;
  ipaddress?: string;
  namemd?: string;
  uid?: string;
  iin?: string;
}

const FIELDS = ['test', 'vhod', 'guid', 'nowdate', 'ipaddress', 'namemd', 'uid', 'iin'] as const;

/** What a code asks for; a code may ask for a test confirmation and a photo at once. */
export type QrAction = 'testLogin' | 'login' | 'sign' | 'photo';

/**
 * A code's text to its record: white space removed, strict Base64, UTF-8,
 * JSON. Null when any step fails or the JSON is not an object. Only texts
 * are kept: a field of another type (`vhod` as the number 1) counts as absent,
 * so it matches no test and its key stays out of every form.
 */
export function decodeQrRecord(text: string): QrRecord | null {
  let value: unknown;
  try {
    value = JSON.parse(decodeBase64Text(text));
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const record: QrRecord = {};
  for (const field of FIELDS) {
    const v = value[field];
    if (typeof v === 'string') record[field] = v;
  }
  return record;
}

/** The four independent tests, in their order. */
export function qrActions(record: QrRecord): QrAction[] {
  const actions: QrAction[] = [];
  if (record.test === 'Тестовая') actions.push('testLogin');
  if (record.test === 'Проверка' && record.vhod === '1') actions.push('login');
  if (record.test === 'Проверка' && record.vhod === '0') actions.push('sign');
  if (record.vhod === '2') actions.push('photo');
  return actions;
}
