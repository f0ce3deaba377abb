import { attributesOf, firstAttribute, joinedText, selectElements, textsOf, type SiteDocument } from './siteReader';

/** One item of the site's news list page; texts as the parser gives them, untrimmed. */
export interface NewsItem {
  /** "DD.MM.YYYY", or "" when the item has none. */
  date: string;
  /** The category marker ("Видео" for a video item), or "". */
  label: string;
  /** The link text, which includes the label. */
  title: string;
  /** The article's address relative to the site root, as the page writes it. */
  href: string;
}

/** What an article page gives, each list in document order. */
export interface NewsArticle {
  categories: string[];
  titles: string[];
  dates: string[];
  /** "src" values: the content pictures, then the centred ones. */
  pictures: string[];
  /** Every paragraph of the page but the first four and the last. */
  paragraphs: string[];
  /** "src" values of the media sources. */
  videos: string[];
}

/** The news list page, relative to the site root. */
export const NEWS_LIST_PAGE = '?p=nov_list';

// The site's content cell; the `tbody` is there only as a conforming parser builds the table.
const CONTENT = '#content > table:nth-child(1) > tbody > tr:nth-child(2) > td:nth-child(2) > div';

export const VIDEO_LABEL = 'Видео';

/**
 * Whether the page has the site's content cell at all: an error page or a
 * portal's login page answered in its place has none, and is no news page.
 */
export function hasSiteContent(page: SiteDocument): boolean {
  return selectElements(CONTENT, page).length > 0;
}

/** The items of the list page, in page order. */
export function readNewsItems(page: SiteDocument): NewsItem[] {
  return selectElements(`${CONTENT} > ul > li`, page).map((li) => ({
    date: joinedText('span.date', li),
    label: joinedText('span.title i', li),
    title: joinedText('span.title a', li),
    href: firstAttribute('span.title a', 'href', li),
  }));
}

/** Items of that year ("DD.MM.YYYY" whose third piece is the year exactly) and items without a date. */
export function itemsOfYear(items: readonly NewsItem[], year: string): NewsItem[] {
  return items.filter((item) => item.date === '' || item.date.split('.')[2] === year);
}

/** The title with the first occurrence of the label taken out. */
export function titleWithoutLabel(title: string, label: string): string {
  return label === '' ? title : title.replace(label, () => '');
}

export function readArticle(page: SiteDocument): NewsArticle {
  const paragraphs = textsOf('p', page);
  return {
    categories: textsOf(`${CONTENT} > b > span`, page),
    titles: textsOf(`${CONTENT} > p.content_title`, page),
    dates: textsOf(`${CONTENT} > p.right`, page),
    pictures: [...attributesOf(`${CONTENT} > img`, 'src', page), ...attributesOf('center > img', 'src', page)],
    paragraphs: paragraphs.slice(4, -1),
    videos: attributesOf('source', 'src', page),
  };
}
