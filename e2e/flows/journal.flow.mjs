// The pass journal: a request from one phone, the decision from the other, a push to each side.
import assert from 'node:assert/strict';

import {
  alertBox,
  holdReply,
  openUnlocked,
  settled,
  staysAway,
  pressAlertButton,
  readAlert,
  seedSignedIn,
  STORED_TEST_PIN,
  unlockPin,
  until,
  userRecord,
  visible,
} from '../lib/index.mjs';

/**
 * The requester owns the runner's own page in each flow here; the approver appears in `passRoad`
 * alone, in a second browser context. The relay knows them by the tokens `journal-requester` and
 * `journal-approver`.
 */
const REQUESTER = '900101300123';
const APPROVER = '850505400456';
/**
 * Reads the relay's list anew on each call, newest message last, so `.at(-1)` is the latest push
 * and gives undefined while the list is empty. The path starts with a slash, so it is resolved
 * from the origin of `demo.root`.
 */
const relayMessages = async (demo) => (await fetch(new URL('/__demo/relay/messages', demo.root))).json();

async function openJournal(ctx, iin) {
  await openUnlocked(ctx, iin, userRecord(iin));
  await openMenu(ctx);
}

/**
 * Touches nothing of `ctx` but its page, which is why `passRoad` can hand in a copy that carries
 * the approver's page. The start screen must already be unlocked.
 */
async function openMenu(ctx) {
  await visible(ctx.page.getByTestId('search-input'));
  await ctx.page.getByTestId('menu-list').getByRole('button', { name: 'Журнал входного - выходного отчета', exact: true }).click();
  await visible(ctx.page.getByTestId('journal-screen'));
}

/** Picks a time on the sheet's wheels by tapping the rows, then "OK"; `opened` runs once the sheet is open. */
async function pickTime(page, sheet, hour, minute, opened = async () => undefined) {
  // One name builds every id: 'exit', '09', '15' opens `journal-exit`, taps
  // `journal-exit-time-hour-row-09` and `journal-exit-time-minute-row-15`, then expects 09:15 in
  // `journal-exit`. Hour and minute are therefore strings that keep their leading zero.
  await page.getByTestId(`journal-${sheet}`).click();
  await opened();
  await page.getByTestId(`journal-${sheet}-time-hour-row-${hour}`).click();
  await page.getByTestId(`journal-${sheet}-time-minute-row-${minute}`).click();
  await page.getByTestId('journal-sheet-ok').click();
  // The field on the form is polled after OK, so the next sheet is not opened until the chosen
  // time has been taken over.
  await until(async () => page.getByTestId(`journal-${sheet}`).innerText(), `${hour}:${minute}`, { what: `the ${sheet} time` });
}

/**
 * Built from the local date parts, because `toISOString` would give the UTC day, which differs
 * from the local one around midnight. Months count from zero, hence the + 1: 5 March 2025 gives
 * 2025-03-05, the form the calendar's day ids end with.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** Fills the whole request form: today, 09:15 to 11:40, the reason, the first approver. */
async function fillRequest(ctx, reason) {
  const { page, shot } = ctx;
  // The name shows that the form has its user in; the push text checked in `passRoad` begins with
  // the same name.
  await visible(page.getByText('Ахметов Ерлан Серикович'));
  await page.getByTestId('journal-date').click();
  await settled(page.getByTestId('journal-sheet-date'));
  await shot('journal-date-sheet');
  await page.getByTestId(`journal-calendar-grid.day_${today()}`).click();
  await shot('journal-date-chosen');
  await page.getByTestId('journal-sheet-ok').click();
  await pickTime(page, 'exit', '09', '15');
  // The return sheet opens on the time now, before the exit in the morning (its OK then waits): picked in the same sheet.
  await pickTime(page, 'return', '11', '40', async () => {
    await settled(page.getByTestId('journal-sheet-return'));
    await shot('journal-time-sheet');
  });
  await page.getByTestId('journal-reason').fill(reason);
  await page.getByTestId('journal-approver').click();
  await settled(page.getByTestId('journal-sheet-approver'));
  await shot('journal-approver-sheet');
  // A tap on the row is enough, as this sheet has no OK step like the date and time sheets.
  // `passRoad` relies on row 0 being the approver whose phone it opens.
  await page.getByTestId('journal-approver-0').click();
  // The sheet has to be gone before the form is photographed and the caller presses send.
  await page.getByTestId('journal-sheet-approver').waitFor({ state: 'hidden' });
  await shot('journal-form');
}

/**
 * Goes through to a dismissed success alert, so it suits a flow that has nothing to check in
 * between. The failing and held sends call `fillRequest` and press send themselves.
 */
async function sendRequest(ctx, reason) {
  const { page } = ctx;
  await fillRequest(ctx, reason);
  await page.getByTestId('journal-send').click();
  const alert = await readAlert(page, 'Успешно');
  assert.equal(alert.message, 'Заявка успешно отправлена');
  await pressAlertButton(page, 'OK');
}

/**
 * Both phones talk to one demo server, and the relay's last message tells how far the exchange has
 * got: the request, then the decline, then the confirmation.
 */
const passRoad = {
  name: 'journal: an employee requests a pass, the approver is notified and confirms it, the requester is notified and sees it confirmed',
  async run(ctx) {
    const { page, context, demo, shot } = ctx;
    await openJournal(ctx, REQUESTER);
    await sendRequest(ctx, 'Поездка в банк');
    // Recipient and text are joined into one string so that a single poll checks both. With no
    // message yet the `?.` yields undefined, which simply does not match, and the poll goes on.
    await until(
      async () =>
        (await relayMessages(demo))
          .map((m) => [m.to, m.body])
          .at(-1)
          ?.join(' '),
      'DemoPushToken[journal-approver] Ахметов Ерлан Серикович отправил вам заявку',
      {
        what: "the approver's push",
      },
    );
    await page.getByTestId('journal-tab-current').click();
    // A locator is looked up again at each use, so this one still finds the card after the tabs
    // have been switched at the end of the flow.
    const mine = page.getByTestId('journal-own-card').filter({ hasText: 'Поездка в банк' });
    await visible(mine);
    // `count` does not wait, so it has to follow the wait for the card; before that, zero badges
    // would prove nothing.
    assert.equal(await mine.getByTestId('journal-status').count(), 0, 'a pending request carries no badge');
    await shot('journal-current');

    // The approver's phone: a browser context of its own.
    const approverContext = await context.browser().newContext({ viewport: { width: 390, height: 844 } });
    const approverPage = await approverContext.newPage();
    // The stored session must be in place before the page loads. It includes a PIN, so the app
    // opens locked and `unlockPin` has to come before the menu.
    await seedSignedIn(approverContext, { iin: APPROVER, userInfo: userRecord(APPROVER), secondPass: STORED_TEST_PIN, appLanguage: 'ru' });
    await approverPage.goto(ctx.app.url);
    await unlockPin(approverPage);
    await openMenu({ ...ctx, page: approverPage });
    await approverPage.getByTestId('journal-tab-check').dispatchEvent('click');
    const card = approverPage.getByTestId('journal-review-card').filter({ hasText: 'Поездка в банк' });
    await visible(card);
    await approverPage.screenshot({ path: 'e2e/artifacts/screens/journal-review.png' });

    // The first pending request is declined, which brings the new one up into view.
    const other = approverPage.getByTestId('journal-review-card').filter({ hasText: 'Получение документов' });
    // Under load a click on the second context's page was seen hit-tested against the journal's tab row;
    // the approver's presses go to the buttons themselves.
    await other.getByRole('button', { name: 'Отклонить' }).dispatchEvent('click');
    await other.waitFor({ state: 'detached' });
    // Waits for this push before the next decision is made: once the confirmation is sent, the
    // decline is no longer the last message.
    await until(async () => (await relayMessages(demo)).at(-1)?.body, 'Сейткалиева Айгуль Маратовна отклонил вашу заявку', {
      what: 'the push of the decline',
    });

    await card.getByRole('button', { name: 'Подтвердить' }).dispatchEvent('click');
    await card.waitFor({ state: 'detached' });
    await until(async () => (await relayMessages(demo)).at(-1)?.body, 'Сейткалиева Айгуль Маратовна подтвердил вашу заявку', {
      what: "the requester's push",
    });
    // Read again after the poll above; no further decision has been made since, so the last
    // message is still the confirmation.
    assert.equal((await relayMessages(demo)).at(-1).to, 'DemoPushToken[journal-requester]');

    await approverPage.getByTestId('journal-subtab-101').dispatchEvent('click');
    await visible(approverPage.getByTestId('journal-review-card').filter({ hasText: 'Получение документов' }));
    await approverContext.close();

    // The requester's page has stood on the current requests since before the decision. It leaves
    // the tab and returns before the badge is looked for on the same card.
    await page.getByTestId('journal-tab-request').click();
    await page.getByTestId('journal-tab-current').click();
    await visible(mine.getByText('Подтверждено'));
  },
};

const failedSend = {
  name: 'journal: a send the backend fails says so in sight of the button, and nobody is notified',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await openJournal(ctx, REQUESTER);
    await fillRequest(ctx, 'Поездка в банк');
    // Kept in a variable because `unroute` below has to be given the very same function.
    const backend = (url) => url.href.startsWith(demo.root);
    await page.route(backend, (route) =>
      route.request().postData()?.startsWith('fiozhur=') ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
    );
    await page.getByTestId('journal-send').click();
    const outcome = page.getByTestId('journal-send-outcome');
    await visible(outcome);
    // The server answered: it refused, and the line says so rather than blaming the connection.
    assert.equal(await outcome.innerText(), 'Сервер ответил ошибкой');
    const box = await outcome.boundingBox();
    // The box is measured from the top of the viewport, and is null when nothing is drawn. In a
    // window 844 high, a line at y 830 that is 20 high would end at 850 and fail.
    assert.ok(box && box.y >= 0 && box.y + box.height <= page.viewportSize().height, `the line is on the screen: ${JSON.stringify(box)}`);
    await page.waitForTimeout(1000); // the approver sheet's backdrop has faded
    await shot('journal-send-failed');
    assert.deepEqual(await relayMessages(demo), []);

    // The button is free again, and the next press goes through.
    await page.unroute(backend);
    await page.getByTestId('journal-send').click();
    assert.equal((await readAlert(page, 'Успешно')).message, 'Заявка успешно отправлена');
    // One, although send was pressed twice: the first request was answered inside the browser and
    // did not reach the demo server.
    assert.equal((await demo.requests('fiozhur')).length, 1);
  },
};

const pageSwitch = {
  name: 'journal: switching to "Текущие заявки" while a request is out: its late "Успешно" says nothing, the list shows the request',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await openJournal(ctx, REQUESTER);
    await fillRequest(ctx, 'Поездка в налоговую');
    const held = await holdReply(page, demo.root, 'fiozhur=');
    await page.getByTestId('journal-send').click();
    // The server has the request by now and only the answer is held, so the list opened next can
    // already show it.
    await held.reached;
    await page.getByTestId('journal-tab-current').click();
    await visible(page.getByText('Поездка в налоговую'));
    await held.release();
    await staysAway(alertBox(page), 1500, 'the late "Успешно"');
    await shot('journal-late-switch');
    assert.equal((await demo.requests('fiozhur')).length, 1);
    // The relay stays empty as well: the reply came after the form was left, and no push followed
    // it.
    assert.deepEqual(await relayMessages(demo), []);
  },
};

const pushFailed = {
  name: 'journal: a request stored while the relay fails says "Уведомление не доставлено" beside the success; an unknown state reads "Статус неизвестен"',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    await openJournal(ctx, REQUESTER);
    await fillRequest(ctx, 'Поездка в банк');
    // Breaks the relay's send path alone, so the request itself is stored. The answer is made up
    // in the browser, which is why the relay's list is still empty at the end.
    await page.route(
      (url) => url.pathname.endsWith('/push/send'),
      (route) => route.fulfill({ status: 500, body: 'relay down' }),
    );
    await page.getByTestId('journal-send').click();
    assert.equal((await readAlert(page, 'Успешно')).message, 'Заявка успешно отправлена');
    const line = page.getByTestId('journal-push-failed');
    await visible(line);
    await pressAlertButton(page, 'OK');
    // The approver prompt is back, so OK has cleared the form; the failure line is read after
    // that, which shows that it outlives the alert.
    await visible(page.getByText('Выберите согласование'));
    assert.equal(await line.innerText(), 'Уведомление не доставлено');
    await shot('journal-push-failed');
    assert.equal((await demo.requests('fiozhur')).length, 1);
    assert.deepEqual(await relayMessages(demo), []);

    await page.getByTestId('journal-tab-current').click();
    const old = page.getByTestId('journal-own-card').filter({ hasText: 'Старая заявка' });
    await visible(old);
    // An unknown state gets a badge of its own, unlike a pending request, which `passRoad` checks
    // has none.
    assert.equal(await old.getByTestId('journal-status').innerText(), 'Статус неизвестен');
    await shot('journal-unknown-state');
  },
};

export default [passRoad, failedSend, pushFailed, pageSwitch];
