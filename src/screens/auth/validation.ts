/**
 * Form checks of the sign-in screens. Each returns, per field, the translation
 * key of its error or null; every check runs, so several errors show at once.
 */
export type FieldErrors<F extends string> = Record<F, string | null>;

export const IIN_LENGTH = 12;
export const MIN_PASSWORD_LENGTH = 5;

export function hasErrors(errors: Record<string, string | null>): boolean {
  return Object.values(errors).some((e) => e !== null);
}

/** Only the length is checked: whatever the numeric keyboard gives passes. */
export function iinError(iin: string): string | null {
  return iin.length < IIN_LENGTH ? 'erIin' : null;
}

export function loginErrors(iin: string, parol: string): FieldErrors<'iin' | 'parol'> {
  return { iin: iinError(iin), parol: parol === '' ? 'erPass' : null };
}

/** A new password and its repeat; the repeat also shows the first one's length fault. */
export function passwordPairErrors(parol: string, parol2: string): FieldErrors<'parol' | 'parol2'> {
  const tooShort = parol.length < MIN_PASSWORD_LENGTH;
  let first: string | null = null;
  if (parol === '') first = 'erPass';
  else if (tooShort) first = 'passwordWarning5';
  let second: string | null = null;
  if (parol2 === '') second = 'passwordRep';
  else if (tooShort) second = 'passwordWarning5';
  else if (parol !== parol2) second = 'passwordMatch';
  return { parol: first, parol2: second };
}

export function registerErrors(iin: string, tel: string, parol: string, parol2: string): FieldErrors<'iin' | 'tel' | 'parol' | 'parol2'> {
  return { iin: iinError(iin), tel: tel === '' ? 'telephoneNumberLabel0' : null, ...passwordPairErrors(parol, parol2) };
}

/** The registration's phone field always starts with the trunk digit once touched. */
export const NATIONAL_TRUNK = '8';

export function phoneOnFocus(tel: string): string {
  return tel.startsWith(NATIONAL_TRUNK) ? tel : NATIONAL_TRUNK;
}

export function phoneOnChange(text: string): string {
  return text.startsWith(NATIONAL_TRUNK) ? text : NATIONAL_TRUNK + text;
}
