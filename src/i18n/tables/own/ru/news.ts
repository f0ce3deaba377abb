import type { OwnTable } from '../types';

/** News and events. */
export const news: OwnTable = { eventPdfUnreadable: 'Не удалось открыть документ.', newsNoneThisYear: 'За этот год новостей нет.' };
