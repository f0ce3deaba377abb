import type { OwnTexts } from './types';

/** Pay slip, vacations, work clothing. */
export const pay: OwnTexts = {
  kz: {
    paperNotFound: 'Таңдалған айға есеп парағы табылмады',
    paperPdfFailed: 'PDF жасау мүмкін болмады, қайталап көріңіз',
  },
  ru: {
    paperNotFound: 'Расчетный листок за выбранный месяц не найден',
    paperPdfFailed: 'Не удалось создать PDF, попробуйте еще раз',
  },
  ch: {
    paperNotFound: '未找到所选月份的工资单',
    paperPdfFailed: '无法生成PDF，请重试',
  },
};
