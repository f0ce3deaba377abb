import type { OwnTable } from '../types';

/** Pass journal. */
export const journal: OwnTable = {
  journalRequestRefused: '申请未被接受',
  journalNoApprovers: '没有审批人',
  journalClose: '关闭',
};
