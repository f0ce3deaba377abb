import type { OwnTable } from '../types';

/** Canteen menu, balance, menu entry, history and statistics. */
export const canteen: OwnTable = {
  canteenBalanceFailed: 'Не удалось загрузить баланс',
  canteenMenuFailed: 'Не удалось загрузить меню',
  canteenHistoryEmpty: 'Меню ещё не вводили',
};
