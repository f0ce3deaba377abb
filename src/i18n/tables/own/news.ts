import type { OwnTexts } from './types';

/** News and events. */
export const news: OwnTexts = {
  kz: { eventPdfUnreadable: 'Құжатты ашу мүмкін болмады.' },
  ru: { eventPdfUnreadable: 'Не удалось открыть документ.' },
  ch: { eventPdfUnreadable: '无法打开文件。' },
};
