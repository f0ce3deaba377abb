import type { ScreenRegistry } from '@/navigation/registry';

import { BirthdayScreen } from './BirthdayScreen';
import { Calendar } from './Calendar';
import { ContactsScreen } from './ContactsScreen';
import { InfoguideScreen } from './InfoguideScreen';
import { SafetyPdf } from './SafetyPdf';
import { SafetyRulesScreen } from './SafetyRulesScreen';
import { TechnicalSupportScreen } from './TechnicalSupportScreen';

/** Directory, birthdays, contacts, support, safety rules and the holiday calendar, by route name. */
export const registry: ScreenRegistry = {
  stack: {
    InfoguideScreen,
    BirthdayScreen,
    ContactsScreen,
    TechnicalSupportScreen,
    SafetyRulesScreen,
    SafetyPdf,
    Calendar,
  },
  tabs: {},
};
