import type { OwnTexts } from './types';

/** Pass journal. */
export const journal: OwnTexts = {
  kz: {
    journalRequestRefused: 'Өтінім қабылданбады',
    journalNoApprovers: 'Келісушілер жоқ',
    journalClose: 'Жабу',
  },
  ru: {
    journalRequestRefused: 'Заявка не принята',
    journalNoApprovers: 'Нет согласующих',
    journalClose: 'Закрыть',
  },
  ch: {
    journalRequestRefused: '申请未被接受',
    journalNoApprovers: '没有审批人',
    journalClose: '关闭',
  },
};
