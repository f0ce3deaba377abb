import type { AuthContextValue } from '@/context/types';

/** A context value for screens under test: signed in as `iin` (the default IIN), every operation a mock. */
export function fakeAuth(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    iin: '900101300123',
    isLoading: false,
    openedLength: '',
    setOpenedLength: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    logoutRes: jest.fn(),
    newPassword: jest.fn(),
    restoreIin: null,
    phoneNumber: '87011234567',
    userVerified: true,
    foreignUser: '0',
    setShowBiometric: jest.fn(),
    changePhone: jest.fn(),
    register: jest.fn(),
    restore: jest.fn(),
    ...overrides,
  };
}
