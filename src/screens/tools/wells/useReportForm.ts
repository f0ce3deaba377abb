/*
 * Keeps the whole form in one reducer and hands the screen its state, the figures derived from it
 * and the callbacks that change it. An opened report is loaded on mount, each stored value
 * arriving through its own `fill` setter. A time goes from `pick` through `pickerStart` to
 * `confirmTime`; the effect then compares both times and, if the end lies first, has the user
 * clear it.
 */
import { useCallback, useEffect, useReducer, type SetStateAction } from 'react';

import { useBackendRequest } from '@/api';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';

import { getOneBrovik } from './api';
import { endBeforeStart, postDate, timeText, type FormRecord, type ReportRow } from './record';
import { INITIAL_REPORT_FORM, measuredValues, reportFormReducer, type ReportFormState } from './reportForm';

/**
 * The well report form's state: the opened report's load, the fields, and the
 * manual measurement with its sheet and time pickers. A sent report is only read.
 */
export function useReportForm({ opened, openedId, readOnly }: { opened: boolean; openedId: string; readOnly: boolean }) {
  const [form, dispatch] = useReducer(reportFormReducer, INITIAL_REPORT_FORM);
  // Makes a setter for one field, so the load can be given plain callbacks:
  // `fill('startTime')('08:00:00')` merges only that key. `pickedOn` stays null, which is why a
  // loaded measurement is posted under its stored day.
  const fill =
    <K extends keyof ReportFormState>(key: K) =>
    (value: ReportFormState[K]) =>
      dispatch({ type: 'fill', change: { [key]: value } });

  const request = useBackendRequest<ReportRow[]>(
    'getOneBrovik',
    (r) =>
      getOneBrovik(
        openedId,
        r.setBusy,
        r.setData,
        fill('storedComplete'),
        fill('storedRecorded'),
        form.record,
        fill('record'),
        fill('manual'),
        fill('startTime'),
        fill('endTime'),
        fill('well'),
        fill('loadedId'),
      ),
    { onMount: opened },
  );

  // The end of a measurement cannot lie before its start on the same day.
  const { startTime, endTime } = form;
  useEffect(() => {
    if (readOnly || !endBeforeStart(startTime, endTime)) return;
    // Not cancelable and with a single button, so the alert closes only by clearing the end time;
    // the start and its day stay.
    showAlert(
      'Ошибка',
      'Время конец замера не может быть меньше чем Время начало замера',
      [{ text: 'Изменить дату', onPress: () => dispatch({ type: 'clearEndTime' }) }],
      { cancelable: false },
    );
  }, [readOnly, startTime, endTime]);

  const editRecord = useCallback((change: SetStateAction<FormRecord>) => dispatch({ type: 'editRecord', change }), []);
  const continueEqualation = () => dispatch({ type: 'continueEqualation' });
  const resetAll = () => dispatch({ type: 'resetAll' });
  // "Нет" does more than close the sheet: it empties both times and the four readings, but keeps
  // the parameters and the remark.
  const askBeforeClose = () =>
    showAlert('Внимания', 'Вы хотите сохранить ручной замер!?', [
      { text: 'Нет', style: 'cancel', onPress: resetAll },
      { text: 'Продолжить и сохранить', onPress: continueEqualation },
    ]);

  const pick = (which: 'start' | 'end') => {
    if (!readOnly) dispatch({ type: 'pick', which });
  };
  // Only the time is taken from the picked Date; the day comes from the clock.
  const confirmTime = (picked: Date) => dispatch({ type: 'picked', time: timeText(picked), today: postDate(clock.now()) });
  // The picker opens on the time it sets, today, or on now.
  const pickerStart = () => {
    const shown = form.picking === 'start' ? startTime : endTime;
    const at = clock.now();
    const m = /^(\d{2}):(\d{2})/.exec(shown);
    if (m) at.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return at;
  };

  return {
    form,
    request,
    measured: measuredValues(form),
    chooseWell: (well: string) => dispatch({ type: 'chooseWell', well }),
    editRecord,
    openSheet: () => dispatch({ type: 'openSheet' }),
    dismissSheet: () => dispatch({ type: 'dismissSheet' }),
    continueEqualation,
    askBeforeClose,
    pick,
    confirmTime,
    cancelPick: () => dispatch({ type: 'cancelPick' }),
    pickerStart,
  };
}
