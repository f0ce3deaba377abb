import type { AuthContextValue } from '../types';

/**
 * A context value for pieces under test: nobody signed in, nothing loading,
 * every operation does nothing; `overrides` replace members.
 */
export function authValue(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  const none = () => undefined;
  return {
    iin: null,
    isLoading: false,
    openedLength: '',
    setOpenedLength: none,
    login: none,
    logout: none,
    logoutRes: none,
    newPassword: none,
    restoreIin: null,
    phoneNumber: '',
    userVerified: '',
    foreignUser: '',
    setShowBiometric: none,
    changePhone: none,
    register: none,
    restore: none,
    ...overrides,
  };
}

/** The same, signed in as `iin`: the one member the home, profile and notification tabs need. */
export function signedIn(iin: string): AuthContextValue {
  return authValue({ iin });
}
