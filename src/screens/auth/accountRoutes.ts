import type { ScreenRegistry } from '@/navigation/registry';

import { ChangePassword } from './account/change/ChangePassword';
import { ChangePhone } from './account/change/ChangePhone';
import { ChangeLang } from './account/language/ChangeLang';
import { UserPassChange } from './account/staffReset/UserPassChange';

/**
 * Screens of the account screens (language, password, phone, staff reset), by route name.
 * The phone verification component has no route: import it from
 * ./account/verification/UserVerification where it is to be shown.
 */
export const registry: ScreenRegistry = {
  stack: {
    ChangeLang,
    ChangePassword,
    ChangePhone,
    UserPassChange,
  },
  tabs: {},
};
