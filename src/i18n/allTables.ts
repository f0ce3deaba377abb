import { provideTable } from '.';
import { ch } from './tables/ch';
import { ownCh } from './tables/own/ch';
import { ownKz } from './tables/own/kz';
import { ownRu } from './tables/own/ru';
import { ru } from './tables/ru';

export { ch, ru };

/** The app's own texts of every language, for tests that compare what a screen shows. */
export const ownTexts = Object.freeze({ kz: ownKz, ru: ownRu, ch: ownCh });

/** Puts every table in place at once, for tests that switch languages synchronously. */
export function provideAllTables(): void {
  provideTable('ru', ru, ownRu);
  provideTable('ch', ch, ownCh);
}
