/*
 * Tests the arithmetic and parsing behind the report form, without any screen. Reading texts are
 * turned into numbers, then into a daily oil amount and a gas factor written with two decimals,
 * and the notes and shown values are derived from the same readings. The formulas exist in two
 * forms: the text that is posted, and the text on the form's line, which differs when a pair of
 * readings runs backwards. The ids tested last depend on those already handed out in the same run.
 */
import {
  dailyOil,
  END_NOT_ABOVE_START,
  gasFactor,
  hundredths,
  newReportId,
  notANumber,
  READING_NOT_A_NUMBER,
  readingsNote,
  readingValue,
  shownGas,
  shownOil,
  twoDecimals,
  type Measurement,
} from '../record';

/**
 * A measurement of two hours with empty readings, so an amount becomes a daily one by a factor of
 * 24 / 2 = 12. Cases override only what they are about.
 */
const m = (over: Partial<Measurement>): Measurement => ({
  startTime: '08:00:00',
  endTime: '10:00:00',
  startOil: '',
  endOil: '',
  startGaz: '',
  endGaz: '',
  ...over,
});

describe('two decimals', () => {
  // The values are passed as text because 1.005 and 2.675 have no exact binary form: toFixed(2)
  // would write 1.00 and 2.67. A small negative such as -0.004 must come out as 0.00 without a
  // minus sign.
  it.each([
    ['0.125', '0.13'],
    ['-0.125', '-0.13'],
    ['1.005', '1.01'],
    ['2.675', '2.68'],
    ['-3.5', '-3.50'],
    ['0.004', '0.00'],
    ['-0.004', '0.00'],
    ['120', '120.00'],
  ])('%s is written %s', (text, expected) => {
    expect(twoDecimals(text)).toBe(expected);
  });

  // The value comes as a bigint numerator and denominator: 1/8 is 0.125 and rounds to 0.13, and
  // 2/3 gives 0.67.
  it('rounds a fraction exactly, halves away from zero', () => {
    expect(hundredths(1n, 8n)).toBe('0.13');
    expect(hundredths(-1n, 8n)).toBe('-0.13');
    expect(hundredths(2n, 3n)).toBe('0.67');
  });
});

// Worked example: (110 − 100) t over 2 hours is 10 × 12 = 120.00 a day; 10 m3 is likewise 120 a
// day, and 120 / 120 gives 1.00. Equal times or a daily oil of zero would divide by zero, so they
// are written 0.00. No end time leaves the daily oil empty.
describe('daily oil and gas factor', () => {
  // Posted: the formula's text wherever it is finite; shown: "0.00" on the line of a pair read backwards.
  it.each<[string, Partial<Measurement>, [string, string], [string, string]]>([
    ['the worked example', { startOil: '100', endOil: '110', startGaz: '50', endGaz: '60' }, ['120.00', '1.00'], ['120.00', '1.00']],
    // 0.335 t in 8 h is 1.005 t a day: a binary float would write 1.00.
    [
      'a half hundredth',
      { startTime: '08:00:00', endTime: '16:00:00', startOil: '0', endOil: '0.335' },
      ['1.01', '0.00'],
      ['1.01', '0.00'],
    ],
    ['equal readings', { startOil: '100', endOil: '100', startGaz: '5', endGaz: '6' }, ['0.00', '0.00'], ['0.00', '0.00']],
    // 1 m3 an hour is 24 a day, over −492.00 t.
    [
      'reversed oil readings',
      { endTime: '09:00:00', startOil: '120.5', endOil: '100', startGaz: '1', endGaz: '2' },
      ['-492.00', '-0.05'],
      ['0.00', '-0.05'],
    ],
    ['reversed gas readings', { startOil: '100', endOil: '110', startGaz: '60', endGaz: '50' }, ['120.00', '-1.00'], ['120.00', '0.00']],
    [
      'equal times',
      { endTime: '08:00:00', startOil: '100', endOil: '110', startGaz: '1', endGaz: '2' },
      ['0.00', '0.00'],
      ['0.00', '0.00'],
    ],
    ['no end time', { endTime: '', startOil: '100', endOil: '110', startGaz: '1', endGaz: '2' }, ['', '0.00'], ['', '0.00']],
    ['an end time, readings missing', { startOil: '100' }, ['0.00', '0.00'], ['0.00', '0.00']],
    ['a positive start reading, no end time yet', { endTime: '', startOil: '5' }, ['', '0.00'], ['0.00', '0.00']],
    ['nothing yet', { endTime: '' }, ['', '0.00'], ['', '0.00']],
    // 9.5 t in 2 h is 114 a day; 12 m3 a day over it is 0.105….
    ['a decimal comma', { startOil: '100,5', endOil: '110', startGaz: '1', endGaz: '2' }, ['114.00', '0.11'], ['114.00', '0.11']],
    ['a comma in a gas reading', { startOil: '100', endOil: '110', startGaz: '1,5', endGaz: '2' }, ['120.00', '0.05'], ['120.00', '0.05']],
    [
      'a reading that is not a number',
      { startOil: '100', endOil: '1.1.0', startGaz: '1', endGaz: '2' },
      ['0.00', '0.00'],
      ['0.00', '0.00'],
    ],
    [
      'a daily oil of zero under the gas',
      { startOil: '100', endOil: '100', startGaz: '1', endGaz: '2' },
      ['0.00', '0.00'],
      ['0.00', '0.00'],
    ],
  ])('%s', (_case, over, [oil, gas], [lineOil, lineGas]) => {
    const values = m(over);
    expect([dailyOil(values), gasFactor(values)]).toEqual([oil, gas]);
    // The shown values part from the posted ones only for a pair that runs backwards. A start of 5
    // with no end counts as such, since the empty end reads as 0, so the line shows 0.00 while the
    // posted text is empty. Reversed oil readings leave the gas line alone: it still shows −0.05.
    expect([shownOil(values), shownGas(values)]).toEqual([lineOil, lineGas]);
  });

  // The optional second argument of gasFactor is the daily oil text to divide by; without it the
  // text is computed from the same values.
  it('divides the gas by the daily oil text as written with two decimals, not by the raw value', () => {
    // 10 t in 7 min is 2057.142857… a day, written 2057.14; 1 m3 in 7 min is 205.714285… a day.
    const values = m({ startTime: '08:00:00', endTime: '08:07:00', startOil: '0', endOil: '10', startGaz: '0', endGaz: '1' });
    expect(dailyOil(values)).toBe('2057.14');
    // 205.714285… / 0.05 is 4114.2857…, written 4114.29. The rounded text that was passed in is
    // the divisor, not the 2057.14 the readings would give.
    expect(gasFactor(values, '0.05')).toBe('4114.29');
    expect(gasFactor(values)).toBe('0.10');
  });
});

describe('readings', () => {
  // One comma or one point may separate the decimals, a sign may lead, and digits before the
  // separator may be missing. Empty text counts as 0. A second separator, a trailing space or a
  // lone sign gives NaN.
  it.each([
    ['110,5', 110.5],
    ['110.5', 110.5],
    ['-3,25', -3.25],
    ['+7', 7],
    ['12', 12],
    [',5', 0.5],
    ['', 0],
    ['110,5,1', Number.NaN],
    ['1.000,5', Number.NaN],
    ['12 ', Number.NaN],
    ['abc', Number.NaN],
    ['-', Number.NaN],
    [',', Number.NaN],
  ])('"%s" reads %d', (text, value) => {
    // toBe compares with Object.is, so an expected NaN matches a returned NaN.
    expect(readingValue(text)).toBe(value);
    expect(notANumber(text)).toBe(Number.isNaN(value));
  });

  // An unreadable text is reported first, even when the other reading is empty. An empty end gives
  // no note, as the user may not have come to it, while an empty start counts as 0 and makes an
  // end of 0 not above it. "11O" ends in a letter, not a zero.
  it.each<[string, string, string | null]>([
    ['100', '110,5', null],
    ['100', '100', END_NOT_ABOVE_START],
    ['110,5', '100', END_NOT_ABOVE_START],
    ['5', '', null],
    ['', '0', END_NOT_ABOVE_START],
    ['1,2,3', '', READING_NOT_A_NUMBER],
    ['100', '11O', READING_NOT_A_NUMBER],
  ])('start "%s", end "%s": the note %s', (start, end, note) => {
    expect(readingsNote(start, end)).toBe(note);
  });
});

// The seconds are part of the id, and the hour runs from 00 to 23. These cases share no second
// with each other or with the next test, so none of them meets an id already taken.
describe('a new report id', () => {
  it.each([
    ['2026-03-10T00:00:00', '20260310000000'],
    ['2026-03-10T12:00:00', '20260310120000'],
    ['2026-03-10T23:59:07', '20260310235907'],
    ['2026-03-11T14:05:09', '20260311140509'],
  ])('at %s is %s', (at, id) => {
    expect(newReportId(new Date(at))).toBe(id);
  });

  // Ids have a resolution of one second, so .100 and .900 of 09:00:00 would collide; the second
  // call gets 090001 and the third 090002. A later free second is used unchanged, as 10:00:00
  // shows.
  it('is never handed out twice in one run', () => {
    const second = new Date('2026-04-01T09:00:00.100');
    const ids = [newReportId(second), newReportId(new Date('2026-04-01T09:00:00.900')), newReportId(second)];
    expect(ids).toEqual(['20260401090000', '20260401090001', '20260401090002']);
    expect(newReportId(new Date('2026-04-01T10:00:00'))).toBe('20260401100000');
  });
});
