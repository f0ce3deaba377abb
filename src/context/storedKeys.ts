import { STORED_KEYS as K } from '@/shared/storedKeys';

/** Keys of the stored sign-in mirror, and the orders in which they are written and removed. */

/** Role flags, in the order a sign-in reply writes them, with the reply member each comes from. */
export const ROLE_FLAG_KEYS = [
  [K.userUptoiko, 'uptoiko'],
  [K.userApparat, 'apparat'],
  [K.userStolovaya, 'stolovaya'],
  [K.userSotrpm, 'sotrpm'],
  [K.userInvent, 'invent'],
] as const;

/** Removed after a refused sign-in. */
export const FAILED_SIGN_IN_REMOVALS = [
  K.userIin,
  K.userInfo,
  K.userApparat,
  K.userStolovaya,
  K.userSotrpm,
  K.userInvent,
  K.userPhoneNumber,
  K.userUptoiko,
] as const;

/** Removed at sign-out; "userSotrpm" and the app's own preferences stay. */
export const SIGN_OUT_REMOVALS = [
  K.userIin,
  K.userInfo,
  K.userApparat,
  K.userStolovaya,
  K.userInvent,
  K.pin,
  K.firstPassword,
  K.pushMenu,
  K.userPhoneNumber,
  K.userUptoiko,
] as const;
