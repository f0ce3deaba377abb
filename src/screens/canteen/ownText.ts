import { canteen } from '../../i18n/tables/own/ru/canteen';

/** The staff screens speak Russian whatever the app's language, like their fixed texts. */
export function russian(key: string): string {
  return canteen[key] ?? key;
}
