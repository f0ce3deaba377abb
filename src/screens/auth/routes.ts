import type { ScreenRegistry } from '@/navigation/registry';

import { LoginVerify } from './otp/LoginVerify';
import { BiometricScreen } from './pin/BiometricScreen';
import { PinlockScreen } from './pin/PinlockScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { RestorePassword } from './restore/RestorePassword';
import { VerifyForget } from './restore/VerifyForget';

/** The other pre-login screens and the PIN screens, by route name (the login is in ./loginRoutes). */
export const registry: ScreenRegistry = {
  stack: {
    RegisterScreen,
    VerifyForget,
    RestorePassword,
    BiometricScreen,
    PinlockScreen,
    LoginVerify,
  },
  tabs: {},
};
