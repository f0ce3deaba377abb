import {
  apiTestRequest,
  asList,
  parseReplyObject,
  postToIndex,
  readElements,
  ReplyShapeError,
  runDataFunction,
  textOf,
  textsOf,
  unwrapApiTestReply,
  type Attempt,
  type BusySetter,
  type ElementReader,
} from '@/api';
import { showAlert } from '@/platform/alert';

import {
  isManualRecorded,
  POST_KEYS,
  SAVED,
  SENT,
  storedTime,
  type FormRecord,
  type ListRow,
  type ReportPost,
  type ReportRow,
  type ReportStatus,
} from './record';
import { getWellState, setIsToggle } from './wellState';

// A report is opened and re-saved by its id: a row without one is left out.
function idOf(row: Record<string, unknown>): string {
  const id = textOf(row.id);
  if (id === '') throw new ReplyShapeError('the report row has no id');
  return id;
}

const WELL_AND_PRESSURES = ['skvazhina', 'param1', 'param2', 'param3', 'param4'] as const;

const readListRow: ElementReader<ListRow> = (row) => ({
  id: idOf(row),
  statusruch: row.statusruch,
  ...textsOf(row, [...WELL_AND_PRESSURES, 'current_date', 'statusotpravki']),
});

const MEASUREMENT = ['ruchzamernach', 'ruchzamerkon', 'ruchzamer1', 'ruchzamer2', 'ruchzamer4', 'ruchzamer5'] as const;

const readReportRow: ElementReader<ReportRow> = (row) => ({
  id: idOf(row),
  statusruch: row.statusruch,
  ...textsOf(row, [...WELL_AND_PRESSURES, ...MEASUREMENT, 'primechanie']),
});

/** The user's reports, saved and sent; rows of any other status go into neither list. */
export function getListBrovik(
  iin: string,
  setBusy: BusySetter,
  setSaved: (rows: ListRow[]) => void,
  setSent: (rows: ListRow[]) => void,
): void {
  runDataFunction(
    'getListBrovik',
    async () => {
      const reply = unwrapApiTestReply(await apiTestRequest('helloAPIWithParams24', JSON.stringify({ iin })));
      const rows = readElements(asList(reply, 'report list'), 'report row', readListRow);
      setSaved(rows.filter((row) => row.statusotpravki === SAVED));
      setSent(rows.filter((row) => row.statusotpravki === SENT));
    },
    setBusy,
  );
}

/** Whether the six stored measurement values are all there. */
export function storedComplete(row: ReportRow): boolean {
  // Only "" counts as absent; a reading of "0" is a value.
  return [row.ruchzamernach, row.ruchzamerkon, row.ruchzamer1, row.ruchzamer2, row.ruchzamer4, row.ruchzamer5].every((v) => v !== '');
}

/** One report into the form, through the form's setters (the whole reply list last). */
export function getOneBrovik(
  id: string,
  setBusy: BusySetter,
  setReport: (rows: ReportRow[]) => void,
  setStoredComplete: (complete: boolean) => void,
  setStoredRecorded: (recorded: boolean) => void,
  record: FormRecord,
  setRecord: (record: FormRecord) => void,
  setManual: (manual: boolean) => void,
  setStartTime: (time: string) => void,
  setEndTime: (time: string) => void,
  setWell: (well: string) => void,
  setLoadedId: (id: string) => void,
): void {
  runDataFunction(
    'getOneBrovik',
    async () => {
      const rows = asList(unwrapApiTestReply(await apiTestRequest('helloAPIWithParams25', JSON.stringify({ id }))), 'report');
      const report = readElements(rows, 'report', readReportRow);
      const row = report[0];
      if (row === undefined) throw new ReplyShapeError('no readable report under this id');
      const opened = getWellState().isOneDoc === true;
      const stored = (value: string) => (opened ? value : '');
      setStoredComplete(storedComplete(row));
      setRecord({
        ...record,
        parameter1: stored(row.param1),
        parameter2: stored(row.param2),
        parameter3: stored(row.param3),
        parameter4: stored(row.param4),
        attention: stored(row.primechanie),
        startOil: stored(row.ruchzamer1),
        endOil: stored(row.ruchzamer2),
        startGaz: stored(row.ruchzamer4),
        endGaz: stored(row.ruchzamer5),
      });
      setLoadedId(row.id);
      setWell(row.skvazhina);
      setManual(opened && isManualRecorded(row.statusruch));
      setStartTime(row.ruchzamernach === '' ? '' : stored(storedTime(row.ruchzamernach)));
      setEndTime(row.ruchzamerkon === '' ? '' : stored(storedTime(row.ruchzamerkon)));
      setStoredRecorded(isManualRecorded(row.statusruch));
      setReport(report);
    },
    setBusy,
  );
}

/**
 * The backend reports success by these exact texts, a save in statussave and a send in status.
 */
const SAVE_ANSWERS = ['Документ сохранен', 'Сохранение обновлено'];
const SENT_ANSWER = 'Документ отправлен';

/** Saves or sends a report; the backend's answer raises its alert, whose button runs `onContinue`. */
export function sendFormBrovik(
  skvazhina: string,
  param1: string,
  param2: string,
  param3: string,
  param4: string,
  sendiin: string,
  statusruch: boolean,
  ruchzamernach: string,
  ruchzamerkon: string,
  nachzamerneft: string,
  konzamerneft: string,
  neft: string,
  nachzamergaz: string,
  konzamergaz: string,
  gaz: string,
  primechanie: string,
  id: string,
  status: ReportStatus,
  setBusy: BusySetter,
  setReply: (reply: Record<string, unknown>) => void,
  onContinue: () => void,
  attempt?: Attempt,
): void {
  const post: ReportPost = {
    skvazhina,
    param1,
    param2,
    param3,
    param4,
    sendiin,
    statusruch,
    ruchzamernach,
    ruchzamerkon,
    nachzamerneft,
    konzamerneft,
    neft,
    nachzamergaz,
    konzamergaz,
    gaz,
    primechanie,
    id,
    status,
  };
  runDataFunction(
    'sendFormBrovik',
    async () => {
      const fields = POST_KEYS.map((key) => [key, String(post[key])] as const);
      const reply = parseReplyObject(await postToIndex(fields, true, attempt?.signal));
      // A form the user has left hears nothing of its reply.
      if (attempt && !attempt.wanted()) return;
      if (typeof reply.statussave === 'string' && SAVE_ANSWERS.includes(reply.statussave)) {
        setIsToggle(false);
        showAlert(reply.statussave, 'Чтобы посмотреть сохраненные нажмите "Продолжить"', [{ text: 'Продолжить', onPress: onContinue }]);
      }
      if (reply.status === SENT_ANSWER) {
        setIsToggle(true);
        showAlert(SENT_ANSWER, 'Чтобы посмотреть отправленные нажмите "Продолжить"', [{ text: 'Продолжить', onPress: onContinue }]);
      }
      setReply(reply);
    },
    setBusy,
  );
}
