import { settings } from '@/config/settings';

/**
 * A phone text read as a whole decimal number: blanks around it and leading
 * zeros fall away. A text with other characters inside keeps only its digits.
 */
export function wholeNumber(text: string): string {
  const trimmed = text.trim();
  const digits = /^\+?\d+$/.test(trimmed) ? trimmed.replace('+', '') : trimmed.replace(/\D/g, '');
  return digits.replace(/^0+(?=\d)/, '');
}

/** Work numbers are stored without the city's code: trunk prefix, city code, number. */
export function workPhoneLink(rabochTel: string): string {
  return `tel:8${settings.CITY_DIAL_CODE}${wholeNumber(rabochTel)}`;
}

/** Mobile numbers lose their first character to the trunk prefix 8. */
export function mobilePhoneLink(sotTel: string): string {
  return `tel:8${wholeNumber(sotTel.slice(1))}`;
}

export function mailLink(email: string): string {
  return `mailto:${email}`;
}

/** The first three levels of a department path, missing ones as empty lines. */
export function pathLevels(predki: string): [string, string, string] {
  const [a = '', b = '', c = ''] = predki === '' ? [] : predki.split(' => ');
  return [a, b, c];
}
