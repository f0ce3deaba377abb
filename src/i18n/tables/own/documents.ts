import type { OwnTexts } from './types';

/** Documents for review and their PDFs. */
export const documents: OwnTexts = {
  kz: {
    documentDeclined: 'Құжат қабылданбады',
    documentDeclineFailed: 'Құжатты қабылдамау мүмкін болмады',
    documentNotPdf: 'Құжатты ашу мүмкін болмады: сервер PDF файлын жібермеді.',
    pdfNoViewer: 'Бұл қосымша нұсқасында PDF қарау құралы жоқ. Файлды басқа қосымшада ашыңыз.',
    pdfShare: 'Ашу немесе бөлісу',
    pdfOpen: 'Браузерде ашу',
  },
  ru: {
    documentDeclined: 'Документ отклонен',
    documentDeclineFailed: 'Не удалось отклонить документ',
    documentNotPdf: 'Не удалось открыть документ: сервер прислал не PDF-файл.',
    pdfNoViewer: 'В этой сборке приложения нет просмотра PDF. Откройте файл в другом приложении.',
    pdfShare: 'Открыть или поделиться',
    pdfOpen: 'Открыть в браузере',
  },
  ch: {
    documentDeclined: '文件已拒绝',
    documentDeclineFailed: '无法拒绝文件',
    documentNotPdf: '无法打开文件：服务器发送的不是PDF文件。',
    pdfNoViewer: '此版本的应用无法查看PDF。请在其他应用中打开文件。',
    pdfShare: '打开或分享',
    pdfOpen: '在浏览器中打开',
  },
};
