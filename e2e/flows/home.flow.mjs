// The home tab: menu forms and the settings sheet, role-gated entries, the
// documents badge, the staff search and the lunch poll.
import assert from 'node:assert/strict';

import {
  openUnlocked,
  pressAlertButton,
  readAlert,
  seedSignedIn,
  seedStorage,
  settled,
  signIn,
  staysAway,
  unlockPin,
  until,
  userRecord,
  visible,
} from '../lib/index.mjs';

/** A stored sign-in with a PIN, unlocked on the PIN lock; the demo account has no PIN. */
async function openHome(ctx, iin, flags = {}) {
  // Flags left out become an empty object, so a flow names just the account fields it depends on.
  await openUnlocked(ctx, iin, userRecord(iin, flags));
  // Callers press things on the home tab straight after this returns, so the wait for the search
  // field belongs here.
  await visible(ctx.page.getByTestId('search-input'));
}

/** Which menu form shows. */
async function shownForm(page) {
  // Both reads answer at once, without waiting, so one taken in the middle of a switch can find
  // both forms or neither. That gives a text such as "list true, grid true", which equals neither
  // "list" nor "grid", so callers ask again through until.
  const list = await page.getByTestId('menu-list').isVisible();
  const grid = await page.getByTestId('menu-grid').isVisible();
  return list && !grid ? 'list' : grid && !list ? 'grid' : `list ${list}, grid ${grid}`;
}

/** Waits until `locator` has left the screen (sheets and modals animate out). */
const gone = (locator) => locator.first().waitFor({ state: 'hidden' });

/**
 * Scoped to one form, so finding an entry also proves which form is drawn. The match is exact: a
 * badge inside the button must stay out of its accessible name, or the label no longer fits.
 */
const menuEntry = (page, form, label) => page.getByTestId(`menu-${form}`).getByRole('button', { name: label, exact: true });

const forms = {
  name: 'home: sign in to the list form, switch to grid in the settings sheet, a restart keeps grid',
  async run({ page, context, app, accounts, shot }) {
    // Just the language is seeded, with no user, so the app starts at the login and the flow goes
    // through the real sign-in. The Russian labels below depend on this language.
    await seedStorage(context, { appLanguage: 'ru' });
    await app.open();
    await signIn(page, accounts.demo, 'Demo1234');
    await visible(page.getByTestId('search-input'));
    await until(() => shownForm(page), 'list', { what: 'the menu form after sign-in' });
    await visible(menuEntry(page, 'list', 'Документы на рассмотрении'));
    await shot('home-list');

    await page.getByTestId('home-settings').click();
    await visible(page.getByText('Версия приложения: 2.3.5'));
    await settled(page.getByTestId('home-settings-sheet'));
    await shot('home-settings-sheet');
    await page.getByTestId('interface-grid').click();
    // Nothing presses a close button here: choosing a form has to close the sheet by itself.
    await gone(page.getByTestId('home-settings-sheet'));
    await until(() => shownForm(page), 'grid', { what: 'the menu form after choosing grid' });
    await shot('home-grid');

    // The demo account has no PIN, so the reload leads straight to the home tab with no unlock
    // step.
    await page.reload();
    await visible(page.getByTestId('search-input'));
    await until(() => shownForm(page), 'grid', { what: 'the menu form after a restart' });
    // The value is stored as the bare word: a JSON-encoded "grid", with its quotes, would fail
    // this comparison.
    assert.equal(await page.evaluate(() => localStorage.getItem('chosenInterface')), 'grid');

    // The hardware back button asks before leaving; "Отмена" stays.
    await page.evaluate(() => window.__appHardwareBack?.());
    // The optional call above does nothing when the page has no such hook, so reading the alert is
    // what proves that the press reached the app.
    const exit = await readAlert(page, 'Выйти из приложения');
    assert.deepEqual(exit.buttons, ['Отмена', 'Да']);
    await pressAlertButton(page, 'Отмена');
    await visible(page.getByTestId('search-input'));
  },
};

const canteenStaff = {
  name: 'home: a canteen-staff account sees "Ввод меню" in both forms, and no documents badge',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    await openHome(ctx, accounts.staff, { apparat: 'Yes', stolovaya: 'Yes' });
    await visible(menuEntry(page, 'list', 'Ввод меню'));
    await visible(menuEntry(page, 'list', 'Меню в столовой'));
    // The badge could come late, so its absence is watched for half a second instead of being read
    // once. The menu entries are on the screen by now, so an empty page cannot pass for a missing
    // badge.
    await staysAway(page.getByTestId('documents-badge'), 500, 'the documents badge');
    await shot('home-canteen-staff');
    await page.getByTestId('home-settings').click();
    await page.getByTestId('interface-grid').click();
    // Looked up inside the grid, so this waits for the switch as well as for the entry.
    await visible(menuEntry(page, 'grid', 'Ввод меню'));
    await visible(menuEntry(page, 'grid', 'Меню в столовой'));
  },
};

const plainAccount = {
  name: 'home: a plain account sees no "Ввод меню" and the documents badge of the demo server',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    await openHome(ctx, accounts.regular, { apparat: 'No', stolovaya: 'No' });
    const docs = menuEntry(page, 'list', 'Документы на рассмотрении');
    // A failed read, such as one before the badge exists, counts as an empty text, so until tries
    // again instead of the flow ending there. The wanted value is the text "5", not a number.
    await until(
      () =>
        docs
          .getByTestId('documents-badge')
          .innerText()
          .catch(() => ''),
      '5',
      { what: 'the documents badge' },
    );
    // These checks come after the badge has shown, when the list is already drawn; run earlier,
    // they could pass just because the menu was not there yet.
    await staysAway(menuEntry(page, 'list', 'Ввод меню'), 300, '"Ввод меню"');
    await staysAway(menuEntry(page, 'list', 'Меню в столовой'), 300, '"Меню в столовой"');
    await staysAway(page.getByTestId('lunch-poll'), 300, 'the lunch poll');
    await shot('home-plain');
  },
};

const lunchPoll = {
  name: 'home: the lunch poll opens for an account the backend offers it to, and takes the answer',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openHome(ctx, accounts.exempt);
    await visible(page.getByText('Будете сегодня обедать?'));
    await visible(page.getByText('Салат: Оливье, Винегрет.'));
    // The poll animates in, so it has to come to rest before the screenshot.
    await settled(page.getByTestId('lunch-poll'));
    await shot('lunch-poll');
    // The poll takes the hardware back button: no exit question over it.
    await page.evaluate(() => window.__appHardwareBack?.());
    await staysAway(page.getByTestId('alert'), 300, 'the exit question over the poll');

    await page.getByTestId('lunch-yes').click();
    await visible(page.getByTestId('lunch-result'));
    await settled(page.getByTestId('lunch-result'));
    await shot('lunch-poll-result');
    await page.getByTestId('lunch-ok').click();
    await gone(page.getByTestId('lunch-poll'));
    const answers = await demo.requests('oprospitanieiin');
    // The whole list is compared, so the answer must have been sent exactly once: a second press
    // that got through would add a row and fail. Fields are name and value pairs in sending order,
    // and "1" is what the yes button sends.
    assert.deepEqual(
      answers.map((r) => r.fields),
      [
        [
          ['oprospitanieiin', accounts.exempt],
          ['oprospitanieotvet', '1'],
        ],
      ],
    );
    await visible(page.getByTestId('search-input'));

    // Answered: the backend closes the poll, and a restart does not bring it back.
    await page.reload();
    // Unlike the demo account, this one has a PIN, so a reload stops at the lock until it is
    // entered.
    await unlockPin(page);
    await visible(page.getByTestId('search-input'));
    // Watched from the moment the home tab is back, since the poll would appear over it after a
    // delay.
    await staysAway(page.getByTestId('lunch-poll'), 800, 'the lunch poll after answering');
  },
};

const lunchPollNoReply = {
  name: 'home: an answer the backend never answers can be cancelled, and the poll then closed; the late reply changes nothing',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    let held;
    // Registered before the app opens. The handler keeps the first answer to the poll and lets
    // other requests through, a second answer included, which would then break the count of 1
    // further down. A request without a body gives null, read here as an empty text. The test on
    // the body's start needs the account field to be sent first.
    await page.route(
      (url) => url.search === '?index',
      (route) => {
        if (!held && (route.request().postData() ?? '').startsWith('oprospitanieiin=')) held = route;
        else void route.continue();
      },
    );
    await openHome(ctx, accounts.exempt);
    await settled(page.getByTestId('lunch-poll'));
    await page.getByTestId('lunch-no').click();
    await visible(page.getByTestId('lunch-busy'));
    await shot('lunch-poll-waiting');
    // Two steps in this order: cancelling ends the waiting state and leaves the poll open, and the
    // poll is closed after that with its own button.
    await page.getByTestId('lunch-cancel').click();
    await gone(page.getByTestId('lunch-busy'));
    await page.getByTestId('lunch-close').click();
    await gone(page.getByTestId('lunch-poll'));
    await visible(page.getByTestId('search-input'));

    // The route handler runs beside the flow, so held may still be unset at this point; calling
    // continue on it then would throw.
    await until(() => Boolean(held), true, { what: 'the held answer' });
    await held.continue();
    // The server has to have the answer before the screen is watched. Otherwise the checks below
    // could finish before there was a reply to react to.
    await until(async () => (await demo.requests('oprospitanieiin')).length, 1, { what: 'the late answer' });
    await staysAway(page.getByTestId('lunch-result'), 500, 'the late result');
    await staysAway(page.getByTestId('alert'), 300, 'an alert for the late reply');
  },
};

const search = {
  name: 'home: search a name, open the result sheet, see the card and dial from it',
  async run({ page, context, app, accounts, shot }) {
    // An init script runs before the page's own scripts on each load, so it must be added before
    // the app opens. Links then land in the list, where the flow can read them, and a reload would
    // start the list empty.
    await context.addInitScript(() => {
      window.__openedLinks = [];
      window.__APP_LINK_OPENER__ = (url) => window.__openedLinks.push(url);
    });
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await app.open();
    await visible(page.getByTestId('search-input'));

    await page.getByTestId('search-button').click();
    // Searching with an empty field must bring up the error. It is dismissed before the flow types
    // a name and searches again.
    const empty = await readAlert(page, 'Ошибка');
    assert.equal(empty.message, 'Поля ввода не может быть пустым');
    await pressAlertButton(page, 'OK');

    await page.getByTestId('search-input').fill('Жумабаев');
    await page.getByTestId('search-button').click();
    // Several people may match, so the first card is taken and the checks and presses below stay
    // inside it.
    const card = page.getByTestId('search-card').first();
    await visible(card);
    await visible(card.getByText('Жумабаев Ерлан Серикович'));
    await visible(card.getByText('Департамент добычи'));
    await settled(page.getByTestId('search-result-sheet'));
    await shot('search-result-sheet');

    await card.getByTestId('contact-mobile').click();
    await card.getByTestId('contact-mail').click();
    // The list is joined with spaces, so one comparison covers both links, their order and the
    // absence of a third.
    await until(() => page.evaluate(() => window.__openedLinks.join(' ')), 'tel:87011234567 mailto:e.zhumabaev@talvor.example', {
      what: 'the links opened',
    });

    await page.getByTestId('search-close').click();
    await gone(page.getByTestId('search-result-sheet'));
    // Closing the result also empties the field, so the next search starts from nothing.
    assert.equal(await page.getByTestId('search-input').inputValue(), '');
  },
};

const review = {
  name: 'home: the review survey asks for stars, sends the answer and thanks',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openHome(ctx, accounts.foreign);
    const overlay = page.getByTestId('review-survey');
    await visible(overlay.getByText('Оцените мобильное приложение'));
    await shot('review-survey');

    await page.getByTestId('review-send').click();
    const noStars = await readAlert(page, 'Ошибка');
    assert.equal(noStars.message, 'Оцените приложение');
    await pressAlertButton(page, 'OK');
    // The missing stars must be caught in the app: no survey request may have reached the server
    // yet.
    assert.deepEqual(await demo.requests('surveyiin'), []);

    await page.getByTestId('star-5').click();
    await page.getByTestId('review-comment').fill('Удобно');
    await page.getByTestId('review-send').click();
    await visible(overlay.getByText('Благодарим за отзыв!'));
    await shot('review-survey-thanks');
    const [answer] = await demo.requests('surveyiin');
    // Names are compared with their order, so moving a field in the request fails here.
    assert.deepEqual(
      answer.fields.map(([k]) => k),
      ['surveyiin', 'surveytext', 'surveyanswer', 'surveyid', 'surveycomment'],
    );
    // The first two pairs, the account and the question text, are left out; slice(2) keeps the
    // answer, the id and the comment. Five stars give "5", and "7" is the survey's id.
    assert.deepEqual(
      answer.fields.slice(2).map(([, v]) => v),
      ['5', '7', 'Удобно'],
    );
    await page.getByTestId('review-done').click();
    await gone(overlay);
  },
};

const updatePrompt = {
  name: 'home: an outdated version gets the full-screen update prompt, named as a dialog, which the back button cannot close',
  async run(ctx) {
    const { page, accounts, shot } = ctx;
    // The reply is faked for this page alone, and before the app opens, so that its first version
    // check already gets it. The body is JSON although the type says HTML, and the CORS header
    // lets the page read it from another origin.
    await page.route(
      (url) => url.href.includes('helloAPIObnova'),
      (route) =>
        route.fulfill({
          status: 200,
          headers: { 'access-control-allow-origin': '*', 'content-type': 'text/html; charset=utf-8' },
          body: JSON.stringify({ response: { status: false } }),
        }),
    );
    await openHome(ctx, accounts.regular);
    // The dialog and the button inside it carry the same name, so the role tells them apart.
    const prompt = page.getByRole('dialog', { name: 'Обновить' });
    await settled(page.getByTestId('version-update'));
    await visible(prompt.getByRole('button', { name: 'Обновить', exact: true }));
    await visible(prompt.getByRole('button', { name: 'Huawei' }));
    await shot('update-prompt');
    await page.evaluate(() => window.__appHardwareBack?.());
    await staysAway(page.getByTestId('alert'), 300, 'the exit question over the prompt');
    // The prompt must still be there after the back press: no exit question alone would also fit a
    // prompt that had closed.
    await visible(page.getByTestId('version-update'));
  },
};

/**
 * A flow defined above is not exported until it is listed here.
 */
export default [forms, canteenStaff, plainAccount, lunchPoll, lunchPollNoReply, search, review, updatePrompt];
