import type { Attempt } from '@/api/attempts';

/** What AuthProvider hands down through AuthContext. */
export interface AuthContextValue {
  /** "" until the stored sign-in has been read; null while nobody is signed in. */
  iin: string | null;
  isLoading: boolean;
  /** Unopened notifications; "" before the first count. */
  openedLength: number | '';
  setOpenedLength: (count: number) => void;
  login: (iin: string, password: string) => void;
  logout: () => void;
  logoutRes: () => void;
  /** A failure is said only while `attempt` is wanted. */
  newPassword: (
    iin: string,
    password: string,
    setBusy: (busy: boolean) => void,
    onStatus: (status: string) => void,
    attempt?: Attempt,
  ) => void;
  restoreIin: string | null;
  phoneNumber: string;
  userVerified: boolean | '';
  foreignUser: string;
  setShowBiometric: (flag: boolean) => void;
  changePhone: (iin: string, phone: string) => void;
  /**
   * Thin calls to the account operations (`postRegistration`, `postUserLookup`),
   * kept for callers of the context. The registration and restore screens call
   * their own data functions instead, which hand the reply's status back.
   */
  register: (iin: string, password: string, phone: string) => void;
  restore: (iin: string) => void;
  /** A sign-in request is under way (its wave offers `cancelSignIn`). */
  signingIn?: boolean;
  /** Gives up waiting for the sign-in reply; a late reply is dropped. */
  cancelSignIn?: () => void;
}

export type { UserRecord } from '@/shared/storedKeys';
