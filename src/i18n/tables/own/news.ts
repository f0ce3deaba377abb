import type { OwnTexts } from './types';

/** News and events. */
export const news: OwnTexts = {
  kz: { eventPdfUnreadable: 'Құжатты ашу мүмкін болмады.', newsNoneThisYear: 'Бұл жылы жаңалықтар жоқ.' },
  ru: { eventPdfUnreadable: 'Не удалось открыть документ.', newsNoneThisYear: 'За этот год новостей нет.' },
  ch: { eventPdfUnreadable: '无法打开文件。', newsNoneThisYear: '该年度没有新闻。' },
};
