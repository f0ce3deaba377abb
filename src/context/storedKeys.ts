/** Keys of the stored sign-in mirror, and the orders in which they are written and removed. */

/** Role flags, in the order a sign-in reply writes them, with the reply member each comes from. */
export const ROLE_FLAG_KEYS = [
  ['userUptoiko', 'uptoiko'],
  ['userApparat', 'apparat'],
  ['userStolovaya', 'stolovaya'],
  ['userSotrpm', 'sotrpm'],
  ['userInvent', 'invent'],
] as const;

/** Removed after a refused sign-in. */
export const FAILED_SIGN_IN_REMOVALS = [
  'useriin',
  'userInfo',
  'userApparat',
  'userStolovaya',
  'userSotrpm',
  'userInvent',
  'userPhoneNumber',
  'userUptoiko',
] as const;

/** Removed at sign-out; "userSotrpm" and the app's own preferences stay. */
export const SIGN_OUT_REMOVALS = [
  'useriin',
  'userInfo',
  'userApparat',
  'userStolovaya',
  'userInvent',
  'secondPass',
  'firstPassword',
  'pushMenu',
  'userPhoneNumber',
  'userUptoiko',
] as const;
