export { AuthContext, AuthProvider, useAuth, useAuthContextValue, type AuthProviderProps } from './AuthContext';
export type { AuthContextValue, UserRecord } from './types';
export { FAILED_SIGN_IN_REMOVALS, ROLE_FLAG_KEYS, SIGN_OUT_REMOVALS } from './storedKeys';
