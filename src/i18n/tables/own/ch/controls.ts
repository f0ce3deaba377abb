import type { OwnTable } from '../types';

/** Spoken names of controls drawn as icons. */
export const controls: OwnTable = {
  labelSettings: '设置',
  labelSearch: '搜索',
  labelShowPassword: '显示密码',
  labelHidePassword: '隐藏密码',
  labelDeleteDigit: '删除',
  labelBiometricSignIn: '生物识别登录',
  labelOpen: '打开',
  labelFlashOn: '打开闪光灯',
  labelFlashOff: '关闭闪光灯',
  // The PIN's filled dots: {n} of {of}.
  labelPinDots: '已输入 {n}/{of}',
  labelRating: '评分 {n}/5',
  labelChangePhoto: '更换照片',
  labelSendNotification: '发送通知',
  labelFavourite: '收藏',
  labelDial: '拨打',
  labelPreviousMonth: '上个月',
  labelNextMonth: '下个月',
  labelPreviousYear: '上一年',
  labelNextYear: '下一年',
  labelAddPhoto: '添加照片',
  // The profile photo's failed read, said in its circle.
  photoLoadFailed: '无法加载照片',
};
