// The sign-in road: PIN set-up and lock, the forgotten password with its
// one-time code, registration, and a refused sign-in.
import assert from 'node:assert/strict';

import {
  pressAlertButton,
  readAlert,
  seedSignedIn,
  settled,
  signIn,
  staysAway,
  tabButton,
  typePin,
  unlockPin,
  visible,
} from '../lib/index.mjs';

// Demo passwords (demo-server/fixtures/users.ts).
const REGULAR_PASSWORD = 'Regular1!';
const UNREGISTERED_IIN = '940505400678';

const storedPin = (page) => page.evaluate(() => window.localStorage.getItem('secondPass'));

/**
 * Returns once the check mark shows, so that the steps looking for Russian text start after a
 * language has been picked. The code is part of the button's test id and must be one the login
 * screen offers.
 */
async function chooseLanguage(page, code) {
  await page.getByTestId(`login-language-${code}`).click();
  await visible(page.getByTestId('login-language-check'));
}

/** From the login screen through the forgotten-password sheet to the restore's code step. */
async function openRestore(page, iin) {
  await chooseLanguage(page, 'ru');
  await page.getByTestId('login-forget').click();
  await page.getByTestId('forget-iin').fill(iin);
  await page.getByTestId('forget-next').click();
  await visible(page.getByTestId('forget-account'));
  // Returns without waiting for the next screen, because the callers expect different ones: the
  // phone step after a good lookup, the failure notice after a lost one.
  await page.getByTestId('forget-confirm').click();
}

const firstSignInAndLock = {
  name: 'first sign-in sets the PIN (after one mismatch); a restart asks for it',
  async run({ page, app, accounts, shot }) {
    await app.open();
    await chooseLanguage(page, 'ru');
    await signIn(page, accounts.regular, REGULAR_PASSWORD);

    await visible(page.getByText(/Придумайте код/));
    await shot('pin-setup');
    await typePin(page, '1230');
    await visible(page.getByText(/Повторите код/));
    await typePin(page, '1239');
    assert.equal((await readAlert(page, 'Код не совпадает')).message, 'Повторите попытку');
    await pressAlertButton(page, 'OK');
    // After the mismatch the screen is still at the repeat step and the first entry is kept:
    // typing 1230 once more completes the set-up, with no new first code.
    await visible(page.getByText(/Повторите код/));
    await typePin(page, '1230');
    // A browser has no biometrics: no page offers them, the tab bar comes next.
    await visible(tabButton(page, 'home'));
    // count() reads the page once and does not wait, so it comes after the tab bar is visible;
    // earlier, a zero would prove nothing.
    assert.equal(await page.getByTestId('biometric-use').count(), 0);
    const stored = await storedPin(page);
    assert.match(stored ?? '', /^sha256:[0-9a-f]+:[0-9a-f]{64}$/, 'the PIN is kept as a salted hash');
    assert.ok(!stored.includes('[1,2,3,"0"]'));

    // A reload drops the page's memory but keeps localStorage, so it acts as a restart and the
    // lock has to work from the stored hash.
    await page.reload();
    await visible(page.getByTestId('pinlock-screen'));
    await shot('pin-lock');
    await typePin(page, '4444');
    const wrong = await readAlert(page, 'Неверный пин код');
    assert.deepEqual(wrong.buttons, ['OK', 'Забыли пин код?']);
    await pressAlertButton(page, 'OK');
    await typePin(page, '1230');
    await visible(tabButton(page, 'home'));
  },
};

const legacyPin = {
  name: 'a PIN stored in the clear before hashing opens the lock once and is replaced by its hash',
  async run({ page, context, app, accounts }) {
    // The array holds the PIN's digits in the clear, matching the 1234 typed below. Seeding goes
    // before app.open() so that the app finds the stored sign-in when it starts.
    await seedSignedIn(context, { iin: accounts.regular, secondPass: '[1,2,3,4]', appLanguage: 'ru' });
    await app.open();
    await unlockPin(page, '1234');
    await visible(tabButton(page, 'home'));
    // The value is read once, without polling, so the hash must already be stored when the tab bar
    // shows.
    assert.match((await storedPin(page)) ?? '', /^sha256:/);
  },
};

const forgottenPassword = {
  name: 'a forgotten password is restored with the code from WhatsApp and works at the next sign-in',
  async run({ page, app, demo, accounts, shot }) {
    await app.open();
    await openRestore(page, accounts.regular);

    await visible(page.getByTestId('verify-forget-phone-step'));
    await shot('restore-phone-step');
    await page.getByTestId('verify-forget-get-code').click();
    await visible(page.getByTestId('verify-forget-code-step'));
    // Asked for after the code step shows, since the press above is what requests a code; earlier
    // there might be none to read.
    const code = await demo.lastGatewayCode('87011234567');
    // Box numbers start at 0 and follow the code's characters: a code 4821 would put 4 in box 0
    // and 1 in box 3.
    for (const [i, digit] of [...code].entries()) await page.getByTestId(`verify-forget-box-${i}`).fill(digit);
    await shot('restore-code-step');
    await page.getByTestId('verify-forget-submit').click();
    assert.equal((await readAlert(page, 'Успешно!')).message, 'Вы успешно прошли');
    // The new-password step ends in an alert with the same title, so this one has to be closed
    // first, or the later readAlert could take it for that one.
    await pressAlertButton(page, 'OK');

    await visible(page.getByTestId('restore-password'));
    await page.getByTestId('restore-password1').fill('Renewed55');
    await page.getByTestId('restore-password2').fill('Renewed55');
    await shot('restore-new-password');
    await page.getByTestId('restore-submit').click();
    await readAlert(page, 'Успешно!');
    await pressAlertButton(page, 'OK');

    await visible(page.getByTestId('login-iin'));
    await signIn(page, accounts.regular, 'Renewed55');
    await visible(page.getByText(/Придумайте код/));
  },
};

const restoreLookupFailed = {
  name: 'the restore code step whose lookup failed says so, with a retry that shows the phone step',
  async run({ page, app, demo, accounts, shot }) {
    // The sheet's own lookup goes through; the code step's first one finds no server.
    let lookups = 0;
    await page.route('**/?index', async (route) => {
      // The counter rises just for infoiin posts, because && skips the increment for others.
      // Lookup 1 goes on to the server, lookup 2 is cut, and lookup 3, sent by the retry, goes
      // through again. A request without a body gives null, hence the fallback to an empty string.
      if ((route.request().postData() ?? '').startsWith('infoiin=') && ++lookups === 2) return route.abort('connectionreset');
      return route.continue();
    });
    await app.open();
    await openRestore(page, accounts.regular);

    await visible(page.getByTestId('verify-forget-lookup-failed'));
    await visible(page.getByText('Нет связи с сервером'));
    await visible(page.getByTestId('verify-forget-close'));
    assert.equal(await page.getByTestId('verify-forget-get-code').count(), 0);
    // The login's sheet closes behind the screen.
    await page.getByTestId('forget-sheet').waitFor({ state: 'hidden' });
    await shot('restore-lookup-failed');
    await page.getByTestId('verify-forget-lookup-failed-retry').click();
    await visible(page.getByTestId('verify-forget-phone-step'));
    // Three lookups leave the page but the server records two, as the aborted one does not reach
    // it.
    assert.equal((await demo.requests('infoiin')).length, 2);
    await settled(page.getByTestId('verify-forget'));
    await shot('restore-lookup-retried');
  },
};

const registration = {
  name: 'a new IIN registers and then signs in',
  async run({ page, app, shot }) {
    await app.open();
    await chooseLanguage(page, 'ru');
    await page.getByTestId('login-register').click();
    await visible(page.getByTestId('register-screen'));
    await page.getByTestId('register-submit').click();
    await visible(page.getByText('Пожалуйста, введите номер телефона'));
    await shot('register-errors');
    await page.getByTestId('register-iin').fill(UNREGISTERED_IIN);
    await page.getByTestId('register-phone').click();
    // Typed key by key, as a user would, where fill() would set the value in one go. The ten
    // digits 7051234567 must end up as the eleven of 87051234567, with the leading 8 supplied by
    // the field.
    await page.getByTestId('register-phone').pressSequentially('7051234567');
    assert.equal(await page.getByTestId('register-phone').inputValue(), '87051234567');
    await page.getByTestId('register-password').fill('Joined123');
    await page.getByTestId('register-password2').fill('Joined123');
    await page.getByTestId('register-submit').click();
    assert.equal((await readAlert(page, 'Вы успешно зарегистрировались')).message, 'Войти в личный кабинет');
    await pressAlertButton(page, 'Войти');

    await visible(page.getByTestId('login-iin'));
    await signIn(page, UNREGISTERED_IIN, 'Joined123');
    await visible(page.getByText(/Придумайте код/));
  },
};

const refusedSignIn = {
  name: 'a refused sign-in shows its alert in the chosen language and an empty form',
  async run({ page, app, accounts, shot }) {
    await app.open();
    await chooseLanguage(page, 'ru');
    await signIn(page, accounts.regular, 'not-the-password');
    const alert = await readAlert(page, 'Неверный пароль. Повторите попытку');
    await shot('refused-sign-in');
    assert.deepEqual(alert.buttons, ['OK']);
    await pressAlertButton(page, 'OK');
    await visible(page.getByTestId('login-iin'));
    assert.equal(await page.getByTestId('login-iin').inputValue(), '');
    // A single look cannot show an absence, as the tab bar could still appear late, so it is
    // watched for a while.
    await staysAway(tabButton(page, 'home'), 300, 'the tab bar');
  },
};

export default [firstSignInAndLock, legacyPin, forgottenPassword, restoreLookupFailed, registration, refusedSignIn];
