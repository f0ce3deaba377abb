import type { ScreenRegistry } from '../../navigation/registry';
import { LoginScreen } from './login/LoginScreen';
import { LoginVerify } from './otp/LoginVerify';
import { BiometricScreen } from './pin/BiometricScreen';
import { PinlockScreen } from './pin/PinlockScreen';
import { RegisterScreen } from './register/RegisterScreen';
import { RestorePassword } from './restore/RestorePassword';
import { VerifyForget } from './restore/VerifyForget';

/** Screens of the sign-in and PIN screens, by route name. */
export const registry: ScreenRegistry = {
  stack: {
    LoginScreen,
    RegisterScreen,
    VerifyForget,
    RestorePassword,
    BiometricScreen,
    PinlockScreen,
    LoginVerify,
  },
  tabs: {},
};
