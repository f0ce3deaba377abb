import type { OwnTable } from '../types';

/** Documents for review and their PDFs. */
export const documents: OwnTable = {
  documentDeclined: 'Документ отклонен',
  documentDeclineFailed: 'Не удалось отклонить документ',
  documentNotPdf: 'Не удалось открыть документ: сервер прислал не PDF-файл.',
  pdfDamaged: 'Не удалось открыть документ: файл пришёл не полностью.',
  pdfNoViewer: 'В этой сборке приложения нет просмотра PDF. Откройте файл в другом приложении.',
  pdfShare: 'Открыть или поделиться',
  pdfOpen: 'Открыть в браузере',
};
