// What the first screen costs: the login's scripts carry none of the packages that
// only inner screens use, and the areas still open from home on the first try
// when the network is slow.
import assert from 'node:assert/strict';

import { byPackage, keptOutFound, modulesOf } from '../../bench/lib/firstScreen.mjs';
import { DIST } from '../../scripts/lib/stack.mjs';
import { noteReady, readyMoment, scriptsStartedBy, seedSignedIn, until, visible } from '../lib/index.mjs';

const menuEntry = (page, label) => page.getByTestId('menu-list').getByRole('button', { name: label, exact: true });

/** The paths of the app's scripts whose fetch started by `at`, or all of them. */
const scriptPaths = async (page, at) =>
  (await scriptsStartedBy(page, at)).map((url) => new URL(url).pathname).filter((path) => path !== '/app-settings.js');

const loginScripts = {
  name: "first screen: the login's scripts carry none of the inner screens' packages, and no shared chunk; the navigator's code follows once it shows",
  async run({ page, app }) {
    await noteReady(page, 'login-iin');
    await app.open();
    const paths = await scriptPaths(page, await readyMoment(page));
    assert.deepEqual(
      paths.filter((path) => /\/__common-/.test(path)),
      [],
      'the shared chunk waits for a chunk that needs it',
    );
    const found = keptOutFound(
      byPackage(
        modulesOf(
          DIST,
          paths.map((path) => ({ path })),
        ).modules,
      ),
    );
    assert.deepEqual(found, [], 'packages of inner screens among the login scripts');
    // Fetched without a press, so the first link or the sign-in does not wait for it.
    await until(async () => (await scriptPaths(page)).some((path) => /\/RoutedApp-/.test(path)), true, { what: "the navigator's code" });
  },
};

/**
 * Chromium's own throttling, a slow mobile line: every request and chunk goes
 * through it. (Much slower, and expo-font's 12 s wait for an icon font runs out
 * while the areas' chunks fill the line: metro/fontWaitCaught.js logs that.)
 */
async function slowNetwork(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: (4000 * 1024) / 8,
    uploadThroughput: (2000 * 1024) / 8,
  });
}

const slowAreas = {
  name: 'first screen: with the network slowed, two areas open from home on the first try',
  async run({ page, context, app, accounts, shot }) {
    const failed = [];
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('.js')) failed.push(request.url());
    });
    await seedSignedIn(context, { iin: accounts.demo, appLanguage: 'ru' });
    await slowNetwork(context, page);
    // The page's load event is slow to come on this line: the home tab is what counts.
    await page.goto(app.url, { waitUntil: 'commit' });
    await visible(page.getByTestId('search-input'), { timeout: 60_000 });

    await menuEntry(page, 'Журнал входного - выходного отчета').click();
    const journal = page.getByTestId('journal-screen');
    await visible(journal, { timeout: 30_000 });
    await journal.getByTestId('back-button').first().click();

    await menuEntry(page, 'Информационный справочник').click();
    await visible(page.getByTestId('infoguide-screen').getByText('Информационный справочник'), { timeout: 30_000 });
    await visible(page.getByTestId('tile-list'));
    await shot('slow-network-directory');

    assert.equal(await page.getByTestId('placeholder-screen').count(), 0, 'no screen fell back to the placeholder');
    assert.deepEqual(failed, [], 'no chunk failed to load');
  },
};

export default [loginScripts, slowAreas];
