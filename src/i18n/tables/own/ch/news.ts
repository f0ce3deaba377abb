import type { OwnTable } from '../types';

/** News and events. */
export const news: OwnTable = { eventPdfUnreadable: '无法打开文件。', newsNoneThisYear: '该年度没有新闻。' };
