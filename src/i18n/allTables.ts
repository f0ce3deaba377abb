import { provideTable } from '.';
import { ch } from './tables/ch';
import { ru } from './tables/ru';

export { ch, ru };

/** Puts every table in place at once, for tests that switch languages synchronously. */
export function provideAllTables(): void {
  provideTable('ru', ru);
  provideTable('ch', ch);
}
