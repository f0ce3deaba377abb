/*
 * Tests which calendar day a measurement is posted with when picking and saving fall on different
 * days. The first block checks the date helpers alone; the second drives the screens, moving the
 * fake clock between the picks and the save and reading the body of the last post. Clock texts and
 * dates carry no zone, so they mean local time and the expectations hold in whatever zone the
 * tests run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openAlerts } from '@/platform/fakes/alert';

import { wellReportsArea } from '../../../../../demo-server/ops/wells';
import { newReportId, postDate, timeText } from '../record';
import { form, openList, openSaved, pickTime, posted, press, wellsBed } from '../testing/wellsBed';

const bed = wellsBed();

/**
 * Accepts the title of a first save and of an update, since the tests make both. It looks at the
 * newest alert only.
 */
const saved = () => waitFor(() => expect(openAlerts().at(-1)?.title).toMatch(/^(Документ сохранен|Сохранение обновлено)$/));

// Months count from zero in the Date constructor, so 2 is March. 23:59:59 gives the time 23:59:00
// but an id ending in 235959: the time text drops the seconds, the id keeps them.
describe('local dates and times of a measurement', () => {
  // In time order: an id is never handed out twice in one run.
  it.each([
    ['just before midnight', new Date(2026, 2, 10, 23, 59, 59), '10.03.2026', '23:59:00', '20260310235959'],
    ['just after midnight', new Date(2026, 2, 11, 0, 0, 40), '11.03.2026', '00:00:00', '20260311000040'],
    ['the last day of a year', new Date(2026, 11, 31, 23, 30), '31.12.2026', '23:30:00', '20261231233000'],
  ])('%s: the local day, hour and id', (_case, at, day, time, id) => {
    expect([postDate(at), timeText(at), newReportId(at)]).toEqual([day, time, id]);
  });
});

describe('the date a measurement is posted with', () => {
  it('is the day its start was picked, also when the save comes after midnight', async () => {
    bed.clock.set('2026-03-10T23:10:00');
    await openList();
    fireEvent.press(screen.getByTestId('brovik-add'));
    fireEvent.press(await screen.findByTestId('well-choice'));
    fireEvent.press(form().getByTestId('well-Скважина5'));
    fireEvent.press(form().getByTestId('manual-check'));
    await pickTime(bed.picker, 'pick-start', '23:00');
    // The clock moves past 23:30 before the end is picked, but stays on the same day.
    bed.clock.set('2026-03-10T23:31:00');
    await pickTime(bed.picker, 'pick-end', '23:30');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    // Forty seconds into the next day. A date taken at the save would read 11.03.2026 and fail the
    // check below.
    bed.clock.set('2026-03-11T00:00:40');
    fireEvent.press(form().getByTestId('brovik-save'));
    await saved();
    expect(posted(bed.demo)).toMatchObject({ ruchzamernach: '10.03.2026 23:00:00', ruchzamerkon: '10.03.2026 23:30:00' });
  });

  it('keeps the stored day until the start is picked again, then takes the day of that pick for both times', async () => {
    const stored = wellReportsArea(bed.demo.state).find((r) => r.id === '20260301081500')!;
    // The day part of the stored "date time" text, taken from the demo row so that the test does
    // not repeat the fixture's date.
    const storedDay = stored.ruchzamernach.split(' ')[0];
    bed.clock.set('2026-03-12T09:00:00');
    await openSaved();
    fireEvent.press(form().getByTestId('manual-status'));
    // A new end alone keeps the measurement on its stored day.
    await pickTime(bed.picker, 'pick-end', '11:00');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    fireEvent.press(form().getByTestId('brovik-save'));
    await saved();
    expect(posted(bed.demo)).toMatchObject({ ruchzamernach: `${storedDay} 08:00:00`, ruchzamerkon: `${storedDay} 11:00:00` });
    // Closes the alert and returns to the list, where the same report is opened again for the
    // second half.
    press('Продолжить');

    fireEvent.press(await screen.findByTestId('brovik-card-20260301081500'));
    // The report loads after the form appears; pressing on before its values arrive would work on
    // an empty form.
    await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe('12.5'));
    fireEvent.press(form().getByTestId('manual-status'));
    // The clock still stands on 12 March, so this pick moves the measurement to that day. The end
    // time 11:00 is the one saved in the first half, and it takes the new day along.
    await pickTime(bed.picker, 'pick-start', '07:30');
    fireEvent.press(screen.getByTestId('sheet-continue'));
    // The save again falls on a later day than the pick, and the posted date stays 12.03.2026.
    bed.clock.set('2026-03-13T00:10:00');
    fireEvent.press(form().getByTestId('brovik-save'));
    await saved();
    expect(posted(bed.demo)).toMatchObject({ ruchzamernach: '12.03.2026 07:30:00', ruchzamerkon: '12.03.2026 11:00:00' });
  });
});
