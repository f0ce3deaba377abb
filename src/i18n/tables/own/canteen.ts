import type { OwnTexts } from './types';

/** Canteen menu, balance, menu entry, history and statistics. */
export const canteen: OwnTexts = {
  kz: {
    canteenBalanceFailed: 'Балансты жүктеу мүмкін болмады',
    canteenMenuFailed: 'Мәзірді жүктеу мүмкін болмады',
    canteenHistoryEmpty: 'Мәзір әлі енгізілмеген',
  },
  ru: {
    canteenBalanceFailed: 'Не удалось загрузить баланс',
    canteenMenuFailed: 'Не удалось загрузить меню',
    canteenHistoryEmpty: 'Меню ещё не вводили',
  },
  ch: {
    canteenBalanceFailed: '无法加载余额',
    canteenMenuFailed: '无法加载菜单',
    canteenHistoryEmpty: '尚未录入菜单',
  },
};
