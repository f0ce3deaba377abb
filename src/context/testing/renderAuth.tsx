import { act, render, waitFor } from '@testing-library/react-native';

import type { FakeStorage, StorageOp } from '@/platform/fakes/storage';

import { AuthProvider, useAuth, type AuthProviderProps } from '../AuthContext';
import type { AuthContextValue } from '../types';

type ProviderProps = Omit<AuthProviderProps, 'children'>;

/** Writes and removals of the sign-in mirror, without the biometric flag written after every change. */
export function mirrorChanges(store: FakeStorage): StorageOp[] {
  return store.changes().filter(([, key]) => key !== 'showbiometricpage');
}

/**
 * Renders AuthProvider with a probe that records every value it hands down,
 * so a test reads the latest value and what was drawn on the way.
 */
export function renderAuth(props: ProviderProps = {}) {
  const seen: AuthContextValue[] = [];
  function Probe() {
    seen.push(useAuth());
    return null;
  }
  const tree = (p: ProviderProps) => (
    <AuthProvider {...p}>
      <Probe />
    </AuthProvider>
  );
  const screen = render(tree(props));
  const current = (): AuthContextValue => {
    const last = seen[seen.length - 1];
    if (!last) throw new Error('AuthProvider has not drawn yet');
    return last;
  };
  return {
    seen,
    current,
    /** Hands the provider new props, as the root does when the token or a notification arrives. */
    setProps: (next: ProviderProps) => screen.rerender(tree(next)),
    /** Calls a context operation as a screen would. */
    run: (operation: (auth: AuthContextValue) => void) => act(() => operation(current())),
    /** Waits until the busy flag has dropped. */
    settled: () => waitFor(() => expect(current().isLoading).toBe(false)),
  };
}
