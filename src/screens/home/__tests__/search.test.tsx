/*
 * Checks the staff search from the request up to the screen: the search call and its mapping of
 * rows, the demo directory it runs on, the helpers that build phone and mail links, and the Search
 * component that ties them together. A search sends the text, turns the reply into result cards
 * and opens a sheet with them, and a tap on a contact row hands a link to the system. The direct
 * calls use jest callbacks and wait for the backend, while the component tests wait for cards or
 * texts to appear. The last tests cover closing the sheet and overlapping searches.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { configureSettings, settings } from '@/config/settings';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { interceptFetch } from '@/testing';
import { demoServerTestbed } from '@/testing/testbed';

import { generatePeople, NAMED_PEOPLE, searchDirectory, staffDirectory } from '../../../../demo-server/fixtures/directory';
import { getSearch } from '../search/api';
import { mailLink, mobilePhoneLink, pathLevels, wholeNumber, workPhoneLink } from '../search/contactLinks';
import { Search } from '../search/Search';

const bed = demoServerTestbed();
const demo = bed.demo;

/**
 * The cast turns the list into a tuple of three definite entries, so the tests can read their
 * fields without undefined checks. It relies on the fixture starting with these three people in
 * this order.
 */
const [ZHUMABAEV, OSPANOVA, KIM] = NAMED_PEOPLE as [(typeof NAMED_PEOPLE)[0], (typeof NAMED_PEOPLE)[0], (typeof NAMED_PEOPLE)[0]];

describe('getSearch', () => {
  // Quotes and backslashes would break a query put together by hand, so this row proves that the
  // text is escaped as JSON. The blank text is not trimmed or rejected at this level; the check
  // for an empty field belongs to the component.
  it.each([
    ['a Cyrillic text with quotes and a backslash', 'Специалист "по связям" \\ отдел', [KIM.fio]],
    ['a text of blanks, sent unchanged', '   ', []],
  ])('%s reaches the server as the same text', async (_case, text, found) => {
    const setLoading = jest.fn();
    const setResults = jest.fn();
    const setSheet = jest.fn();
    getSearch(setLoading, setResults, setSheet, text);
    await bed.backend.idle();

    const sent = demo.lastRequest('helloAPIWithParams23');
    expect(JSON.parse(sent.queryJson ?? 'null')).toEqual({ data: text });
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.method).toBe('GET');
    expect(setResults.mock.calls[0]?.[0].map((p: { fio: string }) => p.fio)).toEqual(found);
    // The sheet opens for an empty result as well, as in the row with blanks, because the sheet is
    // where the user learns that nothing was found.
    expect(setSheet.mock.calls).toEqual([[true]]);
    expect(setLoading.mock.calls.at(-1)).toEqual([false]);
  });

  it("maps rows to the eight fields, in the reply's order", async () => {
    // The rows are normalised to text: the unknown member extra is dropped, a null fax becomes an
    // empty string, and the number 12345 becomes "12345". The card code can therefore treat each
    // of the eight fields as a string.
    bed.backend.answerWith({
      response: JSON.stringify({
        list: [
          { ...OSPANOVA, extra: 'x', fax: null },
          { ...KIM, raboch_tel: 12345 },
        ],
      }),
    });
    const setResults = jest.fn();
    getSearch(jest.fn(), setResults, jest.fn(), 'x');
    await bed.backend.idle();
    expect(setResults.mock.calls[0]?.[0]).toEqual([
      { ...OSPANOVA, fax: '' },
      { ...KIM, raboch_tel: '12345' },
    ]);
  });

  // Each row supplies a function that plans the failure, run inside the test because a plan has to
  // be in place just before the request it is meant for.
  it.each([
    ['a dropped connection', () => bed.backend.fail()],
    ['a reply without list', () => bed.backend.answerWith({ response: '{"rows":[]}' })],
    ['a reply that is not JSON', () => bed.backend.answerWith('Fatal error')],
  ])('%s: loading drops, the sheet stays shut, the results stay', async (_case, arrange) => {
    arrange();
    const setLoading = jest.fn();
    const setResults = jest.fn();
    const setSheet = jest.fn();
    getSearch(setLoading, setResults, setSheet, 'Ким');
    await bed.backend.idle();
    expect(setResults).not.toHaveBeenCalled();
    expect(setSheet).not.toHaveBeenCalled();
    // Loading must come down after a failure too, or the search would look busy for good.
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });
});

it('the demo directory holds over 2,000 people, the same on every run, all under the company', () => {
  expect(staffDirectory().length).toBeGreaterThan(2000);
  // Two separate runs are compared, so the generator must not draw on real randomness; tests that
  // count or name people depend on that.
  expect(generatePeople(50)).toEqual(generatePeople(50));
  expect(searchDirectory('Talvor-Sarnevo')).toHaveLength(staffDirectory().length);
  expect(staffDirectory().every((p) => p.predki.split(' => ').length >= 2 && p.predki.split(' => ').length <= 5)).toBe(true);
});

describe('dialling and mailing', () => {
  // Points SERVER_ROOT at the demo server after each test of this group, so the component tests
  // below send their searches there.
  afterEach(() => configureSettings({ SERVER_ROOT: demo.server.root }));

  // The digits are collected, leading zeros are dropped, and 8 plus the city code goes in front.
  // So "21-44-55" becomes 214455, and "012345" becomes 12345.
  it.each([
    ['six digits', '214455', '214455'],
    ['a leading zero', '012345', '12345'],
    ['blanks around it', ' 214455 ', '214455'],
    ['dashes inside (digits kept)', '21-44-55', '214455'],
  ])('work number with %s', (_case, text, number) => {
    expect(workPhoneLink(text)).toBe(`tel:8${settings.CITY_DIAL_CODE}${number}`);
  });

  // Both forms end up as eleven digits starting with 8. In 77051112233 just the first 7 is
  // replaced, giving 87051112233, while a number that already starts with 8 is left alone.
  it.each([
    ['8 and ten digits is dialled unchanged', '87011234567', 'tel:87011234567'],
    ['7 and ten digits gets the trunk 8', '77051112233', 'tel:87051112233'],
  ])('mobile number: %s', (_case, text, link) => {
    expect(mobilePhoneLink(text)).toBe(link);
  });

  it('mail and the department path', () => {
    expect(mailLink('a.b@x.example')).toBe('mailto:a.b@x.example');
    // The path is always brought to three levels: longer ones are cut after the third, shorter
    // ones are filled up with empty strings, and an empty path gives three empty strings. The card
    // can then lay out a fixed number of lines.
    expect(pathLevels(ZHUMABAEV.predki)).toEqual(ZHUMABAEV.predki.split(' => ').slice(0, 3));
    expect(pathLevels('A => B')).toEqual(['A', 'B', '']);
    expect(pathLevels('')).toEqual(['', '', '']);
    // Dropping leading zeros must not empty a number that is nothing but zero.
    expect(wholeNumber('0')).toBe('0');
  });
});

describe('Search', () => {
  function searchFor(text: string) {
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    fireEvent.press(screen.getByTestId('search-button'));
  }

  it('an empty text raises the alert and sends nothing', async () => {
    render(<Search />);
    fireEvent.press(screen.getByTestId('search-button'));
    expect(openAlerts()).toHaveLength(1);
    // No language is stored in this test, and the alert comes in Kazakh. It can't be dismissed by
    // tapping beside it, so OK is the one way on.
    expect(openAlerts()[0]).toMatchObject({
      title: 'Қате',
      message: 'Енгізу жолағы бос болмауы керек',
      cancelable: false,
      buttons: [{ text: 'OK' }],
    });
    pressAlert('OK');
    await bed.backend.idle();
    expect(demo.requests('helloAPIWithParams23')).toHaveLength(0);
  });

  // An empty result is a normal answer and not an error: the sheet opens with a message in place
  // of cards.
  it('nothing found: the sheet says so', async () => {
    render(<Search />);
    searchFor('Нетакогочеловека');
    expect(await screen.findByText('По вашему запросу ничего не найдено')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-card')).toBeNull();
  });

  it('a card shows three path levels and dials, mails and calls the mobile', async () => {
    render(<Search />);
    searchFor('Жумабаев');
    const card = await screen.findByTestId('search-card');
    expect(within(card).getByText(ZHUMABAEV.fio)).toBeOnTheScreen();
    expect(within(card).getByText(ZHUMABAEV.doljnost)).toBeOnTheScreen();
    expect(
      within(card)
        .getAllByTestId('path-level')
        .map((l) => l.props.children),
    ).toEqual(ZHUMABAEV.predki.split(' => ').slice(0, 3));

    for (const kind of ['work', 'mail', 'mobile']) fireEvent.press(within(card).getByTestId(`contact-${kind}`));
    await waitFor(() => expect(bed.links.opened).toHaveLength(3));
    // The links follow the order of the taps. The work number gains the 8 and the city code, while
    // the mobile number already starts with 8 and is dialled as stored.
    expect(bed.links.opened).toEqual([`tel:8${settings.CITY_DIAL_CODE}214455`, `mailto:${ZHUMABAEV.email}`, 'tel:87011234567']);
  });

  it('a person without phones shows the mail row only, and two path levels leave the third empty', async () => {
    render(<Search />);
    searchFor('Оспанова');
    const card = await screen.findByTestId('search-card');
    expect(within(card).queryByTestId('contact-work')).toBeNull();
    expect(within(card).queryByTestId('contact-mobile')).toBeNull();
    expect(within(card).getByTestId('contact-mail')).toBeOnTheScreen();
    // The third line is rendered with an empty text, not left out, which matches the fixed three
    // levels the path is split into.
    expect(
      within(card)
        .getAllByTestId('path-level')
        .map((l) => l.props.children),
    ).toEqual(['АО «Talvor-Sarnevo»', 'Бухгалтерия', '']);
  });

  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  ])('%s closes the sheet and keeps text and results', async (_case, close) => {
    render(<Search />);
    searchFor('Ким');
    // The number of matches depends on the directory, so it is remembered here and compared after
    // the second search instead of being written into the test.
    const found = (await screen.findAllByTestId('search-card')).length;
    close();
    await waitFor(() => expect(screen.queryByTestId('search-result-sheet')).toBeNull());
    expect(screen.getByTestId('search-input').props.value).toBe('Ким');
    // The next search opens it with fresh results of the same text.
    fireEvent.press(screen.getByTestId('search-button'));
    expect(await screen.findAllByTestId('search-card')).toHaveLength(found);
  });

  it('a second tap on the same text reads nothing twice; another text replaces the search out, whose reply then says nothing', async () => {
    const backend = interceptFetch();
    // Has to be set up before the search. The promise resolves with the first request once that is
    // sent, and the request then stays unanswered, which keeps a search in progress for the steps
    // below.
    const first = backend.hold();
    render(<Search />);
    searchFor('Ким');
    fireEvent.press(screen.getByTestId('search-button'));
    const held = await first;
    expect(demo.requests('helloAPIWithParams23')).toHaveLength(0);
    // The second tap with the same text adds no request while the first is out. The demo server
    // has still seen none, because the held request hasn't been passed on to it.
    expect(backend.sent()).toHaveLength(1);
    searchFor('Оспанова');
    // The new text aborts the request still out, so a late reply for the old text can't overwrite
    // the newer results. Being aborted is not a failure for the user, hence no alert at the end.
    expect(held.aborted()).toBe(true);
    expect(await screen.findAllByTestId('search-card')).toHaveLength(1);
    expect(screen.getByText(OSPANOVA.fio)).toBeOnTheScreen();
    expect(openAlerts()).toEqual([]);
  });

  it('the close glyph closes the sheet and empties the field', async () => {
    render(<Search />);
    searchFor('Ким');
    await screen.findAllByTestId('search-card');
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(screen.queryByTestId('search-result-sheet')).toBeNull());
    // Unlike the back button and the backdrop, which keep the text for another try, the close
    // glyph starts the search over with an empty field.
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });
});
