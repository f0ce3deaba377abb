/*
 * Builds the home screen inside a signed-in context for tests, so a test supplies just a user's
 * iin and a token. The token travels as the route's paramName.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { AuthContext } from '@/context';
import { signedIn } from '@/context/testing/authValue';
import { HomeScreen, type HomeScreenProps } from '../HomeScreen';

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
  // The iin stays that of the first drawing, and the screen keeps its state because the tree's
  // shape is unchanged.
  return { ...view, rerenderToken: (token: string) => view.rerender(withAuth(iin, homeTab(token))) };
}
