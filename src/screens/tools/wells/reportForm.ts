import type { SetStateAction } from 'react';

import {
  dailyOil,
  EMPTY_RECORD,
  gasFactor,
  postDate,
  shownGas,
  shownOil,
  storedDate,
  type FormRecord,
  type Measurement,
  type ReportPost,
  type ReportRow,
} from './record';

/** Which time picker is open. */
export type Picking = 'start' | 'end' | null;

/** Everything the well report form holds between drawings. */
export interface ReportFormState {
  /** The chosen well's value. */
  well: string;
  record: FormRecord;
  startTime: string;
  endTime: string;
  /** What the next post sends as `statusruch`. */
  manual: boolean;
  /** A measurement was recorded (`continueEqualation`) in this visit and not reset since. */
  recordedHere: boolean;
  /** The last `continueEqualation` of this visit found all six measurement values set. */
  completeHere: boolean;
  /** The opened report's `statusruch`; cleared by `resetAll`. */
  storedRecorded: boolean;
  /** The opened report's six stored measurement values are all there. */
  storedComplete: boolean;
  sheetOpen: boolean;
  /** The opened report's `id`. */
  loadedId: string;
  /**
   * The day the start time was picked in this visit (the end's, while there is no start); null: not picked,
   * so a loaded measurement keeps its stored day. Both times carry this one date.
   */
  pickedOn: string | null;
  picking: Picking;
}

export const INITIAL_REPORT_FORM: ReportFormState = {
  well: '',
  record: EMPTY_RECORD,
  startTime: '',
  endTime: '',
  manual: false,
  recordedHere: false,
  completeHere: false,
  storedRecorded: false,
  storedComplete: false,
  sheetOpen: false,
  loadedId: '',
  pickedOn: null,
  picking: null,
};

export type ReportFormAction =
  /** The opened report's values, as the load hands them over one by one. */
  | { type: 'fill'; change: Partial<ReportFormState> }
  | { type: 'chooseWell'; well: string }
  | { type: 'editRecord'; change: SetStateAction<FormRecord> }
  | { type: 'openSheet' }
  /** Back button or backdrop: the sheet closes, what was entered stays. */
  | { type: 'dismissSheet' }
  | { type: 'continueEqualation' }
  | { type: 'resetAll' }
  | { type: 'pick'; which: Exclude<Picking, null> }
  | { type: 'cancelPick' }
  /** A picked time ("HH:MM:00") for the open picker, on `today` ("DD.MM.YYYY"). */
  | { type: 'picked'; time: string; today: string }
  | { type: 'clearEndTime' };

/** The six measurement values: both times and the four readings. */
export function measurementOf(form: ReportFormState): Measurement {
  return { startTime: form.startTime, endTime: form.endTime, ...form.record };
}

function measurementValues(form: ReportFormState): string[] {
  const { startTime, endTime, startOil, endOil, startGaz, endGaz } = measurementOf(form);
  return [startTime, endTime, startOil, endOil, startGaz, endGaz];
}

export function reportFormReducer(form: ReportFormState, action: ReportFormAction): ReportFormState {
  switch (action.type) {
    case 'fill':
      return { ...form, ...action.change };
    case 'chooseWell':
      return { ...form, well: action.well };
    case 'editRecord':
      return { ...form, record: typeof action.change === 'function' ? action.change(form.record) : action.change };
    case 'openSheet':
      return { ...form, sheetOpen: true };
    case 'dismissSheet':
      return { ...form, sheetOpen: false };
    case 'continueEqualation':
      return {
        ...form,
        manual: true,
        completeHere: measurementValues(form).every((v) => v !== ''),
        recordedHere: true,
        sheetOpen: false,
      };
    case 'resetAll':
      // Stored complete and complete here stay as they are.
      return {
        ...form,
        manual: false,
        startTime: '',
        endTime: '',
        storedRecorded: false,
        record: { ...form.record, startOil: '', endOil: '', startGaz: '', endGaz: '' },
        sheetOpen: false,
        recordedHere: false,
        pickedOn: null,
      };
    case 'pick':
      return { ...form, picking: action.which };
    case 'cancelPick':
      return { ...form, picking: null };
    case 'picked':
      if (form.picking === 'start') return { ...form, startTime: action.time, pickedOn: action.today, picking: null };
      return {
        ...form,
        endTime: action.time,
        pickedOn: form.startTime === '' ? action.today : form.pickedOn,
        picking: null,
      };
    case 'clearEndTime':
      return { ...form, endTime: '' };
  }
}

/** What the measurement sheet and the post show of the measurement. */
export function measuredValues(form: ReportFormState) {
  const measurement = measurementOf(form);
  const oil = dailyOil(measurement);
  const gas = gasFactor(measurement, oil);
  return {
    oil,
    gas,
    shown: { oil: shownOil(measurement, oil), gas: shownGas(measurement, gas) },
    hasData: measurementValues(form).some((v) => v !== ''),
    recorded: form.recordedHere || form.storedRecorded,
    complete: form.completeHere || form.storedComplete,
  };
}

/** The save and send post but its status. */
export type ReportDraft = Omit<ReportPost, 'status'>;

export interface DraftContext {
  /** The opened report as loaded, if it was. */
  storedRow: ReportRow | undefined;
  now: Date;
  iin: string;
  /** The form shows a report opened from the list. */
  opened: boolean;
  /** The id a new report is posted under. */
  newId: string;
}

/** The form's values as the save and the send post them. */
export function reportDraft(form: ReportFormState, { storedRow, now, iin, opened, newId }: DraftContext): ReportDraft {
  const { record, startTime, endTime } = form;
  const { oil, gas } = measuredValues(form);
  const storedDay = storedRow ? storedDate(storedRow.ruchzamernach) || storedDate(storedRow.ruchzamerkon) : '';
  const date = form.pickedOn ?? (storedDay || postDate(now));
  const anyTime = startTime !== '' || endTime !== '';
  return {
    skvazhina: form.well,
    param1: record.parameter1,
    param2: record.parameter2,
    param3: record.parameter3,
    param4: record.parameter4,
    sendiin: iin,
    statusruch: form.manual,
    ruchzamernach: startTime === '' ? '' : `${date} ${startTime}`,
    ruchzamerkon: endTime === '' ? '' : `${date} ${endTime}`,
    nachzamerneft: record.startOil,
    konzamerneft: record.endOil,
    neft: anyTime ? oil : '',
    nachzamergaz: record.startGaz,
    konzamergaz: record.endGaz,
    gaz: anyTime ? gas : '',
    primechanie: record.attention,
    id: opened && form.loadedId !== '' ? form.loadedId : newId,
  };
}
