import { parseReplyObject, postToIndex, runDataFunction, type Attempt, type BusySetter, type FormFields } from '@/api';

/** A parsed reply, handed whole to the screen. */
export type QrReply = Record<string, unknown>;

// A value the code did not carry leaves its key out of the form.
function present(pairs: [string, string | undefined][]): FormFields {
  return pairs.filter((pair): pair is [string, string] => pair[1] !== undefined);
}

function post(name: string, fields: FormFields, setReply: (reply: QrReply) => void, setBusy?: BusySetter, attempt?: Attempt): void {
  runDataFunction(
    name,
    async () => {
      setReply(parseReplyObject(await postToIndex(fields, false, attempt?.signal)));
    },
    setBusy,
  );
}

/** Confirms a login to the web document system; the reply's `message` is shown. */
export function qrscan(
  iin: string,
  guid: string | undefined,
  nowdate: string | undefined,
  ipaddress: string | undefined,
  setBusy: BusySetter,
  setReply: (reply: QrReply) => void,
  attempt?: Attempt,
): void {
  const fields = present([
    ['docoborotiin', iin],
    ['docoborotguid', guid],
    ['docoborotnowdate', nowdate],
    ['docoborotipaddress', ipaddress],
  ]);
  post('qrscan', fields, setReply, setBusy, attempt);
}

/** The test system's login confirmation: the same values under keys with their last letter doubled. */
export function qrscanTest(
  iin: string,
  guid: string | undefined,
  nowdate: string | undefined,
  ipaddress: string | undefined,
  setReply: (reply: QrReply) => void,
  setBusy?: BusySetter,
  attempt?: Attempt,
): void {
  const fields = present([
    ['docoborotiinn', iin],
    ['docoborotguidd', guid],
    ['docoborotnowdatee', nowdate],
    ['docoborotipaddresss', ipaddress],
  ]);
  post('qrscanTest', fields, setReply, setBusy, attempt);
}

/** Signs a document; the reply's `status` is shown. */
export function qrPodpis(
  namemd: string | undefined,
  uid: string | undefined,
  recordIin: string | undefined,
  iin: string,
  setReply: (reply: QrReply) => void,
  setBusy?: BusySetter,
  attempt?: Attempt,
): void {
  const fields = present([
    ['docnamemd', namemd],
    ['docuid', uid],
    ['dociin', recordIin],
    ['docsovpadenie', iin],
  ]);
  post('qrPodpis', fields, setReply, setBusy, attempt);
}

/** Attaches a still (bare Base64 JPEG) to the code's document: its `uid` goes in `docguidphoto`. */
export function sendDocumentPhoto(
  base64: string,
  recordIin: string | undefined,
  iin: string,
  uid: string | undefined,
  setBusy: BusySetter,
  setReply: (reply: QrReply) => void,
  attempt?: Attempt,
): void {
  const fields = present([
    ['docfilephoto', base64],
    ['docavtoriinphoto', recordIin],
    ['docmobileiinphoto', iin],
    ['docguidphoto', uid],
  ]);
  post('sendDocumentPhoto', fields, setReply, setBusy, attempt);
}

/** The text a reply shows, or null when it carries none to show. */
export function replyText(reply: QrReply, key: 'message' | 'status'): string | null {
  const value = reply[key];
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
