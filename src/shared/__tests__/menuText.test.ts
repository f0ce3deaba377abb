/*
 * Follows a canteen menu from nine dish fields into one text and back out of it. `addMenuList`
 * writes the text; `menuPieces` cuts it up for both readers, the poll's lines and the
 * title-and-body cards. Further tests cover dishes that hold the text's own separators, the
 * history of several days, and the agreement with the demo server's copies of the texts.
 */
import { pollLines } from '@/screens/home/lunchPoll/api';

import { NO_MENU_TEXT as SERVER_NO_MENU, TODAYS_MENU } from '../../../demo-server/fixtures/home';
import { historyText } from '../../../demo-server/ops/canteen';
import {
  addMenuList,
  dishesFitMenuText,
  EMPTY_DISHES,
  holdsMenuSeparator,
  historyEntries,
  menuCard,
  menuCourses,
  menuPieces,
  NO_MENU_TEXT,
  type DishRecord,
} from '../menuText';

const full: DishRecord = {
  salat1: 'Оливье',
  salat2: 'Винегрет',
  perv1: 'Борщ',
  perv2: 'Сорпа',
  sec1: 'Плов',
  sec2: 'Бешбармак',
  gar1: 'Рис',
  gar2: 'Гречка',
  vyp: 'Баурсаки',
};
/**
 * Lacks garnish and baking, the courses whose label is dropped when nothing is filled in; cases
 * below put single fields back.
 */
const plain = { ...full, gar1: '', gar2: '', vyp: '' };
const cards = (text: string) => menuCourses(menuPieces(text)).map(menuCard);

describe('the menu text from the nine dish fields, and its readers', () => {
  // Each case gives the dishes, the exact text, the poll lines and the cards. Salad, first and
  // second course keep their label and comma even when empty ("Борщ, ."), whereas a lone garnish
  // stands without a comma ("Гарнир: Гречка."). Blanks count: the text ends in "; " without
  // garnish and baking, but in ";" with either.
  it.each<[string, DishRecord, string, string[], { title: string; body?: string }[]]>([
    [
      'all nine fields',
      full,
      'Салат: Оливье, Винегрет. ; Первое блюдо: Борщ, Сорпа. ; Второе блюдо: Плов, Бешбармак. ; Гарнир: Рис, Гречка. ; Выпечка: Баурсаки. ;',
      [
        'Салат: Оливье, Винегрет.',
        'Первое блюдо: Борщ, Сорпа.',
        'Второе блюдо: Плов, Бешбармак.',
        'Гарнир: Рис, Гречка.',
        'Выпечка: Баурсаки.',
      ],
      [
        { title: 'Салат', body: 'Оливье, Винегрет.' },
        { title: 'Первое блюдо', body: 'Борщ, Сорпа.' },
        { title: 'Второе блюдо', body: 'Плов, Бешбармак.' },
        { title: 'Гарнир', body: 'Рис, Гречка.' },
        { title: 'Выпечка', body: 'Баурсаки.' },
      ],
    ],
    [
      'no garnish and no baking',
      plain,
      'Салат: Оливье, Винегрет. ; Первое блюдо: Борщ, Сорпа. ; Второе блюдо: Плов, Бешбармак. ; ',
      ['Салат: Оливье, Винегрет.', 'Первое блюдо: Борщ, Сорпа.', 'Второе блюдо: Плов, Бешбармак.'],
      [
        { title: 'Салат', body: 'Оливье, Винегрет.' },
        { title: 'Первое блюдо', body: 'Борщ, Сорпа.' },
        { title: 'Второе блюдо', body: 'Плов, Бешбармак.' },
      ],
    ],
    [
      'only the second garnish',
      { ...plain, gar2: 'Гречка' },
      'Салат: Оливье, Винегрет. ; Первое блюдо: Борщ, Сорпа. ; Второе блюдо: Плов, Бешбармак. ; Гарнир: Гречка. ;',
      ['Салат: Оливье, Винегрет.', 'Первое блюдо: Борщ, Сорпа.', 'Второе блюдо: Плов, Бешбармак.', 'Гарнир: Гречка.'],
      [
        { title: 'Салат', body: 'Оливье, Винегрет.' },
        { title: 'Первое блюдо', body: 'Борщ, Сорпа.' },
        { title: 'Второе блюдо', body: 'Плов, Бешбармак.' },
        { title: 'Гарнир', body: 'Гречка.' },
      ],
    ],
    [
      'baking without garnish (two blanks before its label)',
      { ...plain, vyp: 'Самса' },
      'Салат: Оливье, Винегрет. ; Первое блюдо: Борщ, Сорпа. ; Второе блюдо: Плов, Бешбармак. ;  Выпечка: Самса. ;',
      ['Салат: Оливье, Винегрет.', 'Первое блюдо: Борщ, Сорпа.', 'Второе блюдо: Плов, Бешбармак.', 'Выпечка: Самса.'],
      [
        { title: 'Салат', body: 'Оливье, Винегрет.' },
        { title: 'Первое блюдо', body: 'Борщ, Сорпа.' },
        { title: 'Второе блюдо', body: 'Плов, Бешбармак.' },
        { title: 'Выпечка', body: 'Самса.' },
      ],
    ],
    [
      'an empty second field and empty salads',
      { ...plain, salat1: '', salat2: '', perv2: '' },
      'Салат: , . ; Первое блюдо: Борщ, . ; Второе блюдо: Плов, Бешбармак. ; ',
      ['Салат: , .', 'Первое блюдо: Борщ, .', 'Второе блюдо: Плов, Бешбармак.'],
      [
        { title: 'Салат', body: ', .' },
        { title: 'Первое блюдо', body: 'Борщ, .' },
        { title: 'Второе блюдо', body: 'Плов, Бешбармак.' },
      ],
    ],
    [
      'nothing typed at all',
      EMPTY_DISHES,
      'Салат: , . ; Первое блюдо: , . ; Второе блюдо: , . ; ',
      ['Салат: , .', 'Первое блюдо: , .', 'Второе блюдо: , .'],
      [
        { title: 'Салат', body: ', .' },
        { title: 'Первое блюдо', body: ', .' },
        { title: 'Второе блюдо', body: ', .' },
      ],
    ],
  ])('%s', (_case, dishes, text, lines, expectedCards) => {
    expect(addMenuList(dishes)).toBe(text);
    // The readers get the expected text, not the writer's result, so each side is checked against
    // the same fixed string.
    expect(pollLines(menuPieces(text))).toEqual(lines);
    expect(cards(text)).toEqual(expectedCards);
  });

  it('keeps blanks as typed: a field of blanks counts as filled', () => {
    // Two blanks follow the colon: one belongs to the label, the other is the dish as typed.
    expect(addMenuList({ ...plain, gar1: ' ' })).toMatch(/Гарнир:  \. ;$/);
  });

  // These texts are given directly, to show what the readers do with separators in odd places. A
  // second colon cuts the card short: "Салат: Цезарь: с курицей, Б." keeps only "Цезарь" as its
  // body, while the poll line stays whole. A piece without a colon, such as "Винегрет.", becomes a
  // title with no body.
  it.each<[string, string, string[], { title: string; body?: string }[]]>([
    ['the no-menu text: nothing to show', NO_MENU_TEXT, [], []],
    [
      'a reply without the final ";" still shows its last course',
      'Салат: А, Б. ; Первое блюдо: В, Г.',
      ['Салат: А, Б.', 'Первое блюдо: В, Г.'],
      [
        { title: 'Салат', body: 'А, Б.' },
        { title: 'Первое блюдо', body: 'В, Г.' },
      ],
    ],
    [
      'a colon in a dish ends the card body there',
      'Салат: Цезарь: с курицей, Б. ;',
      ['Салат: Цезарь: с курицей, Б.'],
      [{ title: 'Салат', body: 'Цезарь' }],
    ],
    [
      'the cut is at ":", with or without a blank after it',
      'Салат:Цезарь:с курицей, Б. ;',
      ['Салат:Цезарь:с курицей, Б.'],
      [{ title: 'Салат', body: 'Цезарь' }],
    ],
    [
      'a semicolon in a dish makes two courses',
      'Салат: Оливье; Винегрет. ;',
      ['Салат: Оливье', 'Винегрет.'],
      [{ title: 'Салат', body: 'Оливье' }, { title: 'Винегрет.' }],
    ],
    [
      'quotes, backslashes and line breaks show as typed',
      'Салат: "Мимоза" \\ фирменный\nс рыбой. ;',
      ['Салат: "Мимоза" \\ фирменный\nс рыбой.'],
      [{ title: 'Салат', body: '"Мимоза" \\ фирменный\nс рыбой.' }],
    ],
  ])('%s', (_case, text, lines, expectedCards) => {
    expect(pollLines(menuPieces(text))).toEqual(lines);
    expect(cards(text)).toEqual(expectedCards);
  });

  // Only ":" and ";" are refused; commas, brackets and an empty field pass.
  it.each([
    ['Суп: куриный', true],
    ['Щи; постные', true],
    ['Компот, 2 стакана (0,5 л)', false],
    ['', false],
  ])('"%s" holds a separator of the menu text: %s', (dish, refused) => {
    expect(holdsMenuSeparator(dish)).toBe(refused);
    // One such dish among the nine is enough to refuse the whole record.
    expect(dishesFitMenuText({ ...full, sec2: dish })).toBe(!refused);
  });

  it('agrees with the demo server on the texts', () => {
    expect(SERVER_NO_MENU).toBe(NO_MENU_TEXT);
    // The server's fixture must match the writer's output to the character, so a change to the
    // text's form has to be made in both places.
    expect(addMenuList(full)).toBe(TODAYS_MENU);
  });
});

describe('the history text', () => {
  it('gives one entry per day, each opening with its date, the first without its leading blank', () => {
    // The days go in oldest first and come out newest first.
    const text = historyText(
      new Map([
        ['2026-12-24', addMenuList(plain)],
        ['2026-12-25', addMenuList(full)],
        ['2026-12-26', 'Салат: "Мимоза", Б. ;'],
      ]),
    );
    expect(text.startsWith(' 2026-12-26')).toBe(true);
    // The semicolons within a day do not split its entry. The last entry needs `trim()` because
    // the text of `plain` ends in a blank, which the reader removes; the text of `full` ends in
    // ";" and stays as it is.
    expect(historyEntries(text)).toEqual([
      '2026-12-26 Салат: "Мимоза", Б. ;',
      `2026-12-25 ${addMenuList(full)}`,
      `2026-12-24 ${addMenuList(plain).trim()}`,
    ]);
  });

  // A text of one blank gives no entries at all, not a single empty one.
  it.each([
    ['one entry', ' 2026-12-24 Салат: А, Б. ;', ['2026-12-24 Салат: А, Б. ;']],
    ['nothing entered yet', ' ', []],
  ])('%s', (_case, text, entries) => {
    expect(historyEntries(text)).toEqual(entries);
  });
});
