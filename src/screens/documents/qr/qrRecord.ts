import { isRecord } from '@/api';
import { decodeBase64Text } from '@/shared/base64';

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

/** Compared verbatim: only a text can match. */
const EXACT_FIELDS = ['test', 'vhod'] as const;
/** Sent back: a number or a boolean goes as its JSON text (1234 → "1234"). */
const SENT_FIELDS = ['guid', 'nowdate', 'ipaddress', 'namemd', 'uid', 'iin'] as const;

/** What a code asks for; a code may ask for a test confirmation and a photo at once. */
export type QrAction = 'testLogin' | 'login' | 'sign' | 'photo';

/**
 * A code's text to its record: white space removed, strict Base64, UTF-8,
 * JSON. Null when any step fails or the JSON is not an object. `test` and
 * `vhod` are kept only as texts (`vhod` as the number 1 matches no test); a
 * field that is sent back is also kept when it is a number or a boolean. Any
 * other value (null, a list, an object) counts as absent: its key stays out
 * of every form.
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
  for (const field of EXACT_FIELDS) {
    const v = value[field];
    if (typeof v === 'string') record[field] = v;
  }
  for (const field of SENT_FIELDS) {
    const v = value[field];
    if (typeof v === 'string') record[field] = v;
    else if (typeof v === 'number' || typeof v === 'boolean') record[field] = JSON.stringify(v);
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
