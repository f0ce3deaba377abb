import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { runDataFunction, runDataFunctionAsync, runDataFunctionFor, type BusySetter } from '@/api/dataFunction';
import { parseReplyObject } from '@/api/replyCleaning';
import { member, textMember } from '@/api/replyMembers';
import { useSendGuardOffScreen } from '@/api/sendGuardCore';
import { settings } from '@/config/settings';
import { t, useLanguageSetup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { secureStore } from '@/platform/secureStore';
import { storage } from '@/platform/storage';
import { STORED_KEYS } from '@/shared/storedKeys';
import { runUserAction, sayActionFailed } from '@/shared/userAction';
import { postUserLookup, storeRestorePass } from '@/shared/userLookup';

import { fetchUnopenedCount, postNewPassword, postNewPhone, postRegistration, postSignIn } from './api';
import { nullableText } from './replyValues';
import { offersBiometric, readSignInReply } from './signInReply';
import { FAILED_SIGN_IN_REMOVALS, SIGN_OUT_REMOVALS } from './storedKeys';
import type { AuthContextValue } from './types';

/** The signed-in user; null outside AuthProvider. */
export const AuthContext = createContext<AuthContextValue | null>(null);

export interface AuthProviderProps {
  children?: ReactNode;
  /** The device push token; its arrival refreshes the unread count. */
  pushToken?: string;
  /** The last notification received in the foreground; each one refreshes the unread count. */
  lastNotification?: unknown;
}

const OK_ONLY = [{ text: 'OK' }];

// Store writes and removals that nobody waits for still report their failure.
function withoutWaiting(operation: Promise<void>, what: string): void {
  operation.catch((error: unknown) => console.error(`storage ${what}:`, error instanceof Error ? error.message : error));
}

/** The stored sign-in, where the store answers at once (the browser's); undefined where it must be awaited. */
function storedSignInAtOnce(): { iin: string | null; userInfo: string | null } | undefined {
  const iin = storage.readNow(STORED_KEYS.userIin);
  const userInfo = iin === undefined ? undefined : storage.readNow(STORED_KEYS.userInfo);
  return iin === undefined || userInfo === undefined ? undefined : { iin, userInfo };
}

function removeAll(keys: readonly string[]): void {
  for (const key of keys) withoutWaiting(storage.removeItem(key), `remove ${key}`);
}

export function AuthProvider({ children, pushToken, lastNotification }: AuthProviderProps) {
  useLanguageSetup();

  // Decided at the first drawing where the store answers at once: no wave before the first screen then.
  const [storedAtOnce] = useState(storedSignInAtOnce);
  const [iin, setIin] = useState<string | null>(storedAtOnce ? storedAtOnce.iin : '');
  const [isLoading, setIsLoading] = useState(storedAtOnce === undefined);
  const [openedLength, setOpenedLengthState] = useState<number | ''>('');
  const [phoneNumber, setPhoneNumber] = useState('');
  const [userVerified, setUserVerified] = useState<boolean | ''>('');
  const [foreignUser, setForeignUser] = useState('');
  const [restoreIin, setRestoreIin] = useState<string | null>(null);
  // The phone number found by `restore`, until `logoutRes` forgets it.
  const [restoreTel, setRestoreTel] = useState<string | null>(null);
  const [showBiometric, setShowBiometric] = useState(false);
  const [restoresp, setRestoresp] = useState<string | null>(null);
  const [userInfo, setUserInfo] = useState<string | null>(storedAtOnce?.userInfo ?? null);
  // Counts sign-outs; the busy flag drops only after a drawing has shown it raised,
  // so the navigation is rebuilt even when the store answers at once.
  const [signOuts, setSignOuts] = useState(0);

  // The IIN the completions compare against: a reply for a user who has left is dropped.
  const signedInIin = useRef<string | null>(storedAtOnce ? storedAtOnce.iin : '');
  const changeIin = useCallback((next: string | null) => {
    signedInIin.current = next;
    setIin(next);
  }, []);

  // Creation: restore the stored sign-in; nobody is shown a stack before it is decided.
  useEffect(() => {
    storage.getItem(STORED_KEYS.restorePass).then(
      (value) => {
        if (value !== null) setRestoresp(value);
      },
      (error: unknown) => console.error('restorepass:', error instanceof Error ? error.message : error),
    );
    if (storedAtOnce) return;
    void (async () => {
      let storedIin: string | null = null;
      await runDataFunctionAsync('restore sign-in', async () => {
        storedIin = await storage.getItem(STORED_KEYS.userIin);
        setUserInfo(await storage.getItem(STORED_KEYS.userInfo));
      });
      changeIin(storedIin);
      setIsLoading(false);
    })();
  }, [changeIin, storedAtOnce]);

  useEffect(() => {
    withoutWaiting(storage.setItem(STORED_KEYS.showBiometricPage, JSON.stringify(showBiometric)), 'write showbiometricpage');
  }, [
    iin,
    isLoading,
    openedLength,
    phoneNumber,
    userVerified,
    foreignUser,
    restoreIin,
    restoreTel,
    showBiometric,
    restoresp,
    userInfo,
    signOuts,
  ]);

  useEffect(() => {
    // The second drawing is the point: the first showed the raised flag.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (signOuts > 0) setIsLoading(false);
  }, [signOuts]);

  // The refresh never raises the busy flag (that would show the wave on every count), it only lowers it.
  const lowerBusy = useCallback<BusySetter>((busy) => {
    if (!busy) setIsLoading(false);
  }, []);

  const historyOpened = useCallback(
    (forIin: string) => {
      runDataFunction(
        'historyOpened',
        async () => {
          const count = await fetchUnopenedCount(forIin);
          // A zero leaves the badge alone: only the notifications tab sets 0.
          if (count !== 0 && signedInIin.current === forIin) setOpenedLengthState(count);
        },
        lowerBusy,
      );
    },
    [lowerBusy],
  );

  // An unchanged count changes no state, so the refreshes come to rest.
  useEffect(() => {
    if (iin === null || iin === '') return;
    historyOpened(iin);
  }, [iin, openedLength, isLoading, pushToken, lastNotification, historyOpened]);

  // A newer sign-in replaces the one out; a reply for one the user has cancelled changes nothing.
  const signIn = useSendGuardOffScreen({ replaces: true });
  const { send: sendSignIn, cancel: giveUpSignIn } = signIn;
  const signingIn = signIn.waiting;

  const login = useCallback(
    (typedIin: string, password: string) => {
      sendSignIn((_setBusy, attempt) =>
        runDataFunctionFor(
          'login',
          async () => {
            const reply = await postSignIn(typedIin, password, attempt.signal);
            if (!attempt.wanted()) return;
            // The reply is the user record; it carries no password, but personal data: development builds only.
            if (__DEV__) console.log('login reply:', reply);
            const outcome = readSignInReply(reply);
            setPhoneNumber(outcome.phoneNumber);
            for (const [key, value] of outcome.roleFlags) withoutWaiting(storage.setItem(key, value), `write ${key}`);
            if (outcome.refusal !== null) {
              showAlert(t(outcome.refusal), undefined, OK_ONLY);
              removeAll(FAILED_SIGN_IN_REMOVALS);
              setIsLoading(false);
            } else if (outcome.iin !== null) {
              changeIin(outcome.iin);
              await storage.setItem(STORED_KEYS.userIin, outcome.iin);
              await storage.setItem(STORED_KEYS.userPhoneNumber, outcome.phoneNumber);
              await storage.setItem(STORED_KEYS.userInfo, JSON.stringify(reply));
            }
            setShowBiometric(offersBiometric(outcome, settings.DEMO_IIN));
            setForeignUser(outcome.isForeign);
            setUserVerified(outcome.verified);
            setIsLoading(false);
          },
          attempt.only(setIsLoading),
        ).then((failure) => {
          if (failure !== null && attempt.wanted()) sayActionFailed(failure);
        }),
      );
    },
    [changeIin, sendSignIn],
  );

  // The sign-in wave's way out: back to the login form; a late reply changes nothing.
  const cancelSignIn = useCallback(() => {
    giveUpSignIn();
    setIsLoading(false);
  }, [giveUpSignIn]);

  const logout = useCallback(() => {
    setIsLoading(true);
    changeIin(null);
    setForeignUser('');
    setUserInfo(null);
    // The next user must never see this user's badge.
    setOpenedLengthState('');
    removeAll(SIGN_OUT_REMOVALS);
    // Where the phone keeps the PIN's hash in its secure store, it goes too.
    withoutWaiting(secureStore.removeItem(STORED_KEYS.pin), 'remove the secure PIN');
    setSignOuts((n) => n + 1);
  }, [changeIin]);

  const newPassword = useCallback<AuthContextValue['newPassword']>((forIin, password, setBusy, onStatus, attempt) => {
    runUserAction(
      'newPassword',
      async () => {
        onStatus(textMember(await postNewPassword(forIin, password, attempt?.signal), 'status'));
      },
      setBusy,
      attempt?.wanted,
    );
  }, []);

  const changePhone = useCallback((forIin: string, phone: string) => {
    runUserAction(
      'changePhone',
      async () => {
        console.log('changePhone reply:', await postNewPhone(forIin, phone));
      },
      setIsLoading,
    );
  }, []);

  const register = useCallback((forIin: string, password: string, phone: string) => {
    runUserAction(
      'register',
      async () => {
        console.log('register reply:', parseReplyObject(await postRegistration(forIin, password, phone)));
      },
      setIsLoading,
    );
  }, []);

  const restore = useCallback((forIin: string) => {
    runUserAction(
      'restore',
      async () => {
        const reply = await postUserLookup(forIin);
        member(reply, 'tel');
        const tel = nullableText(reply, 'tel');
        setRestoreTel(tel);
        setRestoreIin(nullableText(reply, 'iin'));
        storeRestorePass(tel);
        if (tel === null) showAlert('Неверный ИИН', undefined, OK_ONLY);
      },
      setIsLoading,
    );
  }, []);

  const logoutRes = useCallback(() => setRestoreTel(null), []);

  const setOpenedLength = useCallback((count: number) => setOpenedLengthState(count), []);

  const value = useMemo<AuthContextValue>(
    () => ({
      iin,
      isLoading,
      openedLength,
      setOpenedLength,
      login,
      logout,
      logoutRes,
      newPassword,
      restoreIin,
      phoneNumber,
      userVerified,
      foreignUser,
      setShowBiometric,
      changePhone,
      register,
      restore,
      signingIn,
      cancelSignIn,
    }),
    [
      iin,
      isLoading,
      openedLength,
      setOpenedLength,
      login,
      logout,
      logoutRes,
      newPassword,
      restoreIin,
      phoneNumber,
      userVerified,
      foreignUser,
      changePhone,
      register,
      restore,
      signingIn,
      cancelSignIn,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** The current context value, or null outside AuthProvider. */
export function useAuthContextValue(): AuthContextValue | null {
  return useContext(AuthContext);
}

/** The signed-in user's context, for screens under AuthProvider. */
export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (value === null) throw new Error('useAuth() was called outside <AuthProvider>.');
  return value;
}
