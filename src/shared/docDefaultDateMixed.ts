import {
  asList,
  asRecord,
  member,
  parseReplyObject,
  postToIndex,
  readElements,
  runDataFunction,
  textMember,
  textsOf,
  type BusySetter,
  type ElementReader,
} from '@/api';

/** A document of the electronic document flow. */
export interface EdoRow {
  Name: string;
  Number: string;
  DateDoc: string;
  guid: string;
  type: string;
  system: string;
  /** "true" when the document waits for the user's signature. */
  action: string;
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

const EDO_MEMBERS = ['Name', 'Number', 'DateDoc', 'guid', 'type', 'system', 'action'] as const;
const OA_MEMBERS = ['mail_id', 'mail_name', 'system'] as const;
const ONE_C_MEMBERS = ['doc', 'tip_doc', 'user_iin'] as const;

// Every member is drawn or sent as text; one of another form reads as empty and the row stays.
export const readEdoRow: ElementReader<EdoRow> = (row) => textsOf(row, EDO_MEMBERS);
export const readOaRow: ElementReader<OaRow> = (row) => textsOf(row, OA_MEMBERS);
export const readOneCRow: ElementReader<OneCRow> = (row) => textsOf(row, ONE_C_MEMBERS);

/** The rows of an inner JSON text: the values of its members in their order; "{}" holds none. */
export function innerRows<Row>(reply: Record<string, unknown>, key: string, read: ElementReader<Row>): Row[] {
  const text = textMember(reply, key);
  if (text === '{}') return [];
  return readElements(Object.values(asRecord(JSON.parse(text), key)), `${key} row`, read);
}

/** The 1C rows, a plain list in the reply. */
export function oneCRows(reply: Record<string, unknown>): OneCRow[] {
  return readElements(asList(member(reply, 'response3'), 'response3'), 'response3 row', readOneCRow);
}

/** The executed EDO rows: `status` "false" in place of members means none. */
function executedEdoRows(reply: Record<string, unknown>): EdoRow[] {
  const inner = asRecord(JSON.parse(textMember(reply, 'response1')), 'response1');
  if (inner.status === 'false') return [];
  return readElements(Object.values(inner), 'response1 row', readEdoRow);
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
        const edo = kind === 'exec' ? innerRows(reply, 'response1', readEdoRow) : executedEdoRows(reply);
        setLists([edo, innerRows(reply, 'response2', readOaRow), oneCRows(reply)]);
      },
      setBusy,
    );
}

/** The documents still to be executed, as three lists. */
export const docDefaultDateMixed = listRequest('docDefaultDateMixed', 'exec');

/** The documents already executed, as three lists; same arguments and contract. */
export const docDefaultDateMixedFull = listRequest('docDefaultDateMixedFull', 'full');
