import type { OwnTable } from '../types';

/** Canteen menu, balance, menu entry, history and statistics. */
export const canteen: OwnTable = {
  canteenBalanceFailed: '无法加载余额',
  canteenMenuFailed: '无法加载菜单',
  canteenHistoryEmpty: '尚未录入菜单',
};
