/*
 * Runs the guide screen against the demo server, from the tile list and its stored favourites to
 * the department that a tile opens, with its employee tables, dial buttons and bookmark banner. A
 * test seeds the store, renders, taps a tile and waits for the reply before looking at the result.
 * Bookmarks travel from the department view back to the tiles and into the store, where they are
 * compared with encoded lists or parsed back. The testbed's clock is a fake one, so a test decides
 * when the banner ends and which day counts as today.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { kz, setLookupLocale } from '@/i18n';
import { ownTexts, ru } from '@/i18n/allTables';
import { setClock } from '@/platform/clock';
import { installFakeClock } from '@/platform/fakes/clock';
import { seedStore, type FakeStorage } from '@/platform/fakes/storage';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { BANNER_MS } from '../Department';
import { encodeTiles, FAVOURITES_KEY, flipFavourite } from '../favourites';
import { InfoguideScreen } from '../InfoguideScreen';
import { builtInTiles } from '../tiles';

// The demo server's times are relative to its own clock (today).
const bed = demoServerTestbed({ clock: () => installFakeClock(new Date()) });
const demo = bed.demo;
// Tile texts follow the locale in force when builtInTiles() is called. Clearing it here keeps a
// test that chose ru from changing the lists built by the next one.
beforeEach(() => {
  setLookupLocale('');
});
// Waits for requests still running before the clock is taken away, so their work ends under the
// clock it began with.
afterEach(async () => {
  await bed.backend.idle();
  setClock(null);
});

/**
 * An ordinary account. The demo account is passed explicitly where it matters, since it changes
 * the department requested.
 */
const IIN = '900101300123';

/**
 * Seeds before rendering, because the screen loads its tiles when it opens, and returns the store
 * so that a test can read what was written.
 */
async function open(stored: Record<string, string> = {}, iin: string = IIN): Promise<FakeStorage> {
  const store = seedStore(stored);
  renderScreen('InfoguideScreen', InfoguideScreen, { below: ['HomeScreen'], auth: fakeAuth({ iin }) });
  await settle();
  return store;
}

/**
 * Takes the ids in drawing order, so comparisons check sorting as well as content. slice(5) drops
 * "tile-": "tile-276" gives 276.
 */
const shownTiles = () => screen.queryAllByTestId(/^tile-\d+$/).map((n) => Number(String(n.props.testID).slice(5)));
const favouritesSegment = () => fireEvent.press(screen.getByTestId('segment-favourites'));
const allSegment = () => fireEvent.press(screen.getByTestId('segment-all'));

/**
 * The tile must be in the segment now shown. Unsuitable while a reply is held back, because the
 * backend would not become idle.
 */
async function openTile(id: number) {
  fireEvent.press(screen.getByTestId(`tile-${id}`));
  await bed.backend.idle();
  await settle();
}

/**
 * Needs an open department. The bookmark tap flips the state, so it removes a tile that is already
 * a favourite; settling at the end lets the write reach the store.
 */
async function bookmarkAndBack() {
  fireEvent.press(screen.getByTestId('department-bookmark'));
  fireEvent.press(screen.getByTestId('back-button'));
  await settle();
}

describe('tiles and favourites', () => {
  it('starts with nothing stored: 37 sorted tiles, no toggles, an empty favourites segment', async () => {
    await open();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(kz.infoguide);
    // The expected order compares the short names by locale rules, the order of the "all" segment.
    const sorted = builtInTiles()
      .sort((a, b) => a.descr.localeCompare(b.descr))
      .map((t) => t.id);
    expect(shownTiles()).toEqual(sorted);
    // The toggles are looked for in the "all" segment, which has none; later tests press them
    // among the favourites.
    expect(screen.queryAllByTestId(/^favourite-toggle-/)).toHaveLength(0);
    favouritesSegment();
    expect(within(screen.getByTestId('favourites-empty')).getByText('Список избранного пуст')).toBeOnTheScreen();
  });

  it('stores the exact list, keeps list order among favourites, and empties at the last toggle off', async () => {
    const store = await open();
    await openTile(276); // НИИ, after УСН и НП in the list
    await bookmarkAndBack();
    await openTile(7);
    await bookmarkAndBack();

    // The flips touch different tiles, so their order has no effect on the text. The stored list
    // keeps the built-in order, not the sorted one seen on the screen.
    const expected = encodeTiles(flipFavourite(flipFavourite(builtInTiles(), 276), 7));
    expect(store.data.get(FAVOURITES_KEY)).toBe(expected);

    favouritesSegment();
    // 7 comes first although it was bookmarked second: favourites follow the list, not the time of
    // the tap.
    expect(shownTiles()).toEqual([7, 276]);
    allSegment();
    expect(shownTiles()).toHaveLength(37);
    // Back to the favourites, since the toggles pressed next are found there.
    favouritesSegment();
    fireEvent.press(screen.getByTestId('favourite-toggle-7'));
    expect(shownTiles()).toEqual([276]);
    fireEvent.press(screen.getByTestId('favourite-toggle-276'));
    expect(screen.getByTestId('favourites-empty')).toBeOnTheScreen();
    await settle();
    // The list is still stored after the last favourite goes; it just has no tile marked.
    expect(JSON.parse(store.data.get(FAVOURITES_KEY) as string).some((t: { favourite: boolean }) => t.favourite)).toBe(false);
  });

  it('shows a stored list in the language it was stored in, and sorts by those texts', async () => {
    // The list is encoded under ru and the locale cleared again, so its texts differ from those of
    // the app language kz. Tile 7 showing the Russian name proves that stored texts are used as
    // they are and not looked up anew.
    setLookupLocale('ru');
    const stored = encodeTiles(flipFavourite(builtInTiles(), 7));
    setLookupLocale('');
    await open({ [FAVOURITES_KEY]: stored, appLanguage: 'kz' });
    expect(screen.getByTestId('tile-7')).toHaveTextContent(new RegExp(ru.usnNP));
    favouritesSegment();
    expect(shownTiles()).toEqual([7]);
  });

  // This table is built while the suite is being defined, before any beforeEach has run. The cut
  // at 600 characters leaves tile 7, sixth in the list, readable; the foreign list gives its id as
  // a digit text, which is accepted too.
  it.each([
    ['a text cut short', encodeTiles(flipFavourite(builtInTiles(), 7)).slice(0, 600)],
    ['not JSON at all', '{{{'],
    ['a list of another writer', '[{"favourite":true,"id":"7"}]'],
  ])('falls back to the built-in tiles when the stored value is %s, and writes them back', async (_case, text) => {
    const store = await open({ [FAVOURITES_KEY]: text });
    expect(shownTiles()).toHaveLength(37);
    favouritesSegment();
    // A damaged text still yields the favourites that can be read from it. Only "{{{" names none.
    const favourites = text === '{{{' ? [] : [7];
    expect(shownTiles()).toEqual(favourites);
    // The matcher needs console.error to be a mock. The failure is logged, while the user just
    // sees the tiles.
    expect(console.error).toHaveBeenCalledWith('Error loading data: ', expect.any(String));
    await settle();
    // What is written back is the full built-in list with the recovered favourites, so the next
    // start finds a whole list and not the damaged text.
    expect(store.data.get(FAVOURITES_KEY)).toBe(encodeTiles(builtInTiles().map((t) => ({ ...t, favourite: favourites.includes(t.id) }))));
  });

  it('falls back to the built-in tiles when the store cannot be read', async () => {
    const store = seedStore();
    // The failure has to be armed between seeding and rendering, which is why open() is not used
    // here.
    store.failingReads.add(FAVOURITES_KEY);
    renderScreen('InfoguideScreen', InfoguideScreen, { below: ['HomeScreen'] });
    await settle();
    expect(shownTiles()).toHaveLength(37);
    expect(console.error).toHaveBeenCalledWith('Error loading data: ', expect.any(String));
  });
});

describe('opening a department', () => {
  it('opens 179 for the demo account under the tapped tile name', async () => {
    await open({}, settings.DEMO_IIN);
    await openTile(2);
    // The tapped tile is 2, yet the demo account asks for 179. The title below still carries the
    // name of tile 2, so it comes from the tile and not from the reply.
    expect(demo.lastRequest('helloAPIWithParams4444').queryJson).toBe('{"id":"179"}');
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(kz.su);
    expect(screen.getByText('Центр информационных технологий')).toBeOnTheScreen();
  });

  it('keeps a way back while loading, and drops the reply of a request given up', async () => {
    await open();
    // Set up before the tap so that the request is caught. The awaited value is that request,
    // which the test can answer whenever it likes.
    const held = bed.backend.hold('helloAPIWithParams4444');
    fireEvent.press(screen.getByTestId('tile-2'));
    const first = await held;
    expect(screen.getByTestId('frame-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(kz.su);
    // Cancelling brings the tiles back while the first request is still out, so a second one can
    // overtake it.
    fireEvent.press(screen.getByTestId('department-cancel'));
    // The held request is still out, so wait for the drawing rather than for the backend.
    fireEvent.press(screen.getByTestId('tile-179'));
    expect(await screen.findByText('Центр информационных технологий')).toBeOnTheScreen();
    // The first reply comes late: it must not replace what is shown.
    await act(async () => first.answer({ response: JSON.stringify({ list: [{ name: 'Чужой отдел', children: [], employees: [] }] }) }));
    // Possible again now that the held request has its answer.
    await bed.backend.idle();
    await settle();
    expect(screen.queryByText('Чужой отдел')).toBeNull();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent(kz.centIT);
  });

  it('returns to the tiles of the same segment with a short line when the request fails', async () => {
    setLookupLocale('');
    const store = await open({ [FAVOURITES_KEY]: encodeTiles(flipFavourite(builtInTiles(), 7)) });
    void store;
    // The segment is chosen before the tile is opened; a return to "all" would show 37 tiles and
    // not just 7.
    favouritesSegment();
    bed.backend.fail('helloAPIWithParams4444');
    await openTile(7);
    expect(screen.queryByTestId('department-view')).toBeNull();
    expect(shownTiles()).toEqual([7]);
    expect(screen.getByTestId('department-failed')).toHaveTextContent(ownTexts.kz.failureOffline as string);
  });
});

describe('department view', () => {
  // The department whose data on the demo server has nested blocks, shown with Russian texts.
  async function openIt() {
    await open({ appLanguage: 'ru' });
    await openTile(179);
  }

  it('shows the children tables in place of the own employees, and own tables for a block without children', async () => {
    await openIt();
    expect(screen.getByText('Отдел программного обеспечения')).toBeOnTheScreen();
    expect(screen.getByText('Группа лицензирования')).toBeOnTheScreen();
    // Belongs to the block that has children, whose own employees give way to the children's
    // tables.
    expect(screen.queryByText('Руководитель Центра')).toBeNull();
    expect(screen.getByText('Исмаилов Руслан Талгатович')).toBeOnTheScreen();
    // Four tables with the title row: three children and the block without children.
    expect(screen.getAllByTestId('employee-table')).toHaveLength(4);
    // One title row per table, so the two counts must agree.
    expect(screen.getAllByText(ru.fioImia)).toHaveLength(4);
  });

  it('marks by the phone clock who is in, and dials what has digits', async () => {
    await openIt();
    // Finds a row by the full name as drawn. The callers get that name from a surname pattern,
    // which must match one text, as getByText throws on several.
    const row = (fio: string) => screen.getAllByTestId('employee-row').find((r) => within(r).queryByText(fio) !== null)!;
    const mark = (fio: string) => (within(row(fio)).queryByTestId('room-present') ? 'in' : 'out');
    expect(
      ['Абенов', 'Ким', 'Сапарова', 'Петров', 'Омарова', 'Нургалиев'].map((name) =>
        mark(screen.getByText(new RegExp(`^${name}`)).props.children),
      ),
    ).toEqual(['in', 'out', 'out', 'out', 'out', 'in']);

    // The query form returns null when a row has no dial button, and that null is the expected
    // result for several people.
    const dial = (fio: string) => within(row(fio)).queryByTestId('dial-mobile');
    expect(dial(screen.getByText(/^Сапарова/).props.children)).toBeNull();
    expect(dial(screen.getByText(/^Омарова/).props.children)).toBeNull();
    // A text with no number to dial is shown all the same, without the button.
    for (const [name, text] of [
      ['Жумабаев', 'нет'],
      ['Лим', 'внутр. 1234'],
    ]) {
      const fio = screen.getByText(new RegExp(`^${name}`)).props.children;
      expect(dial(fio)).toBeNull();
      expect(within(row(fio)).getByTestId('mobile-text')).toHaveTextContent(text!);
    }
    for (const name of ['Абенов', 'Ким', 'Петров', 'Нургалиев', 'Серикбаева'])
      fireEvent.press(dial(screen.getByText(new RegExp(`^${name}`)).props.children)!);
    await settle();
    // One link per press, in the order of the names. The last person has two numbers: both are
    // shown, but the first is dialled.
    expect(bed.links.opened).toEqual(['tel:87011234567', 'tel:87015551234', 'tel:87023334455', 'tel:87073334455', 'tel:87012223344']);
    expect(within(row(screen.getByText(/^Серикбаева/).props.children)).getByTestId('dial-mobile')).toHaveTextContent(
      '87012223344, 87015556677',
    );
  });

  it('a day later the same marks are gone', async () => {
    // Set before the screen is drawn. The phone's day moves on while the recorded entry times do
    // not, so no entry falls on today any more.
    bed.clock.set(new Date(Date.now() + 24 * 3600 * 1000));
    await openIt();
    expect(screen.queryAllByTestId('room-present')).toHaveLength(0);
  });

  it('shows the banner for 2,300 ms from the tap that showed it; a second tap flips it without restarting', async () => {
    const store = await open();
    await openTile(7);
    const banner = () => screen.queryByTestId('favourite-banner');
    // Anchored at the end, so the message may have something drawn in front of it.
    const says = (text: string) => expect(banner()).toHaveTextContent(new RegExp(`${text}$`));
    fireEvent.press(screen.getByTestId('department-bookmark'));
    says(`${kz.usnNP} добавлено в избранное`);
    act(() => bed.clock.advance(1000));
    fireEvent.press(screen.getByTestId('department-bookmark'));
    says(`${kz.usnNP} удален из избранных`);
    // With 2,300 ms in all, 1,000 have passed and 1,299 more make 2,299, so the banner must still
    // be there. One more millisecond ends it. Had the second tap restarted the time, it would have
    // lasted until 3,300.
    act(() => bed.clock.advance(BANNER_MS - 1000 - 1));
    expect(banner()).toBeOnTheScreen();
    act(() => bed.clock.advance(1));
    expect(banner()).toBeNull();
    // Two taps leave the tile as it was.
    await settle();
    // Added and then removed: the stored tile ends as not favourite, although the banner showed
    // twice.
    expect(JSON.parse(store.data.get(FAVOURITES_KEY) as string).find((t: { id: number }) => t.id === 7).favourite).toBe(false);
    // A tap after the banner has gone starts a new full period.
    fireEvent.press(screen.getByTestId('department-bookmark'));
    says('добавлено в избранное');
    act(() => bed.clock.advance(BANNER_MS));
    expect(banner()).toBeNull();
  });

  it('opens a favourite with its bookmark filled; a tap removes it and says so', async () => {
    const store = await open({ [FAVOURITES_KEY]: encodeTiles(flipFavourite(builtInTiles(), 7)) });
    await openTile(7);
    // The accessibility state stands for the filled bookmark; other members it may hold are
    // ignored.
    expect(screen.getByTestId('department-bookmark')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    fireEvent.press(screen.getByTestId('department-bookmark'));
    expect(screen.getByTestId('favourite-banner')).toHaveTextContent(/удален из избранных$/);
    expect(screen.getByTestId('department-bookmark')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await settle();
    expect(JSON.parse(store.data.get(FAVOURITES_KEY) as string).find((t: { id: number }) => t.id === 7).favourite).toBe(false);
  });

  it('an empty list shows the header and an empty panel; back clears it', async () => {
    await open();
    // The reply for this tile has no departments, which is a success with nothing to draw, not a
    // failure.
    await openTile(524);
    expect(screen.getByTestId('department-panel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('employee-table')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(shownTiles()).toHaveLength(37);
  });
});
