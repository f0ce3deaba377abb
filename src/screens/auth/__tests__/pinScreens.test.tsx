import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import { setBiometrics } from '@/platform/biometrics';
import { setClock } from '@/platform/clock';
import { lastAlert, openAlerts, pressAlert } from '@/platform/fakes/alert';
import { FakeBiometrics } from '@/platform/fakes/biometrics';
import { FakeClock } from '@/platform/fakes/clock';
import { seedStore, type FakeStorage } from '@/platform/fakes/storage';
import { consoleLines, fakeAuth, renderScreen, settle } from '@/testing';

import { BiometricScreen } from '../pin/BiometricScreen';
import { PinlockScreen } from '../pin/PinlockScreen';
import { hashPin, readStoredPin } from '../pin/pinStore';

// The digest stays a working function inside a jest.fn, so hashes are computed as usual and a test
// can still make a single call reject. The module is required inside the factory because jest
// hoists this call above the imports.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('../testing/nodeCrypto');
  return { ...actual, digestStringAsync: jest.fn(actual.digestStringAsync) };
});

let clock: FakeClock;
let store: FakeStorage;
let bio: FakeBiometrics;

beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  store = seedStore();
  bio = new FakeBiometrics(['fingerprint'], 'cancel');
  setBiometrics(bio);
});
// The fake is registered outside the test's own scope, so it has to be taken out again here.
afterEach(() => setBiometrics(null));

/**
 * Fires the presses back to back without moving the clock, so a run of keys falls within one
 * step's wait.
 */
const press = (...keys: (number | string)[]) => {
  for (const key of keys) fireEvent.press(screen.getByTestId(`pin-key-${key}`));
};
const filledDots = () => screen.queryAllByTestId('pin-dot-filled').length;
/**
 * Reads the raw children, so comparisons include the line break and the spaces around it.
 */
const prompt = () => screen.getByTestId('pin-prompt').props.children as string;

/** Advances the app clock past a PIN step's wait and lets its completion run. */
async function afterStep(ms: number) {
  // `act` applies the state updates of timers that fall due; `settle` then lets the asynchronous
  // hashing and storing finish.
  act(() => clock.advance(ms));
  await settle();
}

describe('PIN set-up', () => {
  it('asks again after a mismatch, then stores a hash of the matching PIN and shows the biometric page', async () => {
    renderScreen('BiometricScreen', BiometricScreen);
    await settle();
    expect(prompt()).toBe('Жылдам кіру \n кодын ойлап табыңыз');
    press(1, 2, 3, 0);
    expect(filledDots()).toBe(4);
    // Pins the wait at 50 ms: after 49 the first prompt still stands, and the 1 ms added below
    // makes the total 50 and moves on to the repeat.
    await afterStep(49);
    expect(prompt()).toBe('Жылдам кіру \n кодын ойлап табыңыз');
    await afterStep(1);
    expect(prompt()).toBe('Жылдам кіру \n кодын қайталаңыз');
    expect(filledDots()).toBe(0);

    // Differs from 1230 only in the last digit. The mismatch empties the dots but stays on the
    // repeat step with the first PIN remembered, so typing 1230 once more is enough to match.
    press(1, 2, 3, 9);
    await afterStep(50);
    expect(lastAlert()).toMatchObject({ title: 'Код сәйкес келмеді', message: 'Қайталап көріңіз', buttons: [{ text: 'OK' }] });
    act(() => pressAlert('OK'));
    expect(filledDots()).toBe(0);
    expect(prompt()).toBe('Жылдам кіру \n кодын қайталаңыз');
    expect(store.data.has('secondPass')).toBe(false);

    press(1, 2, 3, 0);
    await afterStep(50);
    expect(await screen.findByTestId('biometric-use')).toBeOnTheScreen();
    // The ordinary store holds only the marker; the hash sits in the secure store.
    expect(store.data.get('secondPass')).toBe('secure');
    const stored = await readStoredPin();
    expect(stored).toMatch(/^sha256:/);
    // This is the entry's text form, in which the key 0 appears as the text "0"; it must not show
    // up inside the stored value.
    expect(stored).not.toContain('[1,2,3,"0"]');

    fireEvent.press(screen.getByTestId('biometric-use-continue'));
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
  });

  it('without biometrics on the device, leads from the stored PIN straight on, offering nothing', async () => {
    // Has to come before the render, since `beforeEach` gave the device a fingerprint reader.
    bio.kinds = [];
    renderScreen('BiometricScreen', BiometricScreen);
    await settle();
    press(4, 5, 6, 7);
    await afterStep(50);
    press(4, 5, 6, 7);
    await afterStep(50);
    expect(await screen.findByTestId('opened-HomeScreen')).toBeOnTheScreen();
    // Hidden elements are searched too, so null proves that the page is not mounted at all, not
    // merely covered by the opened screen.
    expect(screen.queryByTestId('biometric-use', { includeHiddenElements: true })).toBeNull();
    expect(await readStoredPin()).toMatch(/^sha256:/);
  });

  it('ignores the blank key, a fifth key, and delete on an empty entry', async () => {
    renderScreen('BiometricScreen', BiometricScreen);
    await settle();
    expect(screen.queryByTestId('pin-key-')).toBeNull();
    press('delete');
    expect(filledDots()).toBe(0);
    // Two deletes remove 2 and 1, the third meets an empty entry, then 5, 6, 7, 8 fill the slots
    // and 9 is dropped.
    press(1, 2, 'delete', 'delete', 'delete', 5, 6, 7, 8, 9);
    expect(filledDots()).toBe(4);
    await afterStep(50);
    // The remembered PIN must be 5678. Had the fifth key overwritten the last slot, 5679 would
    // match here and no alert would appear.
    press(5, 6, 7, 9);
    await afterStep(50);
    expect(lastAlert()?.title).toBe('Код сәйкес келмеді');
  });
});

describe('PIN lock', () => {
  // Each biometric prompt's outcome is written to the console.
  let logged: () => string[];
  beforeEach(() => {
    logged = consoleLines();
  });

  // Stores the value and sets up the device before rendering, because the lock reads the PIN and
  // prompts as soon as it shows. The outcome is overwritten on each call, with 'cancel' as the
  // default, so a different one must be passed in `options`.
  async function showLock(stored: string, options: { kinds?: FakeBiometrics['kinds']; outcome?: FakeBiometrics['outcome'] } = {}) {
    store.data.set('secondPass', stored);
    bio.kinds = options.kinds ?? ['fingerprint'];
    bio.outcome = options.outcome ?? 'cancel';
    renderScreen('PinlockScreen', PinlockScreen, { auth: fakeAuth() });
    await settle();
  }

  it('refuses a wrong PIN with the way to "ChangePassword" and no parameter', async () => {
    await showLock(await hashPin('[1,2,3,4]'));
    press(4, 3, 2, 1);
    // The lock needs no 50 ms wait as set-up does: advancing by 0 and settling is enough for the
    // check to finish.
    await afterStep(0);
    expect(lastAlert()).toMatchObject({ title: 'Қате пин код', message: 'Қайталап көріңіз' });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['OK', 'Пин кодты ұмыттыңыз ба?']);
    expect(filledDots()).toBe(0);
    act(() => pressAlert('Пин кодты ұмыттыңыз ба?'));
    expect(screen.getByTestId('opened-ChangePassword').props.children).toBe('null');
  });

  it('opens "HomeScreen" for the right PIN, also one stored before hashing', async () => {
    await showLock('[1,2,3,"0"]');
    press(1, 2, 3, 0);
    await afterStep(0);
    expect(openAlerts()).toHaveLength(0);
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
    expect(await readStoredPin()).toMatch(/^sha256:/);
  });

  it('replaces a PIN stored before hashing as soon as the lock shows, so a biometric unlock leaves none in the clear', async () => {
    bio.outcome = 'success';
    await showLock('[1,2,3,"0"]', { outcome: 'success' });
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
    await settle();
    expect(await readStoredPin()).toMatch(/^sha256:/);
    // Searches the whole snapshot, so a plain copy left under another key would fail as well.
    expect(JSON.stringify(store.snapshot())).not.toContain('1,2,3');
  });

  it('starts the prompt at once; a cancel leaves the keypad usable and the key asks again', async () => {
    await showLock(await hashPin('[1,1,1,1]'));
    expect(bio.prompts).toEqual([
      {
        promptMessage: 'Қосымшаға кіру үшін саусағыңызды басыңыз немесе бетіңізді көрсетіңіз',
        fallbackLabel: 'Құпиясөзді еңгізу',
        cancelLabel: 'Болдырмау',
      },
    ]);
    expect(screen.getByTestId('pin-key-finger')).toBeOnTheScreen();
    press(1);
    expect(filledDots()).toBe(1);
    bio.outcome = 'success';
    press('authenticate');
    await settle();
    expect(bio.prompts).toHaveLength(2);
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
    expect(logged()).toEqual(['Biometric prompt: user_cancel', 'Biometric prompt: success']);
  });

  // The kind listed first picks the glyph: facial before fingerprint gives the face, the reverse
  // order gives the finger.
  it.each<[string, FakeBiometrics['kinds'], string | null]>([
    ['facial first', ['facial', 'fingerprint'], 'pin-key-face'],
    ['fingerprint first', ['fingerprint', 'facial'], 'pin-key-finger'],
    // A device without biometrics (the web) gets no key that does nothing.
    ['none', [], null],
  ])('biometric key glyph: %s', async (_case, kinds, glyph) => {
    await showLock('', { kinds });
    if (glyph !== null) expect(screen.getByTestId(glyph)).toBeOnTheScreen();
    else expect(screen.queryByTestId(/^pin-key-(finger|face)$/)).toBeNull();
  });

  // Each `arrange` runs inside its test and not while the table is built, so it works on the store
  // that `beforeEach` has just created.
  it.each<[string, () => Promise<void>, string, string]>([
    [
      '"secondPass" cannot be read',
      async () => void store.failingReads.add('secondPass'),
      'Reading the stored PIN failed:',
      'read of secondPass failed',
    ],
    [
      'the PIN cannot be hashed here',
      async () => {
        store.data.set('secondPass', await hashPin('[1,2,3,4]'));
        // Must follow `hashPin`, which uses the digest itself and would consume the one rejection;
        // set here, it hits the digest of the screen's check.
        jest.mocked(Crypto.digestStringAsync).mockRejectedValueOnce(new Error('no digest in this context'));
      },
      'Checking the PIN failed:',
      'no digest in this context',
    ],
  ])('refuses the PIN when %s, and the keypad stays usable', async (_case, arrange, logged, reason) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await arrange();
    renderScreen('PinlockScreen', PinlockScreen);
    await settle();
    press(1, 2, 3, 4);
    await afterStep(0);
    expect(lastAlert()?.title).toBe('Қате пин код');
    expect(filledDots()).toBe(0);
    // Expects two separate arguments, a fixed label and the bare message text, not the Error
    // object.
    expect(errors).toHaveBeenCalledWith(logged, reason);
    errors.mockRestore();
  });
});
