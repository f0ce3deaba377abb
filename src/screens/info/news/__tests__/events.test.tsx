/*
 * Runs the events request, the events screen and the PDF screen against a demo backend, checking
 * both what is sent and what is shown. The testbed is shared by the whole file: a test scripts a
 * reply or a failure through bed.backend and reads the recorded requests from demo. Direct calls
 * go through the events helper, which turns the two callbacks into a promise.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen } from '@testing-library/react-native';

import { wholeParam } from '@/navigation/wholeParam';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { FakePdfView } from '@/platform/fakes/pdf';
import { setPdfView } from '@/platform/pdf';
import { consoleLines, renderScreen, demoServerTestbed } from '@/testing';

import { eventsQueryText, getEvents, type EventItem } from '../api';
import { EventPdfScreen } from '../EventPdfScreen';
import { EventScreen, EventsScreen } from '../EventsScreen';

const bed = demoServerTestbed();
const demo = bed.demo;

// Requests still running are awaited first, so that they end under the clock and viewer they
// started with; the replacements are then cleared for the next test.
afterEach(async () => {
  await bed.backend.idle();
  setClock(null);
  setPdfView(null);
});

/**
 * Resolves with the list handed over, or null when there was none. It relies on getEvents
 * delivering the data before it reports not busy; in the opposite order the result would be null
 * even on success.
 */
function events(year: string, month: string): Promise<EventItem[] | null> {
  return new Promise((resolve) => {
    let list: EventItem[] | null = null;
    getEvents(
      (busy) => {
        if (!busy) resolve(list);
      },
      (l) => {
        list = l;
      },
      year,
      month,
    );
  });
}

/**
 * One reply element under the backend's field names, with defaults so that a test names just what
 * it varies.
 */
const event = (nazvanie: string, data_vv = '2025-04-05', ssilka = 'events/sports-day.pdf') => ({ nazvanie, data_vv, ssilka });

describe('events request', () => {
  it('is a POST without a body, the query text byte for byte, the form content type, no credential', async () => {
    const now = new Date();
    // The month goes in padded and is expected without padding below, so in January '01' has to
    // come out as 1.
    const list = await events(String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, '0'));
    const request = demo.lastRequest('helloAPI35');
    expect(request.method).toBe('POST');
    expect(request.body).toBe('');
    // Spelled out by hand because JSON.stringify would leave out the blanks after the comma and
    // after the second colon.
    expect(request.queryJson).toBe(`{"god":${now.getFullYear()}, "mes": ${now.getMonth() + 1}}`);
    expect(request.url).toBe(`/?apitest.helloAPI35=${encodeURIComponent(request.queryJson!)}`);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.headers.authorization).toBeUndefined();
    expect(list?.map((e) => e.nazvanie)).toEqual(['День открытых дверей', 'Спартакиада работников', 'Субботник']);
  });

  it.each([
    ['2025', '3', '{"god":2025, "mes": 3}'],
    ['2025', '03', '{"god":2025, "mes": 3}'],
    ['2024', '12', '{"god":2024, "mes": 12}'],
  ])('writes %s/%s as %s', (year, month, text) => {
    // '3' and '03' must give the same text, since JSON does not allow a number with a leading
    // zero.
    expect(eventsQueryText(year, month)).toBe(text);
  });

  it('removes every " ___ " before reading, inside texts and between members', async () => {
    // The inner stringify writes the list and the outer one makes it a JSON string, as the reply
    // carries its list as text. One marker stands outside the quotes, where the reply is not valid
    // JSON until it is removed. Inside the name both markers go with their blanks, so 'Субботник
    // ___ 2025 ___ ' becomes 'Субботник2025'.
    bed.backend.answerWith(`{"response": ___ ${JSON.stringify(JSON.stringify([event('Субботник ___ 2025 ___ ')]))}}`, { op: 'helloAPI35' });
    expect((await events('2025', '4'))?.[0]?.nazvanie).toBe('Субботник2025');
  });

  it('fails on a reply that is not a list, never handing it over', async () => {
    // This text parses, but to an object holding a list instead of a list, so a parse check alone
    // would let it through.
    bed.backend.answerWith({ response: '{"list":[]}' }, { op: 'helloAPI35' });
    expect(await events('2025', '4')).toBeNull();
    expect(console.error).toHaveBeenCalled();
  });

  it('keeps an event without a reference and leaves out what is not an event', async () => {
    const warned = consoleLines('warn');
    // Three elements, three outcomes: the string is dropped with a warning naming index 0, the
    // number 5 becomes the text '5' while the null reference stays, and the complete event passes
    // unchanged.
    bed.backend.answerWith(
      { response: JSON.stringify(['a', { nazvanie: 'x', data_vv: 5, ssilka: null }, event('Субботник')]) },
      { op: 'helloAPI35' },
    );
    expect(await events('2025', '4')).toEqual([{ nazvanie: 'x', data_vv: '5', ssilka: null }, event('Субботник')]);
    expect(warned()).toEqual(['event: element 0 left out (not an object)']);
  });
});

describe('EventsScreen', () => {
  const chosen = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;
  // Opens the sheet before each choice, because a choice closes it. Call it after the previous
  // answer is on screen: a press on the disabled filter button does nothing.
  const pick = (testID: string) => {
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId(testID));
  };

  it('asks for the clock month, tells an empty month from a failure, and keeps the other choice', async () => {
    // Set before rendering, as the screen reads the clock for its first state. This makes the
    // first query March 2025 whatever the day of the run.
    setClock(new FakeClock('2025-03-10T09:00:00'));
    expect(EventScreen).toBe(EventsScreen);
    renderScreen('EventsScreen', EventScreen, { below: ['HomeScreen'] });
    expect(screen.getAllByTestId('news-loader-bar')).toHaveLength(10);
    expect(screen.getByTestId('filter-button')).toBeDisabled();
    expect(await screen.findByText('События не найдены')).toBeOnTheScreen();
    expect(demo.lastRequest('helloAPI35').queryJson).toBe('{"god":2025, "mes": 3}');

    bed.backend.answerWith(
      { response: JSON.stringify([event('Спартакиада'), event('Субботник', '2025-04-20', 'events/clean-up.pdf')]) },
      { op: 'helloAPI35' },
    );
    pick('month-4');
    expect(await screen.findByText('Спартакиада')).toBeOnTheScreen();
    // The card puts a blank before the date, and the comparison includes it.
    expect(screen.getAllByTestId('event-date').map((d) => d.props.children)).toEqual([' 05.04.2025', ' 20.04.2025']);

    // A failure after a success: no old cards under the new choice.
    bed.backend.fail('helloAPI35');
    pick('year-2024');
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.queryByText('Спартакиада')).toBeNull();
    // Three reads have been made but one is counted: the scripted reply and the scripted failure
    // did not reach the demo server.
    expect(demo.requests('helloAPI35')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('filter-button'));
    // The failed read does not undo the choice; 2024 and April stay selected.
    expect([chosen('year-2024'), chosen('month-4'), chosen('year-2025')]).toEqual([true, true, false]);
    fireEvent.press(screen.getByTestId('month-5'));
    await screen.findByText('События не найдены');
    // Picking a month keeps the year chosen before the failure, so 2024 goes out with 5.
    expect(demo.lastRequest('helloAPI35').queryJson).toBe('{"god":2024, "mes": 5}');

    // One event without a reference: the month shows it, and it opens nothing.
    bed.backend.answerWith(
      { response: JSON.stringify([{ nazvanie: 'Без ссылки', data_vv: '2024-04-02', ssilka: null }, event('Спартакиада')]) },
      { op: 'helloAPI35' },
    );
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('month-4'));
    fireEvent.press(await screen.findByText('Без ссылки'));
    // Checked before the second event is pressed, so an opened screen could come from nothing but
    // the event without a reference.
    expect(screen.queryByTestId('opened-EventPdfScreen')).toBeNull();
    fireEvent.press(screen.getByText('Спартакиада'));
    expect(await screen.findByTestId('opened-EventPdfScreen')).toHaveTextContent(JSON.stringify(wholeParam('events/sports-day.pdf')));
  });
});

describe('EventPdfScreen', () => {
  // The same file the demo server holds, as base64, the form in which the viewer receives it.
  const PDF = readFileSync(join(__dirname, '../../../../../demo-server/fixtures/files/event.pdf')).toString('base64');
  const open = (ssilka: string) => renderScreen('EventPdfScreen', EventPdfScreen, { params: wholeParam(ssilka), below: ['EventsScreen'] });

  it('asks for the reference as written and shows the PDF', async () => {
    const viewer = new FakePdfView();
    setPdfView(viewer.View);
    open('events/sports-day.pdf');
    expect(screen.getByText('pdf')).toBeOnTheScreen();
    expect(await screen.findByTestId('event-pdf')).toBeOnTheScreen();
    expect(viewer.shown.at(-1)).toEqual({ base64: PDF });
    const request = demo.lastRequest('helloAPIWithParams55');
    expect([request.method, request.queryJson, request.headers['content-type']]).toEqual([
      'GET',
      '{"addr":"events/sports-day.pdf"}',
      'application/x-www-form-urlencoded',
    ]);
  });

  it.each([
    ['no connection', 'events/sports-day.pdf', () => bed.backend.fail('helloAPIWithParams55')],
    ['no file for the reference', 'events/none.pdf', () => undefined],
  ])('shows a failure notice with a retry on %s', async (_, ssilka, prepare) => {
    // The fake records what it is asked to show, so its empty list proves that no document reached
    // the viewer after the failure.
    const viewer = new FakePdfView();
    setPdfView(viewer.View);
    prepare();
    open(ssilka);
    expect(await screen.findByTestId('event-pdf-failed')).toBeOnTheScreen();
    expect(viewer.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('event-pdf-failed-retry'));
    await bed.backend.idle();
    // A scripted failure does not count as a demo request, so that case has just the retry. For
    // the missing file both the first read and the retry reach the server, which makes 2.
    expect(demo.requests('helloAPIWithParams55')).toHaveLength(ssilka === 'events/none.pdf' ? 2 : 1);
  });

  it('says so when the viewer cannot show the document', async () => {
    // A viewer that reports an error as it renders: the download succeeds here, and the notice has
    // to come from the viewer's own failure.
    setPdfView(({ onError }) => {
      onError?.('broken');
      return null;
    });
    open('events/sports-day.pdf');
    expect(await screen.findByText('Құжатты ашу мүмкін болмады.')).toBeOnTheScreen();
  });
});
