import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type Glyph = ComponentProps<typeof MaterialIcons>['name'];

/** Where a card's button leads: the canteen menu, or the app's store page. */
export type CardAction = 'foodMenu' | 'storePage';

export interface NotificationKind {
  /** null: the icon box stays empty. */
  glyph: Glyph | null;
  button: { label: string; action: CardAction } | null;
}

const KINDS: Readonly<Record<string, NotificationKind>> = {
  message: { glyph: 'forum', button: null },
  oa: { glyph: 'assignment', button: null },
  edo: { glyph: 'insert-drive-file', button: null },
  menu: { glyph: 'local-dining', button: { label: 'Меню', action: 'foodMenu' } },
  update: { glyph: 'system-update', button: { label: 'Обновить приложения', action: 'storePage' } },
};

// A kind the app does not know yet still gets a button to the store, where a newer app may know it.
const UNKNOWN: NotificationKind = { glyph: null, button: { label: '', action: 'storePage' } };

export function kindOf(type: string): NotificationKind {
  return Object.hasOwn(KINDS, type) ? KINDS[type]! : UNKNOWN;
}
