import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  loadFailed: '无法加载数据。无法连接服务器。',
  retry: '重试',
  actionFailed: '无法连接服务器，请重试',
  cancel: '取消',
};
