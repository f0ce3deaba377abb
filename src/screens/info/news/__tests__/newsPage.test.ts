/*
 * Checks the way from a page's bytes to news items and articles: charset detection, decoding,
 * parsing, picking out the parts and filtering by year. Some groups build markup with the demo
 * site's generators and call the readers directly. The demo site group goes through getAllNews and
 * getGenre, with run turning their callbacks into a promise. The last group tests the text
 * decoding apart from a request.
 */
import { decodePage, headerCharset, metaCharset } from '@/api/textDecoding';
import { settings } from '@/config/settings';
import { demoServerTestbed } from '@/testing';

import { articlePage, newsListPage, type SiteArticle, type SiteNewsItem } from '../../../../../demo-server/fixtures/site';
import { getAllNews, getGenre, type NewsArticle, type NewsItem } from '../api';
import { itemsOfYear, readArticle, readNewsItems, titleWithoutLabel } from '../newsPage';
import { parsePage } from '../siteReader';

const bed = demoServerTestbed();
const demo = bed.demo;

/**
 * Each item carries an edge the tests look up by position or id: no date and no label, a bare year
 * with a trailing blank, a full date with a trailing blank. An id of '1' comes back as the href
 * '?p=nov_1'.
 */
const ITEMS: SiteNewsItem[] = [
  { id: '1', date: '05.03.2025', label: 'Видео', title: 'Обзор месторождения' },
  { id: '2', date: '', label: '', title: 'Объявление без даты' },
  { id: '3', date: '2024 ', label: 'Новости', title: 'Дата без дня' },
  { id: '4', date: '10.10.2024 ', label: 'Новости', title: 'Пробел после даты' },
  { id: '5', date: '11.11.2024', label: 'Фото', title: 'Праздник' },
];

describe('news list page', () => {
  it.each([
    ['without a tbody in the markup', false],
    ['with an explicit tbody', true],
  ])('finds every item %s, texts untrimmed', (_, explicitTbody) => {
    // HTML allows table rows without a written tbody, so both forms have to give the same items.
    const items = readNewsItems(parsePage(newsListPage(ITEMS, { explicitTbody })));
    expect(items).toHaveLength(ITEMS.length);
    // The title as read still starts with the label; titleWithoutLabel takes it out at display
    // time.
    expect(items[0]).toEqual({ date: '05.03.2025', label: 'Видео', title: 'Видео Обзор месторождения', href: '?p=nov_1' });
    expect(items[1]).toEqual({ date: '', label: '', title: 'Объявление без даты', href: '?p=nov_2' });
    expect(items[3]!.date).toBe('10.10.2024 ');
  });

  it('keeps the year exactly and undated items; a trailing blank or a short date matches no year', () => {
    const items = readNewsItems(parsePage(newsListPage(ITEMS)));
    const titles = (year: string) => itemsOfYear(items, year).map((i) => i.href);
    // Item 2 has no date and so appears under each year asked for.
    expect(titles('2025')).toEqual(['?p=nov_1', '?p=nov_2']);
    // '2024 ' and '10.10.2024 ' end in a blank and do not count as 2024, while '11.11.2024' does.
    expect(titles('2024')).toEqual(['?p=nov_2', '?p=nov_5']);
    expect(titles('2016')).toEqual(['?p=nov_2']);
  });

  it.each([
    ['Видео Обзор', 'Видео', ' Обзор'],
    ['Новости: Новости недели', 'Новости', ': Новости недели'],
    ['Обзор', 'Фото', 'Обзор'],
    ['Обзор', '', 'Обзор'],
    ['$& цена', '$&', ' цена'],
  ])('takes the label out of %j once', (title, label, shown) => {
    // One occurrence goes and the rest stays, including the blank or colon after it. The '$&' row
    // shows the label taken as plain text, since those characters have a special meaning in
    // replacement strings and '$' has one in patterns.
    expect(titleWithoutLabel(title, label)).toBe(shown);
  });

  it('reads a markup that no longer matches as no items', () => {
    // The item lies in a plain list instead of the expected layout; the reader returns an empty
    // array and does not throw.
    expect(readNewsItems(parsePage('<div id="content"><ul><li><span class="title"><a href="x">x</a></span></li></ul></div>'))).toEqual([]);
  });
});

const ITEM: SiteNewsItem = { id: '7', date: '05.03.2025', label: '', title: 'Заголовок' };
const body = (n: number) => Array.from({ length: n }, (_, i) => `Абзац ${i + 1}`);

/**
 * Builds a page from an article without media or paragraphs plus the overrides, then reads it
 * back, so a change in the generator's markup can fail these tests as well as one in the reader.
 */
function article(overrides: Partial<SiteArticle>, explicitTbody = false): NewsArticle {
  const base: SiteArticle = { category: 'Новости', pictures: [], centred: [], videos: [], paragraphs: [] };
  return readArticle(parsePage(articlePage(ITEM, { ...base, ...overrides }, { explicitTbody })));
}

describe('article page', () => {
  it.each([false, true])('reads category, title, date and pictures from both places in order (explicit tbody: %s)', (explicitTbody) => {
    const read = article({ pictures: ['a.png', 'b.png'], centred: ['c.png'], paragraphs: body(2) }, explicitTbody);
    expect(read.categories).toEqual(['Новости']);
    expect(read.titles).toEqual(['Заголовок']);
    expect(read.dates).toEqual(['05.03.2025']);
    // The pictures come before the centred one, whichever table form the page uses.
    expect(read.pictures).toEqual(['a.png', 'b.png', 'c.png']);
    expect(read.videos).toEqual([]);
  });

  it.each([
    // The page's own paragraphs: two above the content, the title, the date, the text, one below.
    [5, []],
    [10, ['Абзац 1', 'Абзац 2', 'Абзац 3', 'Абзац 4', 'Абзац 5']],
  ])('a page of %i paragraphs shows %j', (total, shown) => {
    // The page adds five paragraphs of its own, so a total of 10 needs body(5), and those five
    // texts are what must remain. A total of 5 leaves nothing to show.
    const read = article({ paragraphs: body(total - 5) });
    expect(read.paragraphs).toEqual(shown);
  });

  it('lists the video sources', () => {
    // The page has a picture too, and the videos are still listed; choosing between them is left
    // to the article screen.
    expect(article({ videos: ['v/1.webm', 'v/2.webm'], pictures: ['a.png'] }).videos).toEqual(['v/1.webm', 'v/2.webm']);
  });
});

/** Runs a data function to its end: the data handed over, or null after a failure. */
function run<T>(start: (setBusy: (b: boolean) => void, setData: (d: T) => void) => void): Promise<T | null> {
  // The data must arrive before busy turns false, because that call settles the promise with
  // whatever has been stored by then.
  return new Promise((resolve) => {
    let data: T | null = null;
    start(
      (busy) => {
        if (!busy) resolve(data);
      },
      (d) => {
        data = d;
      },
    );
  });
}

describe('reading the demo site', () => {
  it('gets the list page with a plain GET and hands over the items of the year', async () => {
    // The year is relative to today while the expected ids are fixed, so the demo's dates have to
    // move along with the calendar.
    const year = String(new Date().getFullYear() - 1);
    const items = await run<NewsItem[]>((b, d) => getAllNews(b, d, year));
    const request = demo.lastRequest('/site/');
    expect(request.url).toBe('/site/?p=nov_list');
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBeUndefined();
    expect(items?.map((i) => i.href)).toEqual(['?p=nov_103', '?p=nov_201', '?p=nov_202', '?p=nov_204']);
  });

  it('decodes a page in the character set it declares', async () => {
    const read = await run<NewsArticle>((b, d) => getGenre('?p=nov_103', b, d));
    // A wrong character set would turn these Cyrillic letters into other characters, so the exact
    // title proves the decoding.
    expect(read?.titles).toEqual(['Объявление для сотрудников']);
    expect(read?.paragraphs[0]).toMatch(/^Объявление: абзац 1/);
  });

  it('fails on an error status, handing nothing over', async () => {
    expect(await run<NewsArticle>((b, d) => getGenre('?p=nov_999', b, d))).toBeNull();
    expect(console.error).toHaveBeenCalledWith('getGenre:', 'HttpStatusError: site answered 404');
  });

  it('joins an absolute address to the site root as text', async () => {
    const seen: string[] = [];
    // The stub records the address and answers with an empty page, so the test makes no network
    // request.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      seen.push(String(input));
      return new Response('<html></html>');
    });
    await run<NewsArticle>((b, d) => getGenre('https://elsewhere.example/?p=nov_1', b, d));
    // The reference is appended after the root and a slash even though it is a complete address,
    // so the request still goes to the site root's host.
    expect(seen).toEqual([`${settings.SITE_ROOT}/https://elsewhere.example/?p=nov_1`]);
  });
});

describe('page text', () => {
  it('decodes windows-1251 without the runtime knowing it, byte for byte as a full decoder does', () => {
    // Takes Node's own decoder, which knows this character set, as the reference to compare with.
    const { TextDecoder: NodeDecoder } = jest.requireActual<typeof import('util')>('util');
    // One of each byte value from 0 to 255, so a single wrong entry in the mapping changes the
    // result.
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    // The test runner's decoder knows only UTF-8, as on phones.
    expect(() => new TextDecoder('windows-1251')).toThrow();
    expect(decodePage(all, 'windows-1251')).toBe(new NodeDecoder('windows-1251').decode(all));
  });

  it.each([
    ['text/html; charset=Windows-1251', 'windows-1251'],
    ['text/html', null],
    [null, null],
  ])('reads the charset of %j', (header, charset) => {
    // The name comes back in lower case; a header without a charset and a missing header both give
    // null.
    expect(headerCharset(header)).toBe(charset);
  });

  it('finds the charset a page declares in its head', () => {
    // The markup stops right after the declaration, so finding it cannot depend on a closed head.
    // The long http-equiv form and the short charset form are both covered.
    const page = new TextEncoder().encode('<html><head><meta http-equiv="Content-Type" content="text/html; charset=windows-1251">');
    expect(metaCharset(page)).toBe('windows-1251');
    expect(metaCharset(new TextEncoder().encode('<html><head><meta charset="utf-8">'))).toBe('utf-8');
  });
});
