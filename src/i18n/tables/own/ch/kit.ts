import type { OwnTable } from '../types';

/** What every screen frame says about its request. */
export const kit: OwnTable = {
  // A failure without a known cause; the three below say what it was.
  loadFailed: '无法加载数据。',
  failureOffline: '无法连接服务器',
  failureRefused: '服务器返回了错误',
  failureUnreadable: '无法读取服务器的回复',
  retry: '重试',
  cancel: '取消',
  // The way out of a send under way: it may already have reached the server.
  hide: '隐藏',
  // Spoken names of controls drawn as icons.
  labelBack: '返回',
  labelLoading: '加载中',
  labelCloseSheet: '关闭窗口',
  labelSheet: '窗口',
  labelFilter: '筛选',
  labelClose: '关闭',
};
