/**
 * The canteen's menu of one day as one text of labelled course segments, each
 * ending in ";", and the readers that cut it. The readers work on the text as
 * received (not its JSON form), so quotes, backslashes and line breaks typed into
 * a dish show as typed.
 */

/** The nine dish fields of the menu entry form. */
export interface DishRecord {
  salat1: string;
  salat2: string;
  perv1: string;
  perv2: string;
  sec1: string;
  sec2: string;
  gar1: string;
  gar2: string;
  vyp: string;
}

export type DishField = keyof DishRecord;

export const EMPTY_DISHES: DishRecord = { salat1: '', salat2: '', perv1: '', perv2: '', sec1: '', sec2: '', gar1: '', gar2: '', vyp: '' };

/** The backend's answer when today has no menu; it holds no ";". */
export const NO_MENU_TEXT = 'Сведений о сегодняшнем меню нет';

/** The menu text's own separators: a dish holding one would break the text for every reader. */
const SEPARATORS = /[:;]/;

/** Whether a dish value holds ":" or ";" and so cannot go into the menu text. */
export function holdsMenuSeparator(value: string): boolean {
  return SEPARATORS.test(value);
}

/** Whether every dish can go into the menu text as typed. */
export function dishesFitMenuText(d: DishRecord): boolean {
  return !Object.values(d).some(holdsMenuSeparator);
}

/** The menu text of a dish record; the values go in unchanged, and only the empty text counts as empty. */
export function addMenuList(d: DishRecord): string {
  let text = `Салат: ${d.salat1}, ${d.salat2}. ; Первое блюдо: ${d.perv1}, ${d.perv2}. ; Второе блюдо: ${d.sec1}, ${d.sec2}. ; `;
  if (d.gar1 !== '' || d.gar2 !== '') {
    const garnish = d.gar1 !== '' && d.gar2 !== '' ? `${d.gar1}, ${d.gar2}` : d.gar1 !== '' ? d.gar1 : d.gar2;
    text += `Гарнир: ${garnish}. ;`;
  }
  if (d.vyp !== '') text += ` Выпечка: ${d.vyp}. ;`;
  return text;
}

/** The menu text cut at every ";": k semicolons give k + 1 pieces. */
export function menuPieces(text: string): string[] {
  return text.split(';');
}

/** One piece only (no ";" at all): the backend's no-menu notice, not a menu. */
export function isNoMenu(pieces: readonly string[]): boolean {
  return pieces.length === 1;
}

/**
 * The courses to show: every piece that is not blank once trimmed, so the last
 * course shows also when the text lacks its final ";". The no-menu text gives none.
 */
export function menuCourses(pieces: readonly string[]): string[] {
  if (isNoMenu(pieces)) return [];
  return pieces.map((piece) => piece.trim()).filter((piece) => piece !== '');
}

export interface MenuCard {
  title: string;
  /** Undefined when the piece holds no colon. */
  body?: string;
}

/** A course as a card: the title before the first colon, the body up to the second (or the end). */
export function menuCard(course: string): MenuCard {
  const [title = '', body] = course.split(':');
  return body === undefined ? { title: title.trim() } : { title: title.trim(), body: body.trim() };
}

/** The history text cut into its days: entries are joined by "; " and each opens with its date ("2..."). */
export function historyEntries(text: string): string[] {
  return text
    .split('; 2')
    .map((entry, i) => (i === 0 ? entry : `2${entry}`).trim())
    .filter((entry) => entry !== '');
}
