import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AuthContext, type AuthContextValue } from '../../../context';
import { FakeStorage } from '../../../platform/fakes/storage';
import { setStorageBackend } from '../../../platform/storage';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

/** A signed-in context for screens under test; only `iin` matters to the home tab. */
export function signedIn(iin: string): AuthContextValue {
  const none = () => undefined;
  return {
    iin, isLoading: false, openedLength: '', setOpenedLength: none, login: none, logout: none, logoutRes: none,
    newPassword: none, restoreIin: null, phoneNumber: '', userVerified: '', foreignUser: '', setShowBiometric: none,
    changePhone: none, register: none, restore: none,
  };
}

/** A fresh store holding these keys. */
export function seedStore(values: Record<string, string> = {}): FakeStorage {
  const store = new FakeStorage(values);
  setStorageBackend(store);
  return store;
}

export function withAuth(iin: string, element: ReactElement): ReactElement {
  return <AuthContext.Provider value={signedIn(iin)}>{element}</AuthContext.Provider>;
}

export function homeTab(paramName: string): ReactElement {
  const props = { route: { key: 'home', name: 'Основное', params: { paramName } } } as unknown as HomeScreenProps;
  return <HomeScreen {...props} />;
}

/** The home tab for this user with this push token; rerender(token) hands it a new one. */
export function renderHomeTab(iin: string, paramName = '') {
  const view = render(withAuth(iin, homeTab(paramName)));
  return { ...view, rerenderToken: (token: string) => view.rerender(withAuth(iin, homeTab(token))) };
}
