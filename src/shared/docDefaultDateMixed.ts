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

/**
 * A list request as its callers see it: IIN, year and month (both empty for
 * the backend's default period), the busy setter and the setter of the three
 * lists, called once on success; on failure only busy drops.
 */
export type DocumentListRequest = (
  iin: string,
  year: string,
  month: string,
  setBusy: BusySetter,
  setLists: (lists: MixedLists) => void,
) => void;

function listRequest(name: string, kind: DocumentListKind): DocumentListRequest {
  return (iin, year, month, setBusy, setLists) =>
    runDataFunction(
      name,
      async () => {
        const cleaned = await requestDocumentLists(iin, kind, year, month);
        // Titles and other employees' IINs: only in a development build's console.
        if (kind === 'full' && __DEV__) console.log(`${name} reply:`, cleaned);
        const reply = parseReplyObject(cleaned);
        const edo = kind === 'exec' ? innerRows<EdoRow>(reply, 'response1') : executedEdoRows(reply);
        setLists([edo, innerRows<OaRow>(reply, 'response2'), oneCRows(reply)]);
      },
      setBusy,
    );
}

/** The documents still to be executed, as three lists. */
export const docDefaultDateMixed = listRequest('docDefaultDateMixed', 'exec');

/** The documents already executed, as three lists; same arguments and contract. */
export const docDefaultDateMixedFull = listRequest('docDefaultDateMixedFull', 'full');
