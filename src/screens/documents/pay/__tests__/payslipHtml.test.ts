/*
 * Builds the pay slip page with buildPayslipHtml and parses the result back into a DOM, so the
 * tests judge what a reader would see as well as the raw markup. The page helper does the building
 * and parsing for one language and returns the HTML string, the document and its tables. The
 * escaping tests feed in values full of markup, and the others check block order, titles, empty
 * lists and the logo address. The last test changes the shared settings object and has to put it
 * back.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { selectAll as cssAll } from 'css-select';
import type { Document, Element } from 'domhandler';
import { textContent } from 'domutils';
import { parse } from 'parse5';
import { adapter } from 'parse5-htmlparser2-tree-adapter';

import { PAYSLIP_LOGO_DATA_URI } from '@/config/payslipLogo';
import { payslipLogoUrl } from '@/config/payslipLogoUrl';
import { settings } from '@/config/settings';
import { kz } from '@/i18n';
import { ch, ru } from '@/i18n/allTables';

import type { PaySlip } from '../api';
import { buildPayslipHtml } from '../payslipHtml';

// Typed for elements: the root's type would otherwise decide what the queries give.
const selectAll = (query: string, root: unknown) => cssAll(query, root as never) as unknown as Element[];
/**
 * Undefined when nothing matches, which is why callers assert the result with "!".
 */
const selectOne = (query: string, root: unknown) => selectAll(query, root)[0];

/**
 * Holds a tag, both kinds of quote and an ampersand, so one value exercises the characters that
 * matter in HTML.
 */
const HOSTILE = '<script>alert("x")</script> & \'q\'';

/**
 * Texts and numbers are mixed on purpose, since a shown value may be either; the numbers must come
 * out as plain text, 1200 as "1200".
 */
const slip: PaySlip = {
  nachislenia: [
    { rasch: HOSTILE, otrabotano: 21, summa: '450 000,00' },
    { rasch: 'Премия "Лучший цех" & надбавка', otrabotano: '', summa: 1200 },
  ],
  uderzhania: [{ rasch: 'Подоходный налог <ИПН>', otrabotano: 'x', summa: '45 000' }],
  nachisleno: '451 200',
  uderzhano: 45000,
  saldo_nach: '<b>0</b>',
  saldo_kon: 12.5,
  found: true,
};

const tables = { ru, kz, ch } as const;
type Lang = keyof typeof tables;

/**
 * The default month name is looked up with the lang of the same call, so page('kz') gets the
 * Kazakh January without naming it.
 */
function page(lang: Lang, list = slip, textMonth = tables[lang].january) {
  // A key missing from the table comes back as itself, so a lacking translation shows up in the
  // page instead of "undefined".
  const text = (key: string) => (tables[lang] as Record<string, string>)[key] ?? key;
  // Five cells: label, blank, accrued total, label, withheld total. The order test expects exactly
  // these in the third table.
  const itog = [text('itogNas'), ' ', list.nachisleno, text('itogUder'), list.uderzhano];
  const html = buildPayslipHtml({
    textMonth,
    valueYear: 2025,
    list,
    nas: list.nachislenia,
    uder: list.uderzhania,
    itog,
    text,
    logoUrl: PAYSLIP_LOGO_DATA_URI,
  });
  // The parser reads markup as a browser does, so an unescaped tag would become a real element
  // here. The adapter yields the node kind that css-select and domutils work on.
  const doc = parse(html, { treeAdapter: adapter }) as unknown as Document;
  // One array of cell texts per row, with the header at index 0 and the first record at index 1.
  const rows = (table: Element | undefined) => selectAll('tr', table!).map((tr) => selectAll('th, td', tr).map((c) => textContent(c)));
  return { html, doc, text, rows, tables: selectAll('table', doc) };
}

describe('the pay slip page', () => {
  it('escapes every value: no markup of the reply reaches the page, the text reads back unchanged', () => {
    const {
      html,
      doc,
      rows,
      tables: [accruals, withholdings],
    } = page('ru');
    expect(html).not.toContain('<script>');
    expect(html).not.toContain('<b>0');
    expect(html).not.toContain('<ИПН>');
    expect(selectAll('script, b', doc)).toHaveLength(0);
    expect(rows(accruals)[1]).toEqual([HOSTILE, '21', '450 000,00']);
    expect(rows(accruals)[2]).toEqual(['Премия "Лучший цех" & надбавка', '', '1200']);
    expect(html).toContain('Премия &quot;Лучший цех&quot; &amp; надбавка');
    // Withholdings have two columns, so the "x" in otrabotano must appear nowhere.
    expect(rows(withholdings)).toEqual([
      ['Удержано', 'Сумма'],
      ['Подоходный налог <ИПН>', '45 000'],
    ]);
    // textContent joins the two balance paragraphs without a separator, hence the run-together
    // text.
    expect(textContent(selectAll('p.saldo', doc))).toBe('Сальдо на начало: <b>0</b>Сальдо на конец периода: 12.5');
  });

  it('escapes the translated texts as well', () => {
    const text = (key: string) => (key === 'osms' ? '<i>ОСМС</i> & co' : key);
    const html = buildPayslipHtml({
      textMonth: '<u>',
      valueYear: 2025,
      list: slip,
      nas: [],
      uder: [],
      itog: [],
      text,
      logoUrl: 'x" onerror="alert(1)',
    });
    expect(html).toContain('&lt;i&gt;ОСМС&lt;/i&gt; &amp; co');
    expect(html).toContain('&lt;u&gt;');
    expect(html).not.toMatch(/<(i|u)>/);
    // An unescaped quote would end src early and turn onerror into an attribute of its own.
    expect(html).toContain('src="x&quot; onerror=&quot;alert(1)"');
  });

  it('keeps the order: logo, title, rule, opening balance, accruals, withholdings, totals, closing balance, notices', () => {
    const { doc, rows, tables: found } = page('ru');
    const order = selectAll('body > *', doc).map((n) => (n.attribs.class ? `${n.name}.${n.attribs.class}` : n.name));
    expect(order).toEqual(['img.logo', 'h1', 'hr', 'p.saldo', 'table', 'table', 'table', 'p.saldo', 'p', 'p.osms', 'p']);
    expect(found).toHaveLength(3);
    expect(rows(found[0])[0]).toEqual(['Начислено', 'Дни/Часы', 'Сумма']);
    // The totals: one header row of five cells, the second blank, and no body rows.
    expect(rows(found[2])).toEqual([['Итого начислено:', ' ', '451 200', 'Итого удержено:', '45000']]);
    expect(selectAll('td', found[2]!)).toHaveLength(0);
    const texts = selectAll('p', doc).map((p) => textContent(p));
    // The first two paragraphs are the balances, so slice(2) leaves the three notices.
    expect(texts.slice(2)).toEqual([ru.chisla10, 'Взносы ОСМС:', ru.footerText]);
  });

  it.each<[Lang, string]>([
    ['ru', 'Расчетный листок за января 2025 года'],
    ['kz', 'Есеп парағы қаңтар 2025 жыл'],
    ['ch', '日结算单 / 1月 / 2025 年'],
  ])('has its title without brackets in %s', (lang, title) => {
    const { doc } = page(lang);
    expect(textContent(selectOne('h1', doc)!)).toBe(title);
  });

  it('gives empty lists only their header rows', () => {
    // A copy, because the other tests share slip. The totals stay filled, and their table has a
    // single row in any case.
    const empty = { ...slip, nachislenia: [], uderzhania: [] };
    const { rows, tables: found } = page('ru', empty);
    expect(found.map((t) => rows(t).length)).toEqual([1, 1, 1]);
  });

  it('shows our own logo from the page itself: the default address is the picture in assets, a set one wins', async () => {
    const { doc } = page('ru');
    // Five levels up from __tests__ is the project root. The constant must match the file byte for
    // byte, so replacing the picture alone fails here.
    const picture = readFileSync(join(__dirname, '../../../../../assets/payslip-logo.png')).toString('base64');
    expect(PAYSLIP_LOGO_DATA_URI).toBe(`data:image/png;base64,${picture}`);
    expect(selectOne('img.logo', doc)!.attribs.src).toBe(PAYSLIP_LOGO_DATA_URI);
    expect(settings.PAYSLIP_LOGO_URL).toBe('');
    await expect(payslipLogoUrl()).resolves.toBe(PAYSLIP_LOGO_DATA_URI);
    // Set after import, so this passes only if payslipLogoUrl reads the setting on each call.
    settings.PAYSLIP_LOGO_URL = 'https://cdn.example/logo.png';
    try {
      await expect(payslipLogoUrl()).resolves.toBe('https://cdn.example/logo.png');
    } finally {
      // Restored even when the expectation fails, so the change can't leak into later tests.
      settings.PAYSLIP_LOGO_URL = '';
    }
  });
});
