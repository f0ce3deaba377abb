import type { OwnTable } from '../types';

/** Canteen menu, balance, menu entry, history and statistics. */
export const canteen: OwnTable = {
  canteenBalanceFailed: 'Балансты жүктеу мүмкін болмады',
  canteenMenuFailed: 'Мәзірді жүктеу мүмкін болмады',
  canteenHistoryEmpty: 'Мәзір әлі енгізілмеген',
};
