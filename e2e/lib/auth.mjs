// Signing in through the login screen, or starting with a stored sign-in.
import { visible } from './wait.mjs';

/** Fills the login form and presses the sign-in button. */
export async function signIn(page, iin, password) {
  await page.getByTestId('login-iin').fill(iin);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** A user record of the shape the sign-in reply has; `overrides` replace fields. */
export function userRecord(iin, overrides = {}) {
  return {
    iin,
    fio: 'Тестовый Сотрудник',
    phone_number: '87010000000',
    status: 'OK',
    apparat: 'No',
    stolovaya: 'No',
    sotrpm: 'No',
    invent: 'No',
    uptoiko: '',
    isforeign: '0',
    verified: true,
    ...overrides,
  };
}

/** The key-value store's entries that a successful sign-in leaves behind. */
export function signedInEntries({ iin, userInfo = userRecord(iin), secondPass, appLanguage }) {
  const text = (v) => (v === null || v === undefined ? '' : String(v));
  const entries = {
    useriin: iin,
    userInfo: JSON.stringify(userInfo),
    userPhoneNumber: text(userInfo.phone_number),
    userUptoiko: text(userInfo.uptoiko),
    userApparat: text(userInfo.apparat),
    userStolovaya: text(userInfo.stolovaya),
    userSotrpm: text(userInfo.sotrpm),
    userInvent: text(userInfo.invent),
  };
  if (secondPass !== undefined) entries.secondPass = secondPass;
  if (appLanguage !== undefined) entries.appLanguage = appLanguage;
  return entries;
}

/**
 * Stores a sign-in in the context's localStorage before the app first loads
 * (the key-value store is plain localStorage keys on the web). Written once
 * per context, so a reload sees what the app itself changed since.
 * `secondPass`: the stored PIN text, e.g. '[1,2,3,4]'; absent means no PIN.
 */
export async function seedSignedIn(context, options) {
  await seedStorage(context, signedInEntries(options));
}

/** Puts `entries` into localStorage before the first page of the context loads. */
export async function seedStorage(context, entries) {
  await context.addInitScript((items) => {
    const marker = '__e2e_seeded__';
    // Frames without storage of their own (the browser's PDF viewer) are skipped.
    if (!window.localStorage || window.localStorage.getItem(marker) !== null) return;
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    window.localStorage.setItem(marker, '1');
  }, entries);
}

/** The PIN the flows unlock with, and the form the app stored it in before hashing ("secondPass"). */
export const TEST_PIN = '1234';
export const STORED_TEST_PIN = '[1,2,3,4]';

/** Presses the PIN pad's keys, one a character of `digits`. */
export async function typePin(page, digits) {
  for (const d of digits) await page.getByTestId(`pin-key-${d}`).click();
}

/** Waits for the PIN lock and types `digits` on it. */
export async function unlockPin(page, digits = TEST_PIN) {
  await visible(page.getByTestId('pinlock-screen'));
  await typePin(page, digits);
}

/**
 * Starts from a stored sign-in of `iin` that has the test PIN (in Russian) and
 * unlocks the PIN lock; the caller waits for the screen it expects next.
 */
export async function openUnlocked({ page, context, app }, iin, userInfo = userRecord(iin)) {
  await seedSignedIn(context, { iin, userInfo, secondPass: STORED_TEST_PIN, appLanguage: 'ru' });
  await app.open();
  await unlockPin(page);
}
