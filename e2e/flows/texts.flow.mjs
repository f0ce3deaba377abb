// Which texts the browser fetches: the login's scripts carry the Kazakh ones only;
// a language's fixed table and the app's own texts in it come in one later fetch.
import assert from 'node:assert/strict';

import {
  noteReady,
  openTab,
  pressAlertButton,
  readAlert,
  readyMoment,
  scriptsStartedBy,
  seedSignedIn,
  until,
  visible,
} from '../lib/index.mjs';

// One own text of each language (the kit's line for an unreadable reply).
const OWN = {
  kz: 'Сервер жауабын оқу мүмкін болмады',
  ru: 'Не удалось прочитать ответ сервера',
  ch: '无法读取服务器的回复',
};
/**
 * Matches on the file name at the very end of the URL: "/ru-0a1b.js" passes, while
 * "/index-0a1b.js" or a name followed by a query string does not.
 */
const LANGUAGE_SCRIPT = /\/(ru|ch)-[0-9a-f]+\.js$/;

/** Every script the page receives, with its text. */
function recordScripts(page) {
  // Holds promises, since reading a body is asynchronous and the listener can't wait for it. Call
  // this before `app.open()`, or the first scripts go unrecorded.
  const scripts = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text().then((body) => ({ url: response.url(), body })));
  });
  // Each call waits for the scripts seen up to then, so a later call also returns later fetches;
  // one unreadable body rejects the whole call.
  return () => Promise.all(scripts);
}

const firstScreen = {
  name: 'texts: the login screen loads the Kazakh texts only; picking Chinese fetches its table with its own texts',
  async run({ page, app, shot }) {
    const scripts = recordScripts(page);
    await noteReady(page, 'login-iin');
    await app.open();
    await visible(page.getByTestId('login-iin'));
    await page.waitForLoadState('networkidle');
    const atStart = await scripts();
    // The navigator's code, fetched once the login shows, is not the first screen's.
    const loginScripts = new Set(await scriptsStartedBy(page, await readyMoment(page)));
    const holding = (code) => atStart.filter((s) => loginScripts.has(s.url) && s.body.includes(OWN[code])).map((s) => s.url);
    assert.deepEqual(
      atStart.filter((s) => LANGUAGE_SCRIPT.test(s.url)).map((s) => s.url),
      [],
      'no language table fetched at start',
    );
    assert.equal(holding('kz').length, 1, 'the Kazakh own texts come with the first screen');
    assert.deepEqual([...holding('ru'), ...holding('ch')], [], 'no Russian or Chinese own text comes with the first screen');

    await page.getByTestId('login-language-ch').click();
    await visible(page.getByTestId('login-language-check'));
    const chinese = async () => (await scripts()).filter((s) => /\/ch-[0-9a-f]+\.js$/.test(s.url));
    await until(async () => (await chinese()).length, 1, { what: 'Chinese table fetches' });
    assert.ok((await chinese())[0].body.includes(OWN.ch), 'the Chinese table brings the own Chinese texts');
    await shot('login-ch');
  },
};

const storedChinese = {
  name: 'texts: with Chinese stored, a failed request says so in the own Chinese texts',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ch' });
    await page.route('**/?index', async (route) => {
      if ((route.request().postData() ?? '').startsWith('getnotifhistoryiin=')) return route.abort('connectionreset');
      return route.continue();
    });
    await app.open();
    await openTab(page, 'notifications');
    const notice = page.getByTestId('frame-failed');
    await visible(notice);
    await visible(notice.getByText('无法连接服务器'));
    await visible(page.getByTestId('frame-failed-retry').getByText('重试'));
    await shot('failed-ch');
  },
};

const tableMissing = {
  name: 'texts: Russian stored but its table cannot be fetched: Kazakh meanwhile, an alert with a retry, then the next screen in Russian',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    const russianTable = /\/ru-[0-9a-f]+\.js$/;
    await page.route(russianTable, (route) => route.abort());
    await app.open();
    // Online: the line of no answer from the server, in the Kazakh the screens fall back to.
    assert.deepEqual(await readAlert(page, 'Серверге қосылу жоқ'), {
      title: 'Серверге қосылу жоқ',
      message: '',
      buttons: ['Қайталау', 'OK'],
    });
    await visible(page.getByText('Қауіпсіздіктің алтын ережелері'));
    await shot('texts-table-missing');

    await page.unroute(russianTable);
    await pressAlertButton(page, 'Қайталау');
    await page.getByRole('button', { name: 'Қауіпсіздіктің алтын ережелері' }).click();
    await until(() => page.getByTestId('top-bar-title').last().innerText(), 'Золотые правила безопасности');
    await shot('texts-table-retried');
  },
};

export default [firstScreen, storedChinese, tableMissing];
