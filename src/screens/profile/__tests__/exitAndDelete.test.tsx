import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable } from 'react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { AuthProvider, useAuth } from '@/context';
import { openAlerts } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { fakeAuth, renderScreen, settle, type HeldRequest, demoServerTestbed } from '@/testing';

import { THROWAWAY_ACCOUNT } from '../../../../demo-server/fixtures/profile';
import { ProfileScreen } from '../ProfileScreen';
import { DeleteAccount } from '../settings/DeleteAccount';
import { ExitConfirmation } from '../settings/ExitConfirmation';

const bed = demoServerTestbed();
const demo = bed.demo;
const THROWAWAY = THROWAWAY_ACCOUNT.profile.iin;

describe('exit', () => {
  it('signs out, then has the backend forget the token of the user who left', async () => {
    seedStore({ useriin: DEMO_ACCOUNTS.regular, userInfo: '{}' });
    const signedInAs: (string | null)[] = [];
    function Probe() {
      signedInAs.push(useAuth().iin);
      return null;
    }
    render(
      <AuthProvider>
        <Probe />
        <ExitConfirmation visible setVisible={() => undefined} />
      </AuthProvider>,
    );
    await waitFor(() => expect(signedInAs.at(-1)).toBe(DEMO_ACCOUNTS.regular));
    fireEvent.press(screen.getByTestId('dialog-yes'));
    await waitFor(() => expect(demo.requests('deletetokenfromtableiin')).toHaveLength(1));
    expect(signedInAs.at(-1)).toBeNull();
    expect(demo.lastRequest('deletetokenfromtableiin').fields).toEqual([['deletetokenfromtableiin', DEMO_ACCOUNTS.regular]]);
  });

  it('"No" only closes the dialog', async () => {
    const logout = jest.fn();
    const setVisible = jest.fn();
    renderScreen('Личный кабинет', <ExitConfirmation visible setVisible={setVisible} />, {
      auth: fakeAuth({ iin: DEMO_ACCOUNTS.regular, logout }),
    });
    await settle();
    fireEvent.press(screen.getByTestId('dialog-no'));
    await settle();
    // Comparing the whole call list proves there was one call, with false, and no other.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(logout).not.toHaveBeenCalled();
    expect(demo.requests('deletetokenfromtableiin')).toEqual([]);
  });
});

describe('account deletion', () => {
  async function askToDelete(iin: string) {
    const logout = jest.fn();
    const setVisible = jest.fn();
    renderScreen('Личный кабинет', <DeleteAccount visible setVisible={setVisible} />, { auth: fakeAuth({ iin: iin, logout }) });
    await settle();
    fireEvent.press(screen.getByTestId('dialog-yes'));
    await waitFor(() => expect(screen.queryByTestId('delete-busy')).toBeNull());
    await settle();
    expect(demo.lastRequest('delacciin').fields).toEqual([['delacciin', iin]]);
    return { logout, setVisible };
  }
  const closeWithBackButton = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  it.each<[string, () => void]>([
    ['"OK"', () => fireEvent.press(screen.getByTestId('delete-ok'))],
    ['the back button', closeWithBackButton],
  ])('once deleted, closing the confirmation with %s signs out', async (_case, close) => {
    const { logout, setVisible } = await askToDelete(THROWAWAY);
    expect(screen.getByText('Аккаунт успешно удален')).toBeOnTheScreen();
    expect(screen.getByTestId('account-deleted-animation')).toBeOnTheScreen();
    close();
    expect(logout).toHaveBeenCalledTimes(1);
    // After a deletion, closing means signing out instead of hiding the dialog. Unlike the exit
    // path, no request to forget the token is sent.
    expect(setVisible).not.toHaveBeenCalled();
    expect(demo.requests('deletetokenfromtableiin')).toEqual([]);
  });

  it.each<[string, () => void]>([
    ['the back button', closeWithBackButton],
    ['its cancel button', () => fireEvent.press(screen.getByTestId('delete-cancel'))],
  ])('closed with %s while the deletion runs, a deletion that then succeeds still signs out', async (_case, close) => {
    const { backend } = bed;
    const held = backend.hold('delacciin');
    const logout = jest.fn();
    function Host() {
      const [visible, setVisible] = useState(true);
      return <DeleteAccount visible={visible} setVisible={setVisible} />;
    }
    renderScreen('Личный кабинет', <Host />, { auth: fakeAuth({ iin: THROWAWAY, logout }) });
    await settle();
    fireEvent.press(screen.getByTestId('dialog-yes'));
    expect(screen.getByTestId('delete-busy')).toBeOnTheScreen();
    close();
    await settle();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    (await held).passOn();
    await backend.drawn();
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (held: HeldRequest) => void]>([
    ['a failure', (held) => held.fail()],
    ['a 500', (held) => held.answer({ error: 'boom' }, 500)],
    ['another status', (held) => held.answer({ status: 'Аккаунт не найден' })],
  ])('cancelled while the deletion runs, %s coming late shows nothing and keeps the user signed in', async (_case, settleLate) => {
    const { backend } = bed;
    const held = backend.hold('delacciin');
    const logout = jest.fn();
    function Host() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <DeleteAccount visible={visible} setVisible={setVisible} />
          <Pressable onPress={() => setVisible(true)} testID="reopen" />
        </>
      );
    }
    renderScreen('Личный кабинет', <Host />, { auth: fakeAuth({ iin: THROWAWAY, logout }) });
    await settle();
    fireEvent.press(screen.getByTestId('dialog-yes'));
    fireEvent.press(screen.getByTestId('delete-cancel'));
    await settle();
    // Opened again while the deletion is still out, it stays one deletion: no "Да" until its reply is in.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.queryByTestId('dialog-yes')).toBeNull();
    expect(screen.getByTestId('delete-busy')).toBeOnTheScreen();

    settleLate(await held);
    await backend.drawn();
    await settle();
    expect(openAlerts()).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-yes')).toBeOnTheScreen();
  });

  it("with the settings sheet beneath, a back press on the app's own back stack reaches the dialog first", async () => {
    // A development build writes the profile record it read.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const back = bed.backButton;
    seedStore({ userInfo: JSON.stringify(THROWAWAY_ACCOUNT.profile) });
    const logout = jest.fn();
    renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: THROWAWAY, logout }) });
    await settle();
    fireEvent.press(await screen.findByTestId('profile-settings-gear'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    await settle();
    act(() => back.press());
    await settle();
    // The question closes; the sheet stays.
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    expect(screen.getByTestId('profile-settings-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('settings-delete-account'));
    fireEvent.press(screen.getByTestId('dialog-yes'));
    await screen.findByTestId('delete-ok');
    act(() => back.press());
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('another status returns to the question; closing it then does not sign out', async () => {
    const { logout, setVisible } = await askToDelete('000000000000');
    expect(screen.getByTestId('dialog-yes')).toBeOnTheScreen();
    // The status text from the server is not shown to the user; the dialog just goes back to
    // asking.
    expect(screen.queryByText('Аккаунт не найден')).toBeNull();
    closeWithBackButton();
    // Only a successful deletion turns closing into a sign-out. After any other status, closing
    // just hides the dialog, with a single call of false.
    expect(setVisible.mock.calls).toEqual([[false]]);
    expect(logout).not.toHaveBeenCalled();
  });
});
