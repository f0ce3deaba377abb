import {
  apiTestRequest,
  asList,
  isRecord,
  parseReply,
  parseReplyObject,
  postToIndex,
  readElements,
  runDataFunction,
  textMember,
  textsOf,
  unwrapApiTestReply,
  type Attempt,
  type BusySetter,
  type ElementReader,
} from '@/api';
import { clock } from '@/platform/clock';
import { localDateText } from '@/shared/localDates';

/** An inventory object as the backend names it. */
export interface Complect {
  ComplectName: string;
  ComplectCode: string;
}

/** What the object lookup said: wrong data (a text beginning "F" or Cyrillic "О"), or a status with its objects. */
export type ObjectLookup = { wrongData: true } | { wrongData: false; status: unknown; complect: Complect[] };

/** The today's list: the backend's no-data text, or the objects recorded today. */
export type TodayList = string | Complect[];

export const NO_DATA_TODAY = 'Нету данных за сегодняшний день!';

const readComplect: ElementReader<Complect> = (row) => textsOf(row, ['ComplectName', 'ComplectCode']);

/** Which object a scanned code names (`cod`). */
export function lookupObject(code: string, setLoading: BusySetter, setLookup: (lookup: ObjectLookup) => void, attempt?: Attempt): void {
  runDataFunction(
    'lookupObject',
    async () => {
      const text = await postToIndex([['cod', code]], false, attempt?.signal);
      // Only these two first letters mark a code that names nothing; a Latin "O" is JSON's business.
      if (text.startsWith('F') || text.startsWith('О')) {
        setLookup({ wrongData: true });
        return;
      }
      const reply = parseReplyObject(text);
      const complect = Array.isArray(reply.complect) ? readElements(reply.complect, 'object', readComplect) : [];
      setLookup({ wrongData: false, status: reply.status, complect });
    },
    setLoading,
  );
}

/** Records that the user found the object today (the phone's local date). */
export function addInventarization(
  iin: string,
  fio: string,
  guid: string,
  setSending: BusySetter,
  setResult: (status: string) => void,
  attempt?: Attempt,
): void {
  runDataFunction(
    'addInventarization',
    async () => {
      const reply = parseReplyObject(
        await postToIndex(
          [
            ['scaniin', iin],
            ['scanfio', fio],
            ['guid', guid],
            ['date_otpravki', localDateText(clock.now())],
          ],
          false,
          attempt?.signal,
        ),
      );
      setResult(textMember(reply, 'status'));
    },
    setSending,
  );
}

/** The objects the user recorded today; a reply of another shape is a failure. */
export function getTodayList(iin: string, setLoading: BusySetter, setList: (list: TodayList) => void): void {
  runDataFunction(
    'getTodayList',
    async () => {
      const inner = unwrapApiTestReply(await apiTestRequest('helloAPIWithParams777', JSON.stringify({ iin }), { method: 'POST' }));
      if (inner === NO_DATA_TODAY) setList(NO_DATA_TODAY);
      else setList(readElements(asList(inner, 'today list'), 'today row', readComplect));
    },
    setLoading,
  );
}

/** The stock lookup reply, handed whole to the result screen. */
export type ProductLookup = Record<string, unknown>;

/** Looks a stock item's code up (`mobileid` "5"). */
export function lookupProduct(code: string, setBusy: BusySetter, setReply: (reply: ProductLookup) => void, attempt?: Attempt): void {
  runDataFunction(
    'lookupProduct',
    async () => {
      setReply(
        parseReplyObject(
          await postToIndex(
            [
              ['mobileid', '5'],
              ['uidtov', code],
            ],
            false,
            attempt?.signal,
          ),
        ),
      );
    },
    setBusy,
  );
}

/** True only for the number 1: a text "1" is not a find. */
export function isFound(reply: ProductLookup): boolean {
  return reply.naiden === 1;
}

export const PHOTO_ADDED = 'Успешно добавлен файл';
const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Uploads a stock item's photo; the inner `status` of the reply's `response` goes to the setter. */
export function sendInfoWithPhoto(
  base64: string,
  guid: string,
  setSending: BusySetter,
  setStatus: (status: unknown) => void,
  attempt?: Attempt,
): void {
  runDataFunction(
    'sendInfoWithPhoto',
    async () => {
      const outer = parseReplyObject(
        await postToIndex(
          [
            ['phototovar', JPEG_PREFIX + base64],
            ['uidtovar', guid],
          ],
          false,
          attempt?.signal,
        ),
      );
      const inner = typeof outer.response === 'string' ? parseReply(outer.response) : undefined;
      if (!isRecord(inner)) throw new TypeError('response is not a JSON object text');
      setStatus(inner.status);
    },
    setSending,
  );
}
