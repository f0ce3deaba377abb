/*
 * Checks the rules behind the screens as plain functions, without rendering: who counts as
 * present, which number a phone text dials, how birthday pieces become rows or a banner, how a
 * stored tile list is read and repaired, and how the calendar finds its words, birth date and
 * weeks. Most sections are tables of input and expected result, so another edge case is one more
 * row. Times and dates are passed in as arguments, and no clock or server takes part.
 */
import { FAILED_SIGN_IN_REMOVALS, SIGN_OUT_REMOVALS } from '@/context';
import { kz } from '@/i18n';

import { decodeTiles, encodeTiles, FAVOURITES_KEY, flipFavourite, sortedTiles } from '../favourites';
import { birthFromIin, calendarWords, eventsChi, eventsKaz, eventsRus, holidayDays } from '../holidays';
import { monthWeeks } from '../MonthGrid';
import { birthdayView, isPresent, mobileDialLink, phoneDialLink } from '../rules';
import { builtInTiles, TILE_KEYS } from '../tiles';

describe('presence mark', () => {
  // Months count from 0 in this constructor, so 2 is March.
  const now = new Date(2026, 2, 10, 11, 0, 0); // 10 March 2026, 11:00 local
  // Present means an entry after today's midnight and a last exit before today. An entry at
  // exactly 00:00:00 does not count, nor does a null on either side. In the second row the exit at
  // 12:30 is later than the 11:00 of "now" and still makes the person absent.
  it.each([
    ['entry after midnight, exit yesterday', '2026-03-10 08:10:00', '2026-03-09 18:05:00', true],
    ['entry, then exit later today', '2026-03-10 08:00:00', '2026-03-10 12:30:00', false],
    ['entry at midnight exactly', '2026-03-10 00:00:00', '2026-03-09 17:00:00', false],
    ['entry yesterday, no exit since', '2026-03-09 09:00:00', '2026-03-09 08:00:00', false],
    ['no exit recorded (null)', '2026-03-10 07:45:00', null, false],
    ['no entry recorded (null)', null, '2026-03-09 18:00:00', false],
  ])('%s', (_case, timein, timeout, present) => {
    expect(isPresent({ timein, timeout }, now)).toBe(present);
  });

  it('follows the phone date, not the server: the same times are absent a day later', () => {
    expect(isPresent({ timein: '2026-03-10 08:10:00', timeout: '2026-03-09 18:05:00' }, new Date(2026, 2, 11, 9))).toBe(false);
  });
});

describe('dial links', () => {
  // For a text that is just a number, the first digit is replaced by 8 and the rest is read as a
  // number, so zeros at its front vanish: 80012345678 becomes 8 and 12345678, and "5" leaves
  // nothing, which counts as 0 and dials 80. In mixed text the first run of digits counts: 13
  // digits are cut to 11, while the 9 of "870-1234-56" are too few and give null.
  it.each([
    ['87011234567', 'tel:87011234567'],
    ['77011234567', 'tel:87011234567'],
    ['+7 701 555 12 34', 'tel:87015551234'],
    [' 8 702 333 44 55 ', 'tel:87023334455'],
    ['8(701)123-45-67', 'tel:87011234567'],
    ['80012345678', 'tel:812345678'],
    ['', null],
    ['   ', null],
    ['нет', null],
    [null, null],
    // Digits only: the rule whatever the length.
    ['5', 'tel:80'],
    ['123', 'tel:823'],
    ['870112345678901', 'tel:870112345678901'],
    // Otherwise the first number, at most 11 digits, at least 10.
    ['87011234567, 87021234567', 'tel:87011234567'],
    ['87011234567;87021234567', 'tel:87011234567'],
    ['87011234567/87021234567', 'tel:87011234567'],
    ['8 701 123 45 67 доб. 12', 'tel:87011234567'],
    ['8.701.123.45.67.12', 'tel:87011234567'],
    ['тел. 8 (701) 123-45-67', 'tel:87011234567'],
    ['внутр. 1234', null],
    ['-', null],
    ['870-1234-56', null],
  ])('mobile %j dials %j', (sotTel, link) => {
    expect(mobileDialLink(sotTel)).toBe(link);
  });

  it('a stored 11-digit phone dials the same digits', () => {
    expect(phoneDialLink('87290000101')).toBe('tel:87290000101');
  });
});

describe('birthday rows', () => {
  // Handed in by the caller, so the Chinese cases show that this argument is used and not a text
  // from a table.
  const WARN = '今日无生日信息';
  // The pieces are the status split at ";", so the last one is what follows the final separator
  // and is not shown. " А; Б; В" therefore gives А and Б. Empty pieces are skipped, and if no row
  // is left the result is a banner. An empty array means no status yet and draws nothing, unlike
  // [''], which is an empty status.
  it.each([
    ['entries each after a blank', ['', ' Иванов И.', ' Петров П.', ''], 'ru', { kind: 'rows', rows: ['Иванов И.', 'Петров П.'] }],
    [
      'a first entry without a blank keeps its words apart',
      ['Иванов Иван', ' Петров', ''],
      'kz',
      { kind: 'rows', rows: ['Иванов Иван', 'Петров'] },
    ],
    ['the last entry without ";" is not shown', [' А', ' Б', ' В'], 'ru', { kind: 'rows', rows: ['А', 'Б'] }],
    ['quotes and backslashes stay as sent', [' Ким "Витя" \\ ДБ', ' a\nb', ''], 'ru', { kind: 'rows', rows: ['Ким "Витя" \\ ДБ', 'a\nb'] }],
    ['no ";" is a message', ['Сегодня именинников нет'], 'ru', { kind: 'banner', text: 'Сегодня именинников нет 😕' }],
    ['in Chinese the message is always the warning', ['Сегодня именинников нет'], 'ch', { kind: 'banner', text: `${WARN} 😕` }],
    ['an empty status gives the mark alone', [''], 'kz', { kind: 'banner', text: ' 😕' }],
    ['";" alone is an empty status', ['', ''], 'ru', { kind: 'banner', text: ' 😕' }],
    ['separators alone in Chinese', ['', ' ', ''], 'ch', { kind: 'banner', text: `${WARN} 😕` }],
    ['nothing yet', [], 'ru', { kind: 'none' }],
  ])('%s', (_case, pieces, lang, view) => {
    expect(birthdayView(pieces, lang, WARN)).toEqual(view);
  });
});

describe('stored tiles', () => {
  // Shared by the tests below, so flipFavourite and decodeTiles must return new lists and leave
  // this one alone.
  const builtIn = builtInTiles();

  it('has the 37 tiles in list order with the ids of the backend', () => {
    expect(builtIn).toHaveLength(37);
    expect(builtIn.slice(0, 3).map((t) => t.id)).toEqual([524, 520, 498]);
    // The ids must be unique, because favourites are matched to tiles by id.
    expect(new Set(TILE_KEYS.map(([, id]) => id)).size).toBe(37);
    expect(builtIn.find((t) => t.id === 179)!.descr).toBe(kz.centIT);
  });

  it('writes every tile, members in order, no white space, non-ASCII as it is', () => {
    const text = encodeTiles(flipFavourite(builtIn, 7));
    expect(text.startsWith('[{"descr":"Belvor МУНАЙ","id":524,"full":"Belvor МҰНАЙ","favourite":false},')).toBe(true);
    expect(text).toContain(`{"descr":"${builtIn[5]!.descr}","id":7,"full":"${builtIn[5]!.full}","favourite":true}`);
    expect(text).not.toMatch(/\\u|\s"|":\s/);
    expect(JSON.parse(text)).toHaveLength(37);
  });

  it('is not among the keys that sign-out removes', () => {
    expect([...SIGN_OUT_REMOVALS, ...FAILED_SIGN_IN_REMOVALS]).not.toContain(FAVOURITES_KEY);
  });

  it('reads a stored list back whole, in its own order and texts', () => {
    const stored = [
      { descr: 'Б', id: 2, full: 'ББ', favourite: true, extra: 1 },
      { descr: 'А', id: 1, full: 'АА', favourite: false },
    ];
    // The unknown member is dropped without making the list damaged, and the two tiles are not
    // filled up to 37: a well-formed list replaces the built-in one.
    expect(decodeTiles(JSON.stringify(stored), builtIn)).toEqual({
      tiles: [
        { descr: 'Б', id: 2, full: 'ББ', favourite: true },
        { descr: 'А', id: 1, full: 'АА', favourite: false },
      ],
      intact: true,
    });
  });

  // The cut at 1,500 characters may fall before tile 276, so the check requires 7 and allows more.
  // In the second text one id has become a string, which is enough to reject the list as a whole.
  it.each([
    ['cut short', encodeTiles(flipFavourite(flipFavourite(builtIn, 7), 276)).slice(0, 1500)],
    [
      'a tile of another shape',
      encodeTiles(flipFavourite(builtIn, 7)).replace('"id":524', '"id":"524"').replace('"id":276,', '"id":276,"x":1,'),
    ],
  ])('a stored text %s gives the built-in list with the favourites it still shows', (_case, text) => {
    const { tiles, intact } = decodeTiles(text, builtIn);
    expect(intact).toBe(false);
    // The texts come from the built-in list; a damaged one contributes nothing but favourite
    // marks.
    expect(tiles.map((t) => t.descr)).toEqual(builtIn.map((t) => t.descr));
    expect(tiles.filter((t) => t.favourite).map((t) => t.id)).toEqual(expect.arrayContaining([7]));
  });

  // Reduces a decoded list to what the damaged cases compare: marked ids, the intact flag and the
  // number of tiles.
  const favourites = (text: string) => {
    const { tiles, intact } = decodeTiles(text, builtIn);
    return { ids: tiles.filter((t) => t.favourite).map((t) => t.id), intact, count: tiles.length };
  };

  // In the foreign list "7" and 276 count, but 179 has the text "true" instead of a boolean and
  // "7a" is no number. In the broken text the last tile is cut inside its id and is ignored. The
  // ids come out in built-in order, so 7 precedes 276 even where the text names 276 first.
  it.each([
    [
      'a foreign list, members in any order, ids as numbers or digit texts',
      '[{"favourite":true,"id":"7"},{"descr":"x","id":276,"favourite":true},{"id":179,"favourite":"true"},{"id":"7a","favourite":true},5,null,[]]',
      [7, 276],
    ],
    [
      'a text that does not parse, members in any order',
      '[{"favourite":true,"id":276},{"favourite":false,"id":179},{"id":7,"full":"a","favourite":true},{"favourite":true,"id":52',
      [7, 276],
    ],
    ['not JSON at all', '{{{', []],
  ])('%s marks the built-in tiles it names', (_case, text, ids) => {
    expect(favourites(text)).toEqual({ ids, intact: false, count: 37 });
  });

  it('keeps the first of two tiles with one id, and says the list was not intact', () => {
    const tiles = flipFavourite(builtIn, 7);
    const seven = tiles.find((t) => t.id === 7)!;
    // 38 tiles, with 7 first unmarked and later marked. The first one wins, so no favourite
    // remains.
    const text = encodeTiles([{ ...seven, favourite: false }, ...tiles]);
    expect(favourites(text)).toEqual({ ids: [], intact: false, count: 37 });
  });

  it('"Все" sorts by short name and leaves the list as it was', () => {
    const list = [
      { descr: 'ДФ', id: 1, full: '', favourite: false },
      { descr: 'АД', id: 2, full: '', favourite: false },
      { descr: 'Brovik', id: 3, full: '', favourite: false },
    ];
    expect(sortedTiles(list).map((t) => t.descr)).toEqual(['Brovik', 'АД', 'ДФ']);
    // Array sort works in place, so sortedTiles has to sort a copy; the stored order depends on
    // it.
    expect(list.map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

describe('holiday calendar rules', () => {
  // An unknown or absent code falls back to the Chinese table and words.
  it.each([
    ['kz', eventsKaz, 'Туған күн', 'Бұл айда мейрам жоқ'],
    ['ru', eventsRus, 'День рождения', 'В этом месяце нет праздников'],
    ['ch', eventsChi, '生日', '这个月没有假期'],
    ['en', eventsChi, '生日', '这个月没有假期'],
    [undefined, eventsChi, '生日', '这个月没有假期'],
  ])('the parameter %j chooses its table and words', (code, events, birthday, none) => {
    const words = calendarWords(code);
    expect([words.events, words.birthday, words.noHolidays]).toEqual([events, birthday, none]);
  });

  it('holds the same holidays in the three tables; February, April and November have none', () => {
    for (const table of [eventsKaz, eventsRus, eventsChi]) {
      expect(table).toHaveLength(12);
      expect(table.map((m) => m.events.length)).toEqual([2, 0, 2, 0, 3, 1, 1, 1, 1, 1, 0, 1]);
      // Each event repeats the name of its month, and the two must agree, since the drawn days
      // take a month name with them.
      for (const m of table) for (const h of m.events) expect(h.month).toBe(m.monthName);
    }
    expect(eventsRus[0]!.events.map(holidayDays)).toEqual(['1-4 января', '7 января']);
    // A single day has an empty endDate and is drawn as "7 января"; with both dates set the result
    // is a range such as "1-4 января".
    expect(eventsKaz[11]!.events[0]).toEqual({ startDate: '16', endDate: '', month: 'желтоқсан', eventName: 'Тәуелсіздік күні' });
  });

  // Digits 3 and 4 are the month, 5 and 6 the day: 900305… gives 3 and 5. Nothing is checked for
  // range, so 0 and 13 pass through and simply match no calendar page. Too short or null gives
  // NaN, which equals no month either.
  it.each([
    ['900305300123', 3, 5],
    ['990101300123', 1, 1],
    ['850012300123', 0, 12],
    ['851331300123', 13, 31],
    ['85', NaN, NaN],
    [null, NaN, NaN],
  ])('IIN %j gives month %d and day %d', (iin, month, day) => {
    expect(birthFromIin(iin)).toEqual({ month, day });
  });

  it('draws 2025 with the right first week days', () => {
    // 1 January 2025 is a Wednesday; 1 June a Sunday.
    expect(monthWeeks(2025, 0)[0]).toEqual([null, null, 1, 2, 3, 4, 5]);
    expect(monthWeeks(2025, 5)[0]).toEqual([null, null, null, null, null, null, 1]);
    // The empty places are removed before counting, leaving the 28 days of February 2025.
    expect(
      monthWeeks(2025, 1)
        .flat()
        .filter((d) => d !== null),
    ).toHaveLength(28);
  });
});
