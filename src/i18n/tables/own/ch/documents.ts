import type { OwnTable } from '../types';

/** Documents for review and their PDFs. */
export const documents: OwnTable = {
  documentDeclined: '文件已拒绝',
  documentDeclineFailed: '无法拒绝文件',
  documentNotPdf: '无法打开文件：服务器发送的不是PDF文件。',
  pdfDamaged: '无法打开文件：文件未完整接收。',
  pdfNoViewer: '此版本的应用无法查看PDF。请在其他应用中打开文件。',
  pdfShare: '打开或分享',
  pdfOpen: '在浏览器中打开',
};
