import type { OwnTable } from '../types';

/** Pay slip, vacations, work clothing. */
export const pay: OwnTable = {
  paperNotFound: '未找到所选月份的工资单',
  paperPdfFailed: '无法生成PDF，请重试',
};
