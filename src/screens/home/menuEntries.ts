import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { t } from '@/i18n';

/** The routes the menu opens, none with a parameter (navigate() would not compile otherwise). */
export type MenuRoute =
  | 'FoodMenuPanel'
  | 'SafetyRulesScreen'
  | 'JournalScreen'
  | 'InfoguideScreen'
  | 'DocumentListScreen'
  | 'EventsScreen'
  | 'NewsScreen'
  | 'FoodMenuScreen'
  | 'BirthdayScreen'
  | 'ContactsScreen'
  | 'TechnicalSupportScreen';

export type RoleFlagKey = 'userStolovaya' | 'userApparat';
export type MenuGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface MenuEntry {
  id: string;
  route: MenuRoute;
  /** Shown only while this stored flag is exactly "Yes". */
  gate?: RoleFlagKey;
  /** Place with every entry present, from 1. */
  listPlace: number;
  gridPlace: number;
  listLabel: () => string;
  gridLabel: () => string;
  glyph: MenuGlyph;
  /** The canteen staff's entry is drawn grey. */
  muted?: boolean;
  /** Carries the count of documents waiting for review. */
  documents?: boolean;
}

const label = (key: string) => () => t(key);

/** The home menu's entries; both forms show the same ones in their own order. */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  {
    id: 'menuEntry',
    route: 'FoodMenuPanel',
    gate: 'userStolovaya',
    listPlace: 1,
    gridPlace: 1,
    listLabel: () => 'Ввод меню',
    gridLabel: () => 'Ввод меню',
    glyph: 'text-box-plus-outline',
    muted: true,
  },
  {
    id: 'goldenRules',
    route: 'SafetyRulesScreen',
    listPlace: 2,
    gridPlace: 2,
    listLabel: label('goldenRules'),
    gridLabel: label('goldenRules'),
    glyph: 'information-outline',
  },
  {
    id: 'journal',
    route: 'JournalScreen',
    listPlace: 3,
    gridPlace: 11,
    listLabel: label('journal'),
    gridLabel: label('journal'),
    glyph: 'clipboard-list-outline',
  },
  {
    id: 'infoguide',
    route: 'InfoguideScreen',
    listPlace: 4,
    gridPlace: 3,
    listLabel: label('infoguide'),
    gridLabel: label('guide'),
    glyph: 'briefcase-search-outline',
  },
  {
    id: 'docLoad',
    route: 'DocumentListScreen',
    listPlace: 5,
    gridPlace: 4,
    listLabel: label('docLoad'),
    gridLabel: label('docLoad'),
    glyph: 'file-document-multiple-outline',
    documents: true,
  },
  {
    id: 'events',
    route: 'EventsScreen',
    listPlace: 6,
    gridPlace: 5,
    listLabel: label('events'),
    gridLabel: label('events'),
    glyph: 'folder-alert-outline',
  },
  {
    id: 'news',
    route: 'NewsScreen',
    listPlace: 7,
    gridPlace: 8,
    listLabel: label('news'),
    gridLabel: label('news'),
    glyph: 'newspaper-variant-outline',
  },
  {
    id: 'foodmenu',
    route: 'FoodMenuScreen',
    gate: 'userApparat',
    listPlace: 8,
    gridPlace: 6,
    listLabel: label('foodmenu'),
    gridLabel: label('foodmenu'),
    glyph: 'silverware-fork-knife',
  },
  {
    id: 'birthdays',
    route: 'BirthdayScreen',
    listPlace: 9,
    gridPlace: 7,
    listLabel: label('birthdays'),
    gridLabel: label('birthdays'),
    glyph: 'cake-variant-outline',
  },
  {
    id: 'contacts',
    route: 'ContactsScreen',
    listPlace: 10,
    gridPlace: 9,
    listLabel: label('contacts'),
    gridLabel: label('contacts'),
    glyph: 'phone-outline',
  },
  {
    id: 'adminpo',
    route: 'TechnicalSupportScreen',
    listPlace: 11,
    gridPlace: 10,
    listLabel: label('adminpo'),
    gridLabel: label('adminpo'),
    glyph: 'cellphone-cog',
  },
];

export type RoleFlags = Record<RoleFlagKey, string>;

/** The entries a user with these stored flags sees, in one form's order; hidden ones leave no gap. */
export function visibleEntries(form: 'list' | 'grid', flags: RoleFlags): MenuEntry[] {
  const place = form === 'list' ? 'listPlace' : 'gridPlace';
  return MENU_ENTRIES.filter((e) => e.gate === undefined || flags[e.gate] === 'Yes').sort((a, b) => a[place] - b[place]);
}
