import { asList, asRecord, member, parseReplyObject, postToIndex, runDataFunction, textMember, type BusySetter } from '../api';

/** A document of the electronic document flow. */
export interface EdoRow {
  Name: string;
  Number: string;
  DateDoc: string;
  guid: string;
  type: string;
  system: string;
  action?: string;
}

/** An item of the office correspondence system. */
export interface OaRow {
  mail_id: string;
  mail_name: string;
  system: string;
}

/** A document of the 1C system. */
export interface OneCRow {
  doc: string;
  tip_doc: string;
  user_iin: string;
}

/** Always EDO, OA, 1C, each possibly empty. */
export type MixedLists = [EdoRow[], OaRow[], OneCRow[]];

export type DocumentListKind = 'exec' | 'full';

/** The list request both document lists send; year and month both empty mean the backend's default period. */
export function requestDocumentLists(iin: string, kind: DocumentListKind, year: string, month: string): Promise<string> {
  return postToIndex(
    [
      ['documentiin3', iin],
      ['documentnameedo', kind],
      ['edooagod', year],
      ['edooames', month],
    ],
    false,
  );
}

/** The rows of an inner JSON text: the values of its members in their order; "{}" holds none. */
export function innerRows<Row>(reply: Record<string, unknown>, key: string): Row[] {
  const text = textMember(reply, key);
  if (text === '{}') return [];
  const inner = asRecord(JSON.parse(text), key);
  return Object.values(inner).map((row) => asRecord(row, `${key} row`) as unknown as Row);
}

/** The 1C rows, a plain list in the reply. */
export function oneCRows(reply: Record<string, unknown>): OneCRow[] {
  return asList(member(reply, 'response3'), 'response3').map((row) => asRecord(row, 'response3 row') as unknown as OneCRow);
}

/** The executed EDO rows: `status` "false" in place of members means none. */
function executedEdoRows(reply: Record<string, unknown>): EdoRow[] {
  const inner = asRecord(JSON.parse(textMember(reply, 'response1')), 'response1');
  if (inner.status === 'false') return [];
  return Object.values(inner).map((row) => asRecord(row, 'response1 row') as unknown as EdoRow);
}

/** The documents still to be executed, as three lists. */
export function docDefaultDateMixed(
  iin: string,
  year: string,
  month: string,
  setBusy: BusySetter,
  setLists: (lists: MixedLists) => void,
): void {
  runDataFunction(
    'docDefaultDateMixed',
    async () => {
      const reply = parseReplyObject(await requestDocumentLists(iin, 'exec', year, month));
      setLists([innerRows<EdoRow>(reply, 'response1'), innerRows<OaRow>(reply, 'response2'), oneCRows(reply)]);
    },
    setBusy,
  );
}

/** The documents already executed, as three lists; same arguments and contract. */
export function docDefaultDateMixedFull(
  iin: string,
  year: string,
  month: string,
  setBusy: BusySetter,
  setLists: (lists: MixedLists) => void,
): void {
  runDataFunction(
    'docDefaultDateMixedFull',
    async () => {
      const cleaned = await requestDocumentLists(iin, 'full', year, month);
      // Titles and other employees' IINs: only in a development build's console.
      if (__DEV__) console.log('docDefaultDateMixedFull reply:', cleaned);
      const reply = parseReplyObject(cleaned);
      setLists([executedEdoRows(reply), innerRows<OaRow>(reply, 'response2'), oneCRows(reply)]);
    },
    setBusy,
  );
}
