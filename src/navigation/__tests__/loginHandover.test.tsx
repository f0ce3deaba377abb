/*
 * Runs the shell with the real auth screens and checks that what the user did on the standalone
 * login survives the move into the navigator's stack. That move unmounts one login and mounts
 * another, so anything kept only in component state would be lost.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { AuthContext } from '@/context';
import { seedStore } from '@/platform/fakes/storage';
import { restoreHandover } from '@/screens/auth/restore/handover';
import { fakeAuth, settle, demoServerTestbed } from '@/testing';

import { Navigation } from '../Navigation';

demoServerTestbed();

// The real screens: the login moves from its host into the stack, which draws it anew.
async function showLogin() {
  seedStore();
  render(
    <AuthContext.Provider value={fakeAuth({ iin: null })}>
      <Navigation token="" />
    </AuthContext.Provider>,
  );
  await screen.findByTestId('login-screen');
}

describe('the login handed over to the stack', () => {
  it('keeps what was typed: back from the registration, the IIN and password are there', async () => {
    await showLogin();
    fireEvent.changeText(screen.getByTestId('login-iin'), '900101300123');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret');
    fireEvent.press(screen.getByTestId('login-register'));
    // Leads back from the registration to the login inside the stack, which is a different
    // instance from the one typed into.
    fireEvent.press(await screen.findByTestId('register-login'));
    await settle();
    expect(screen.getByTestId('login-iin').props.value).toBe('900101300123');
    expect(screen.getByTestId('login-password').props.value).toBe('secret');
  });

  it("keeps the sheet's lookup for the restore screen it leads to", async () => {
    await showLogin();
    fireEvent.press(screen.getByTestId('login-forget'));
    fireEvent.changeText(screen.getByTestId('forget-iin'), DEMO_ACCOUNTS.regular);
    fireEvent.press(screen.getByTestId('forget-next'));
    fireEvent.press(await screen.findByTestId('forget-confirm'));
    await waitFor(() => expect(screen.getByTestId('verify-forget')).toBeOnTheScreen());
    // The lookup was made from the sheet on the first login. The restore screen opens after the
    // move, so the result must outlive the component that asked for it.
    expect(restoreHandover()).toMatchObject({ resiin: DEMO_ACCOUNTS.regular, verTick: true });
  });
});
