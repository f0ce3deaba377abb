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
  newPassword: (iin: string, password: string, setBusy: (busy: boolean) => void, onStatus: (status: string) => void) => void;
  restoreIin: string | null;
  phoneNumber: string;
  userVerified: boolean | '';
  foreignUser: string;
  setShowBiometric: (flag: boolean) => void;
  changePhone: (iin: string, phone: string) => void;
  register: (iin: string, password: string, phone: string) => void;
  restore: (iin: string) => void;
}

/** The sign-in reply, stored whole under "userInfo". */
export interface UserRecord {
  iin: string | null;
  fio?: string;
  phone_number?: string;
  status?: string;
  apparat?: string | null;
  stolovaya?: string | null;
  sotrpm?: string | null;
  invent?: string | null;
  uptoiko?: string | null;
  isforeign?: string;
  verified?: boolean;
  [key: string]: unknown;
}
