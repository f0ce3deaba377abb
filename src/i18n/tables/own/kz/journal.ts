import type { OwnTable } from '../types';

/** Pass journal. */
export const journal: OwnTable = {
  journalRequestRefused: 'Өтінім қабылданбады',
  journalNoApprovers: 'Келісушілер жоқ',
  journalClose: 'Жабу',
};
