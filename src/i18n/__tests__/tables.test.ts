/*
 * Pins down the content of the three fixed tables and the rule by which a key becomes text. The
 * first two groups mostly read the table objects directly, so a gap in one language shows up
 * instead of being covered by the Kazakh fallback. The last group goes through `t` after choosing
 * a locale, where that fallback and the missing-translation marker come into play. As `t` never
 * fetches anything, the Russian and Chinese tables must already be in place.
 */
import { configureSettings, settings } from '@/config/settings';

import { kz, setLookupLocale, t } from '..';
import { ch, ru } from '../allTables';

const TABLES = { kz, ru, ch } as const;
type Locale = keyof typeof TABLES;

const keysOf = (locale: Locale) => new Set(Object.keys(TABLES[locale]));

afterEach(() => setLookupLocale(''));

describe('key sets', () => {
  // The counts fit together: 300 shared keys plus five partial ones make 305. Russian holds four
  // of those five (304), Kazakh and Chinese one each (301). Adding a key to a single table
  // therefore changes several of these numbers.
  it('hold 305 keys in all: ru 304, kz 301, ch 301, 300 in all three', () => {
    const all = new Set([...keysOf('kz'), ...keysOf('ru'), ...keysOf('ch')]);
    const inAllThree = [...all].filter((k) => k in kz && k in ru && k in ch);
    expect({ all: all.size, ru: keysOf('ru').size, kz: keysOf('kz').size, ch: keysOf('ch').size }).toEqual({
      all: 305,
      ru: 304,
      kz: 301,
      ch: 301,
    });
    expect(inAllThree).toHaveLength(300);
  });

  it.each([
    ['successVerifyText1', ['kz', 'ru']],
    ['errorVerifyText1', ['ru']],
    ['successVerify1', ['ru']],
    ['errorVerify1', ['ru']],
    ['birthdayWarning', ['ch']],
    ['JournalScreen', []],
  ])('%s stands only in %j', (key, holders) => {
    // Looks at a table's own keys, without fallback; both lists are sorted afterwards because only
    // membership matters.
    const actual = (Object.keys(TABLES) as Locale[]).filter((locale) => keysOf(locale).has(key));
    expect(actual.sort()).toEqual([...holders].sort());
  });

  it('gives every text as a non-empty string', () => {
    for (const table of Object.values(TABLES)) {
      for (const text of Object.values(table)) expect(typeof text === 'string' && text.length > 0).toBe(true);
    }
  });
});

describe('texts with meaning beyond their wording', () => {
  const ONE_BREAK: [string, Locale[]][] = [
    ['bioText', ['ru', 'kz']],
    ['bioTextRep', ['ru', 'kz']],
    ['bioTextTouch', ['ru', 'kz']],
    ['pinlock', ['ru']],
    ['updateAlert', ['ru', 'kz', 'ch']],
    ['sendCodeTextWarning', ['ru']],
  ];

  it.each(ONE_BREAK)('%s holds one line break in %j and none elsewhere', (key, withBreak) => {
    for (const locale of Object.keys(TABLES) as Locale[]) {
      // A key absent from a table reads as empty text and so counts as zero breaks.
      const text = (TABLES[locale] as Record<string, string>)[key] ?? '';
      // Splitting gives one part more than there are breaks: "a\nb" yields two parts, hence 1. The
      // locale is included so that a failure names the table.
      expect([locale, text.split('\n').length - 1]).toEqual([locale, withBreak.includes(locale) ? 1 : 0]);
    }
  });

  it('names the months in the genitive (ru), the nominative (kz) and as "/ N月 /" (ch)', () => {
    // Calendar order matters, as the Chinese names are built from the position: "march" at index 2
    // gives "/ 3月 /".
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    const expected: Record<Locale, string[]> = {
      ru: ['января', 'февраля', 'марта', 'апреля', 'мая', 'июня', 'июля', 'августа', 'сентября', 'октября', 'ноября', 'декабря'],
      kz: ['қаңтар', 'ақпан', 'наурыз', 'сәуір', 'мамыр', 'маусым', 'шілде', 'тамыз', 'қыркүйек', 'қазан', 'қараша', 'желтоқсан'],
      ch: months.map((_, i) => `/ ${i + 1}月 /`),
    };
    for (const locale of Object.keys(TABLES) as Locale[]) {
      setLookupLocale(locale);
      expect(months.map(t)).toEqual(expected[locale]);
    }
  });

  it('keeps the documents label of the home menu apart from every other menu label', () => {
    const others = ['goldenRules', 'journal', 'infoguide', 'guide', 'events', 'news', 'foodmenu', 'birthdays', 'contacts', 'adminpo'];
    for (const table of Object.values(TABLES) as Record<string, string>[]) {
      const labels = [...others.map((k) => table[k]), 'Ввод меню'];
      expect(labels).not.toContain(table.docLoad);
    }
  });

  // The number is changed after the tables were imported, so the text has to follow the setting at
  // the time it is read.
  it('writes the support number of the settings into sendCodeTextWarning', () => {
    const before = settings.IT_SUPPORT_PHONE;
    configureSettings({ IT_SUPPORT_PHONE: '87001234567' });
    try {
      for (const table of [ru, kz, ch]) expect(table.sendCodeTextWarning).toContain('87001234567');
    } finally {
      // Settings are shared by the whole process; restoring them in `finally` keeps the test
      // number from later tests even when an expectation fails.
      configureSettings({ IT_SUPPORT_PHONE: before });
    }
  });
});

describe('lookup rule', () => {
  // Covers each way to a text: the empty locale means Kazakh, a key found in the current table
  // wins, a key Chinese lacks falls back to Kazakh, and "en", having no table, does the same.
  it.each<[string, string, string]>([
    ['', 'login', 'Кіру'],
    ['ru', 'login', 'Вход'],
    ['ch', 'successVerifyText1', 'Жалғастыру үшін "OK" басыңыз'],
    ['ru', 'successVerifyText1', 'Нажмите "OK", чтобы продолжить'],
    ['ch', 'march', '/ 3月 /'],
    ['ru', 'errorVerifyText1', 'Повторите снова'],
    ['ch', 'birthdayWarning', '今日无生日信息'],
    ['en', 'login', 'Кіру'],
  ])('in locale "%s" %s yields %j', (locale, key, text) => {
    setLookupLocale(locale);
    expect(t(key)).toBe(text);
  });

  // Fallback goes to Kazakh alone, so a key held only in Russian stays missing in Chinese.
  // Inherited names such as "toString" and dotted paths are not own keys and count as missing too.
  it.each<[string, string]>([
    ['kz', 'errorVerifyText1'],
    ['ch', 'errorVerifyText1'],
    ['kz', 'JournalScreen'],
    ['ru', 'JournalScreen'],
    ['ch', 'JournalScreen'],
    ['ru', 'birthdayWarning'],
    ['ru', 'toString'],
    ['kz', 'march.length'],
  ])('in locale "%s" %s yields the missing-translation marker', (locale, key) => {
    setLookupLocale(locale);
    // The marker names the locale asked for, not the Kazakh one tried last.
    expect(t(key)).toBe(`[missing "${locale}.${key}" translation]`);
  });

  it('reads the empty locale as Kazakh in the marker too', () => {
    setLookupLocale('');
    expect(t('JournalScreen')).toBe('[missing "kz.JournalScreen" translation]');
  });
});
