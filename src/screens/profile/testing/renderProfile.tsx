import { act, configure, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AuthContext, type AuthContextValue } from '@/context';
import { signedIn } from '@/context/testing/authValue';

// Replies come from a real demo server, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });

/** Renders a profile piece under a signed-in context; `auth` replaces members of it. */
export async function renderSignedIn(iin: string, element: ReactElement, auth: Partial<AuthContextValue> = {}) {
  const view = render(<AuthContext.Provider value={{ ...signedIn(iin), ...auth }}>{element}</AuthContext.Provider>);
  await settle();
  return view;
}

/** Lets replies, store reads and the icon font's late drawings run out. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
