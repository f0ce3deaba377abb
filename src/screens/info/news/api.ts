import {
  apiTestRequest,
  asList,
  readElements,
  runDataFunction,
  textOf,
  unwrapApiTestReply,
  type BusySetter,
  type ElementReader,
} from '@/api';
import { measured } from '@/shared/timing';

import { hasSiteContent, itemsOfYear, NEWS_LIST_PAGE, readArticle, readNewsItems, type NewsArticle, type NewsItem } from './newsPage';
import { parseSiteReply, readSitePage, requestSitePage } from './siteReader';

export type { NewsArticle, NewsItem } from './newsPage';
export { eventDateText, readLocalDate } from './eventDates';

/** One event of the events reply. */
export interface EventItem {
  nazvanie: string;
  /** A date text such as "2025-03-05". */
  data_vv: string;
  /** The reference of the event's document; null when the reply gave none (the event opens nothing). */
  ssilka: string | null;
}

const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * Reads the site's news list and hands over the items of that year (and those
 * without a date), in page order. The list is the caller's: each read gives a
 * new one, so a read that ends late cannot mix into another.
 */
export function getAllNews(setIsLoading: BusySetter, setNews: (news: NewsItem[]) => void, year: string): void {
  runDataFunction(
    'getAllNews',
    async () => {
      const response = await requestSitePage(NEWS_LIST_PAGE);
      // Reading and parsing a long page is the bulk of the wait (the benchmark reads this measure).
      const news = await measured('news-list-parse', async () => {
        const page = await parseSiteReply(response);
        if (!hasSiteContent(page)) throw new Error('the news list page has no content cell');
        return itemsOfYear(readNewsItems(page), year);
      });
      setNews(news);
    },
    setIsLoading,
  );
}

/** Reads one article page (`href` as the list gives it). */
export function getGenre(href: string, setIsLoading: BusySetter, setArticle: (article: NewsArticle) => void): void {
  runDataFunction(
    'getGenre',
    async () => {
      const page = await readSitePage(href);
      if (!hasSiteContent(page)) throw new Error('the article page has no content cell');
      setArticle(readArticle(page));
    },
    setIsLoading,
  );
}

/** The events query as the backend reads it: bare numbers, the month without a leading zero. */
export function eventsQueryText(year: string, month: string): string {
  return `{"god":${Number(year)}, "mes": ${Number(month)}}`;
}

// The backend pads some texts with " ___ ".
const removePadding = (text: string) => text.split(' ___ ').join('');

const readEvent: ElementReader<EventItem> = (record) => ({
  nazvanie: textOf(record.nazvanie),
  data_vv: textOf(record.data_vv),
  ssilka: typeof record.ssilka === 'string' ? record.ssilka : null,
});

/** The events of one month; a reply that is not a list of events is a failure. */
export function getEvents(setIsLoading: BusySetter, setEvent: (events: EventItem[]) => void, year: string, month: string): void {
  runDataFunction(
    'getEvents',
    async () => {
      const cleaned = await apiTestRequest('helloAPI35', eventsQueryText(year, month), { method: 'POST', contentType: FORM_TYPE });
      setEvent(readElements(asList(unwrapApiTestReply(removePadding(cleaned)), 'the events'), 'event', readEvent));
    },
    setIsLoading,
  );
}

/** The event PDF query; the reference goes in unchanged, as the backend reads it. */
export function eventPdfQueryText(ssilka: string): string {
  return `{"addr":"${ssilka}"}`;
}

/** The event's document as Base64 text; an empty or non-text answer is a failure. */
export function getEventPdf(ssilka: string, setIsLoading: BusySetter, setPdf: (base64: string) => void): void {
  runDataFunction(
    'getEventPdf',
    async () => {
      const cleaned = await apiTestRequest('helloAPIWithParams55', eventPdfQueryText(ssilka), { contentType: FORM_TYPE });
      const pdf = unwrapApiTestReply(cleaned);
      if (typeof pdf !== 'string' || pdf.trim() === '') throw new TypeError('the event PDF is not a Base64 text');
      setPdf(pdf);
    },
    setIsLoading,
  );
}
