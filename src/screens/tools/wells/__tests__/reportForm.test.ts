/*
 * Tests the reducer that holds the well report form and the function that turns its state into a
 * post. Both are free of clock and network: the current day, the new id and the stored row are
 * handed in, so each test folds a few actions over a starting state and compares the result.
 */
import { INITIAL_REPORT_FORM, reportDraft, reportFormReducer, type ReportFormAction, type ReportFormState } from '../reportForm';

/**
 * Merges from over the initial state one level deep, then applies the actions in order. A nested
 * record replaces the initial one whole, which is why the tests spread the initial record into
 * theirs.
 */
const run = (from: Partial<ReportFormState>, ...actions: ReportFormAction[]) =>
  actions.reduce(reportFormReducer, { ...INITIAL_REPORT_FORM, ...from });

const READINGS = { startOil: '1', endOil: '2', startGaz: '3', endGaz: '4' };
const full = { startTime: '08:00:00', endTime: '10:00:00', record: { ...INITIAL_REPORT_FORM.record, ...READINGS } };

describe('the well report form state', () => {
  // Complete means both times and all four readings are there. Without the end time the
  // measurement is still recorded and the sheet still closes; only completeHere differs.
  it.each([
    ['all six values', full, true],
    ['no end time', { ...full, endTime: '' }, false],
  ])('continueEqualation with %s records the measurement, complete: %s', (_, from, complete) => {
    expect(run({ ...from, sheetOpen: true }, { type: 'continueEqualation' })).toMatchObject({
      manual: true,
      recordedHere: true,
      completeHere: complete,
      sheetOpen: false,
    });
  });

  // continueEqualation runs first so that the reset has set flags to clear. It also makes
  // completeHere true, which the reset is expected to leave standing.
  it('resetAll clears the measurement and the stored flag, keeps the other fields and both complete flags', () => {
    const form = run(
      {
        ...full,
        record: { ...full.record, parameter1: '7', attention: 'note' },
        storedRecorded: true,
        storedComplete: true,
        pickedOn: '01.01.2027',
      },
      { type: 'continueEqualation' },
      { type: 'resetAll' },
    );
    expect(form).toMatchObject({ manual: false, startTime: '', endTime: '', storedRecorded: false, recordedHere: false, pickedOn: null });
    expect(form).toMatchObject({ storedComplete: true, completeHere: true });
    expect(form.record).toEqual({ ...INITIAL_REPORT_FORM.record, parameter1: '7', attention: 'note' });
  });

  // The start sets the day each time it is picked. The end sets it only when there is no start, so
  // both times of a measurement share one day.
  it.each([
    ['the start', 'start', {}, { startTime: '09:30:00', pickedOn: '02.01.2027' }],
    ['the end without a start', 'end', {}, { endTime: '09:30:00', pickedOn: '02.01.2027' }],
    ['the end after a start', 'end', { startTime: '08:00:00', pickedOn: '01.01.2027' }, { endTime: '09:30:00', pickedOn: '01.01.2027' }],
  ] as const)('a pick of %s sets its time and the day both times carry', (_, which, from, expected) => {
    // Two steps are needed: pick notes which time is being chosen, and picked stores the time
    // there and clears that note.
    const form = run(from, { type: 'pick', which }, { type: 'picked', time: '09:30:00', today: '02.01.2027' });
    expect(form).toMatchObject({ ...expected, picking: null });
  });

  it('posts under the loaded id only for an opened report, on the stored day until a time is picked', () => {
    const storedRow = { ruchzamernach: '05.03.2026 08:00:00', ruchzamerkon: '' } as Parameters<typeof reportDraft>[1]['storedRow'];
    // loadedId is present in both drafts, yet the second one goes out as N1: the opened flag
    // decides, not the loaded id. No time was picked, so pickedOn gives no day and the stored row
    // or now supplies it.
    const form = run({ ...full, well: 'Скважина5', loadedId: 'L1' });
    const context = { storedRow, now: new Date(2027, 0, 2), iin: '1', newId: 'N1' };
    expect(reportDraft(form, { ...context, opened: true })).toMatchObject({ id: 'L1', ruchzamernach: '05.03.2026 08:00:00' });
    expect(reportDraft(form, { ...context, opened: false, storedRow: undefined })).toMatchObject({
      id: 'N1',
      ruchzamernach: '02.01.2027 08:00:00',
    });
  });
});
