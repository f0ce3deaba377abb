import type { OwnTable } from '../types';

/** Pay slip, vacations, work clothing. */
export const pay: OwnTable = {
  paperNotFound: 'Расчетный листок за выбранный месяц не найден',
  paperPdfFailed: 'Не удалось создать PDF, попробуйте еще раз',
};
