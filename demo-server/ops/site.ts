import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { articlePage, encodeWindows1251, newsListPage, seedArticles, seedNewsItems, type SiteNewsItem } from '../fixtures/site';
import type { Registry } from '../registry';

const FILES = join(__dirname, '..', 'fixtures', 'files');

/**
 * The keys are the request paths after "/site/", the values the files beneath FILES. Only listed
 * paths are read, since the requested text is never joined into a file path.
 */
const MEDIA: Record<string, { file: string; type: string }> = {
  'images/news/picture-1.png': { file: 'news/picture-1.png', type: 'image/png' },
  'images/news/picture-2.png': { file: 'news/picture-2.png', type: 'image/png' },
  'images/news/picture-3.png': { file: 'news/picture-3.png', type: 'image/png' },
  'images/news/picture-4.png': { file: 'news/picture-4.png', type: 'image/png' },
  'video/news-video.webm': { file: 'news-video.webm', type: 'video/webm' },
};

const HTML = (charset: string) => `text/html; charset=${charset}`;

/** A list page of `count` items of this year, for timing the app's reading. */
function manyItems(now: Date, count: number): SiteNewsItem[] {
  // Days run from 1 to 28 and months from 1 to 12, so every date exists in any year. Item 0 is
  // dated 01.01 and item 28 is dated 01.05; every third item, from the first on, is labelled as a
  // video.
  const year = now.getFullYear();
  return Array.from({ length: count }, (_, i) => ({
    id: String(1000 + i),
    date: `${String((i % 28) + 1).padStart(2, '0')}.${String((i % 12) + 1).padStart(2, '0')}.${year}`,
    label: i % 3 === 0 ? 'Видео' : 'Новости',
    title: `Сообщение номер ${i + 1}`,
  }));
}

// The long pages are built once per size and year, so a timing measures the app, not this server.
const longPages = new Map<string, string>();

function longListPage(now: Date, count: number): string {
  const key = `${count}:${now.getFullYear()}`;
  let page = longPages.get(key);
  if (page === undefined) {
    page = newsListPage(manyItems(now, count));
    longPages.set(key, page);
  }
  return page;
}

/** The public web site under "/site": the news list, articles, pictures and a video. */
export function register(registry: Registry): void {
  registry.http('GET', '/site/', (req, ctx) => {
    const page = req.query.get('p') ?? '';
    const now = ctx.state.now();
    if (page === 'nov_list') {
      const count = req.query.get('items');
      const html = count === null ? newsListPage(seedNewsItems(now)) : longListPage(now, Math.min(5000, Number(count) || 0));
      return ctx.raw(200, html, HTML('utf-8'));
    }
    const id = /^nov_(\d+)$/.exec(page)?.[1];
    const found = id === undefined ? undefined : seedArticles(now).get(id);
    if (!found) return ctx.fail(404, `no page ${page}`);
    // Every other article writes its table's body out, as some editors do.
    const html = articlePage(found, found.article, { explicitTbody: Number(id) % 2 === 1 });
    return found.article.charset === 'windows-1251'
      ? ctx.raw(200, encodeWindows1251(html), HTML('windows-1251'))
      : ctx.raw(200, html, HTML('utf-8'));
  });

  registry.http('GET', '/site/{path*}', (req, ctx) => {
    const media = MEDIA[req.params.path ?? ''];
    if (!media) return ctx.fail(404, `nothing at ${req.path}`);
    return ctx.raw(200, readFileSync(join(FILES, media.file)), media.type, { 'Cache-Control': 'max-age=3600' });
  });
}
