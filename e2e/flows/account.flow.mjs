// The account screens: the language change, the password change (from the
// profile settings and from the PIN lock's forgotten-PIN road) and the staff
// password reset.
import assert from 'node:assert/strict';

import {
  openTab,
  openUnlocked,
  pressAlertButton,
  readAlert,
  seedSignedIn,
  signIn,
  STORED_TEST_PIN,
  tabButton,
  unlockPin,
  until,
  userRecord,
  visible,
} from '../lib/index.mjs';

// Demo values (demo-server/fixtures/users.ts, src/config/demoDefaults.ts).
const REGULAR_PHONE = '87011234567';
/**
 * staffReset signs in with this after the reset, so it must equal the password the demo server
 * gives a reset account.
 */
const STANDARD_PASSWORD = '1234';

/** Signs in from a stored sign-in with a PIN and unlocks. */
async function unlock(page, app, context, iin, userInfo) {
  // The parameters here run page, app, context, while openUnlocked takes them as one object;
  // swapping two at a call site raises no error at this line.
  await openUnlocked({ page, context, app }, iin, userInfo);
  await visible(tabButton(page, 'home'));
}

/**
 * `entry` is the test id of a row in the settings sheet. The walk starts from the tab bar, so the
 * caller must already be past sign-in and the PIN.
 */
async function openSettingsEntry(page, entry) {
  await openTab(page, 'profile');
  await page.getByRole('button', { name: 'Настройки', exact: true }).click();
  await page.getByTestId(entry).click();
  // The sheet slides away over the opened screen; until it has gone its backdrop takes the taps.
  await page.getByTestId('bottom-sheet-backdrop').waitFor({ state: 'detached' });
}

/**
 * Several top bars can be mounted at once, one for each open screen; `last()` takes the latest in
 * the document, where a bare locator with two matches would fail Playwright's strict mode.
 */
const title = (page) => page.getByTestId('top-bar-title').last();

/** Types the code the gateway delivered to `phone` into the code step. */
async function passCodeStep(page, demo, phone) {
  // The step has to be on screen before the code is asked for, so that the read does not run ahead
  // of the send that leads to this step.
  await visible(page.getByTestId('code-verification'));
  const code = await demo.lastGatewayCode(phone);
  // One character goes into each box: a code 4821 would put 4 into code-box-0 and 1 into
  // code-box-3. No button is pressed afterwards; the form awaited below has to open from the last
  // digit alone.
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`code-box-${i}`).fill(digit);
  await visible(page.getByTestId('change-password-form'));
}

/**
 * Works on an open change-password form and ends with the success alert closed. Where the app goes
 * next depends on the road taken, the profile or the sign-in screen, so each caller checks that
 * itself.
 */
async function setNewPassword(page, password) {
  await page.getByTestId('change-password1').fill(password);
  await page.getByTestId('change-password2').fill(password);
  await page.getByTestId('change-password-submit').click();
  assert.equal((await readAlert(page, 'Успешно!')).message, 'Пароль успешно изменен');
  await pressAlertButton(page, 'OK');
}

const languageChange = {
  name: 'the language change alerts in the old language, redraws in the new one, and the next screens speak it',
  async run({ page, context, app, accounts, shot }) {
    // No `secondPass` is seeded here, unlike in forgottenPin, so the home tab is expected with no
    // PIN step before it.
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await app.open();
    await visible(tabButton(page, 'home'));
    await openSettingsEntry(page, 'settings-change-language');
    await visible(page.getByTestId('change-lang'));
    // The title is polled rather than read once, because the screen can be visible before its
    // title has changed.
    await until(() => title(page).innerText(), 'Изменить язык');
    assert.equal(await page.getByTestId('change-lang-ru').getByTestId('change-lang-check').count(), 1);

    await page.getByTestId('change-lang-ch').click();
    // The alert is still Russian although Chinese has just been pressed; the title is expected in
    // Chinese only after OK.
    const alert = await readAlert(page, 'Смена языка требует перезагрузки');
    assert.equal(alert.message, 'Пожалуйста перезапустите приложение, чтобы новые настройки вступили в силу');
    assert.deepEqual(alert.buttons, ['OK']);
    await pressAlertButton(page, 'OK');
    await until(() => title(page).innerText(), '更改语言');
    assert.equal(await page.getByTestId('change-lang-ch').getByTestId('change-lang-check').count(), 1);
    // The redrawn screen shows only the running state; the stored key shows that the choice was
    // also written down.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('appLanguage')), 'ch');
    await shot('change-lang-chinese');

    await page.getByTestId('back-button').last().click();
    // openSettingsEntry finds the settings button by its Russian accessible name, so this call
    // needs that name to stay as it is while the app speaks Chinese.
    await openSettingsEntry(page, 'settings-change-password');
    // The demo account goes straight to the form, now in Chinese.
    await visible(page.getByTestId('change-password-form'));
    await until(() => title(page).innerText(), '修改密码');
  },
};

const passwordChange = {
  name: 'a password change from the profile settings says when no code was sent, takes the code from WhatsApp and works at the next sign-in',
  async run({ page, context, app, demo, accounts, shot }) {
    await unlock(page, app, context, accounts.regular, userRecord(accounts.regular, { phone_number: REGULAR_PHONE }));
    // The gateway takes the first message but sends nothing: no code entry yet.
    await demo.gatewayMode('empty');
    // Opening the entry already asks for a code, with no button pressed, so the gateway mode has
    // to be set before this line.
    await openSettingsEntry(page, 'settings-change-password');
    await readAlert(page, 'Код не отправлен. Попробуйте еще раз');
    await pressAlertButton(page, 'OK');
    await visible(page.getByTestId('code-step-not-sent'));
    // `count()` answers at once without waiting; it proves something only because the not-sent
    // step has been awaited first.
    assert.equal(await page.getByTestId('code-verification').count(), 0);
    await shot('change-password-code-not-sent');
    // The gateway must deliver again before the next press, or the code step would not open and
    // passCodeStep would have no code to read.
    await demo.gatewayMode('ok');
    await page.getByTestId('code-step-get-code').click();
    await visible(page.getByTestId('code-verification'));
    await shot('change-password-code-step');
    await passCodeStep(page, demo, REGULAR_PHONE);

    // Submitting the empty form must bring up the field error and leave the form open, since
    // setNewPassword fills that same form next.
    await page.getByTestId('change-password-submit').click();
    await visible(page.getByText('Пожалуйста, введите пароль'));
    await shot('change-password-errors');
    await setNewPassword(page, 'Changed77');
    await visible(page.getByRole('button', { name: 'Настройки', exact: true }));

    await page.getByRole('button', { name: 'Настройки', exact: true }).click();
    await page.getByTestId('settings-exit').click();
    await page.getByTestId('dialog-yes').click();
    await visible(page.getByTestId('login-iin'));
    // The success alert alone would not show that the server took the password. Signing in with it
    // does, and the prompt to make up a code marks the end of that sign-in.
    await signIn(page, accounts.regular, 'Changed77');
    await visible(page.getByText(/Придумайте код/));
  },
};

const forgottenPin = {
  name: 'a forgotten PIN leads to the password change; its success signs out for a fresh sign-in and PIN',
  async run({ page, context, app, demo, accounts }) {
    // The stored PIN makes the app open on its lock. openUnlocked is not used, as it would go past
    // the very screen this test needs.
    await seedSignedIn(context, {
      iin: accounts.regular,
      userInfo: userRecord(accounts.regular, { phone_number: REGULAR_PHONE }),
      secondPass: STORED_TEST_PIN,
      appLanguage: 'ru',
    });
    await app.open();
    // Any PIN will do as long as it differs from STORED_TEST_PIN; a match would unlock the app and
    // no alert would come.
    await unlockPin(page, '4444');
    await readAlert(page, 'Неверный пин код');
    await pressAlertButton(page, 'Забыли пин код?');

    // No route parameter: the code goes to the stored record's phone.
    await passCodeStep(page, demo, REGULAR_PHONE);
    await setNewPassword(page, 'Forgot88');
    await visible(page.getByTestId('login-iin'));
    // `getItem` gives null for an absent key, so the old PIN must be gone from storage, not merely
    // left unused.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('secondPass')), null);
    await signIn(page, accounts.regular, 'Forgot88');
    await visible(page.getByText(/Придумайте код/));
  },
};

const staffReset = {
  name: 'staff reset another employee to the standard password from the profile shortcut',
  async run({ page, context, app, demo, accounts, shot }) {
    await unlock(page, app, context, accounts.staff, userRecord(accounts.staff, { sotrpm: 'Yes' }));
    await openTab(page, 'profile');
    await page.getByTestId('profile-user-pass-change').click();
    await visible(page.getByTestId('user-pass-change'));
    await page.getByTestId('staff-reset-iin').fill(accounts.regular.slice(0, 11));
    // An absent request cannot be awaited, so the test allows 200 ms for a lookup to start and
    // then looks into the request log.
    await page.waitForTimeout(200);
    assert.equal((await demo.requests('infoiin')).length, 0, 'no lookup before the twelfth digit');
    // `fill` replaces the field's content, so the field now holds twelve digits, not eleven plus
    // twelve.
    await page.getByTestId('staff-reset-iin').fill(accounts.regular);
    await visible(page.getByTestId('staff-reset-card').getByText('Ахметов Ерлан Серикович'));
    await shot('staff-reset-card');

    await page.getByTestId('staff-reset-submit').click();
    const alert = await readAlert(page, `ИИН: ${accounts.regular}`);
    assert.equal(alert.message, 'Пароль успешно изменен');
    await pressAlertButton(page, 'OK');
    await visible(page.getByTestId('profile-user-pass-change'));
    // Asks the server directly whether the regular account now signs in with the standard
    // password, so the check does not rest on the alert alone.
    const signedIn = await demo.postForm(
      [
        ['finduseriin', accounts.regular],
        ['finduserp', STANDARD_PASSWORD],
      ],
      { withCredential: false },
    );
    assert.equal(signedIn.status, 'Success');
  },
};

const phoneChange = {
  name: 'a foreign employee changes the phone without a code; the outcome window leads back to the profile',
  async run({ page, context, app, demo, accounts, shot }) {
    await unlock(page, app, context, accounts.foreign, userRecord(accounts.foreign, { isforeign: '1' }));
    await openSettingsEntry(page, 'settings-change-phone');
    await visible(page.getByTestId('change-phone-form'));
    // Ten digits, one short of the eleven in 87059998877 below, so the form must refuse the
    // number.
    await page.getByTestId('change-phone-number').fill('8705111223');
    await page.getByTestId('change-phone-submit').click();
    await visible(page.getByText('Пожалуйста, введите правильный номер'));
    await page.getByTestId('change-phone-number').fill('87059998877');
    await page.getByTestId('change-phone-submit').click();
    await visible(page.getByTestId('modal-success-result').getByText('Номер телефона успешно изменен'));
    await page.waitForTimeout(500); // the window fades in
    await shot('change-phone-outcome');
    // Both request logs are added up: a total of 0 means that neither call was made and the change
    // went through without a code.
    assert.equal((await demo.requests('sendMessage')).length + (await demo.requests('helloAPI515')).length, 0);
    await page.getByTestId('modal-success-ok').click();
    // Either element proves the return to the profile. Both can be visible together, and `first()`
    // keeps that from failing strict mode.
    await visible(
      page
        .getByTestId('profile-user-pass-change')
        .or(page.getByRole('button', { name: 'Настройки', exact: true }))
        .first(),
    );
    // Reads the number back from the server, since the outcome window shows only what the app
    // believes.
    const lookup = await demo.postForm({ infoiin: accounts.foreign });
    assert.equal(lookup.tel, '87059998877');
  },
};

export default [languageChange, passwordChange, forgottenPin, staffReset, phoneChange];
