import type { OwnTable } from '../types';

/** QR scanners, the in-app camera, inventory and stock. */
export const qr: OwnTable = {
  cameraSiteHint: '请在浏览器中允许此网站使用摄像头（地址左侧的图标），然后刷新页面。',
  qrConfirmLogin: '确认登录电子文档系统？',
  qrConfirmTestLogin: '确认登录电子文档测试系统？',
  qrConfirmSign: '签署文件？',
  qrAddress: 'IP 地址',
  qrTime: '时间',
  qrDocument: '文件',
  qrConfirm: '确认',
  qrNoAnswer: '服务器没有回复',
  qrLoginFailed: '登录未确认',
  qrSignFailed: '文件未签署',
  qrPhotoFailed: '照片未发送',
  inventObjectNotFound: '未找到对象',
  inventNameMissing: '无法获取您的姓名，无法发送',
  stockNotFound: '未找到物品',
  stockNeedsPhoto: '请先附上照片',
};
