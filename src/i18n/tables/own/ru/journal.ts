import type { OwnTable } from '../types';

/** Pass journal. */
export const journal: OwnTable = {
  journalRequestRefused: 'Заявка не принята',
  journalNoApprovers: 'Нет согласующих',
  journalClose: 'Закрыть',
};
