import type { OwnTable } from '../types';

/** Documents for review and their PDFs. */
export const documents: OwnTable = {
  documentDeclined: 'Құжат қабылданбады',
  documentDeclineFailed: 'Құжатты қабылдамау мүмкін болмады',
  documentNotPdf: 'Құжатты ашу мүмкін болмады: сервер PDF файлын жібермеді.',
  pdfDamaged: 'Құжатты ашу мүмкін болмады: файл толық келмеді.',
  pdfNoViewer: 'Бұл қосымша нұсқасында PDF қарау құралы жоқ. Файлды басқа қосымшада ашыңыз.',
  pdfShare: 'Ашу немесе бөлісу',
  pdfOpen: 'Браузерде ашу',
};
