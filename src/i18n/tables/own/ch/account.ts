import type { OwnTable } from '../types';

/** Sign-in, account and profile. */
export const account: OwnTable = {
  codeNotSent: '验证码未发送，请重试',
  phoneFormatHint: '号码格式：87011234567',
};
