// Every screen of the main stack and every tab, read as assistive technology and a finger
// meet them: every control named, in Russian, without icon characters; every touch box
// at least 44 x 44; no critical or serious axe-core finding. Prints the offenders by
// screen and fails when there is one.
import assert from 'node:assert/strict';

import { axeOffences, axeViolations, controlOffences, readControls } from '../lib/audit.mjs';
import { openTab, seedSignedIn, settled, STORED_TEST_PIN, TABS, typePin, until, visible } from '../lib/index.mjs';

// The main stack's routes, with a parameter where the route needs one; the staff account has data for all.
const ROUTES = [
  ['DocumentScreen'],
  ['Inventarization'],
  ['ProductScan'],
  [
    'ProductResult',
    { parsed_info: { naiden: 1, naimenovanie: 'Задвижка клиновая ЗКС 50х40', count_items: 0, list: [] }, guid: 'TMC-1001' },
  ],
  ['ProfileScreen'],
  ['InventarizationList'],
  ['InfoguideScreen'],
  ['Calendar', { value: 'ru' }],
  ['EventsScreen'],
  ['EventPdfScreen', { value: 'events/program-open-day.pdf' }],
  ['DocumentPdfScreen', { value: ['oa', '5003'] }],
  ['SafetyPdf'],
  ['BirthdayScreen'],
  ['JournalScreen'],
  ['FoodMenuScreen'],
  ['NewsScreen'],
  ['SingleNewsScreen', { value: '?p=nov_201' }],
  ['FoodMenuPanel'],
  ['MenuHistory'],
  ['MenuStatistics'],
  ['PaperScreen'],
  ['DocumentListScreen'],
  ['ChangeLang'],
  ['ChangePassword', { value: '87010000000' }],
  ['ContactsScreen'],
  ['TechnicalSupportScreen'],
  ['SafetyRulesScreen'],
  ['VacationScreen'],
  ['SpecformScreen'],
  ['CameraPhone'],
  ['UserPassChange'],
  ['PushSendScreen'],
  ['ChangePhone', { value: '87010000000' }],
  ['LoginVerify'],
  ['Brovik'],
  ['BrovikList', { shouldFetchData: true }],
];

// Latin words a Russian name may hold: the app's and the company's brand names
// (the demo directory's department names among them) and the document systems.
const ALLOW_LATIN = [
  'QR',
  'OA',
  'OK',
  'PDF',
  'Vumar',
  'Life',
  'Instagram',
  'YouTube',
  'Facebook',
  ...[
    'Belvor',
    'Brovik',
    'Fesk',
    'Halvid',
    'Qumo',
    'Talvor',
    'Lomar',
    'Tresk',
    'Ravelsk',
    'Trevanel',
    'Morvask',
    'Dolvent',
    'Pelmar',
    'Sarnevo',
  ],
];

// Controls drawn smaller than 44 x 44 on purpose, and why.
const ALLOW_SMALL = [
  {
    why: 'a link inside the sign-in screens\' question sentence ("… Регистрация", "… Войти") is as high as its text line: an inline link',
    match: (c) => c.role === 'link' && ['login-register', 'register-login'].includes(c.testId),
  },
];

// axe-core rules left as they are, and why.
const ALLOW_RULES = {
  'color-contrast':
    'the colours are the fixed ones (white on the brand red 4.23:1, the grey secondary texts 3.2-3.9:1), kept as the screens fix them',
};

// Sheets, panels and viewers inside a route: the route, what opens the part, the part.
const INNER = [
  ['ProfileScreen', 'profile-settings-gear', 'profile-settings-sheet', 'the settings sheet'],
  ['NewsScreen', 'filter-button', 'filter-sheet', 'the year sheet'],
  ['DocumentListScreen', 'period-toggle', 'period-panel', 'the period panel'],
  ['SafetyRulesScreen', 'rules-picture', 'zoom-viewer', 'the zoom viewer'],
];

// The wave's name in each language the flows store.
const LOADING = /^(Загрузка|Жүктелуде)$/;

async function settledScreen(page) {
  await page.waitForTimeout(400);
  await until(() => page.getByLabel(LOADING).filter({ visible: true }).count(), 0, { timeout: 8000, what: 'waves' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

/**
 * Reads screen after screen (`check`); `done` prints the offenders by screen and fails on any.
 * `namesOnly`: the names and boxes, without axe-core.
 */
function auditor(page, shot, { namesOnly = false } = {}) {
  const report = [];
  return {
    async check(screen) {
      await settledScreen(page);
      const found = [
        ...controlOffences(await readControls(page), { cyrillic: true, allowLatin: ALLOW_LATIN, allowSmall: ALLOW_SMALL }),
        ...(namesOnly ? [] : axeOffences(await axeViolations(page), { allowRules: ALLOW_RULES })),
      ];
      if (!namesOnly) await shot(`a11y-${screen}`);
      if (found.length > 0) report.push(`${screen}:`, ...found.map((f) => `  ${f}`));
    },
    done() {
      if (report.length > 0) console.log(['a11y offenders by screen:', ...report].join('\n'));
      assert.deepEqual(report, [], 'the offenders are listed above');
    },
  };
}

const mainStack = {
  name: 'a11y: every screen and tab has named controls, 44-point touch boxes and no serious axe-core finding',
  async run({ page, context, app, accounts, shot }) {
    const audit = auditor(page, shot);
    const check = (screen) => audit.check(screen);

    await seedSignedIn(context, { iin: accounts.staff, secondPass: STORED_TEST_PIN, appLanguage: 'ru' });
    await app.open();
    await visible(page.getByTestId('pinlock-screen'));
    await check('PinlockScreen');
    await typePin(page, '1234');
    await visible(page.getByRole('tab'));
    for (const tab of TABS) {
      await openTab(page, tab);
      await check(`tab ${tab}`);
    }
    await openTab(page, 'home');
    await page.getByTestId('home-settings').click();
    await settled(page.getByTestId('home-settings-sheet'));
    await check('tab home, the settings sheet');
    await page.reload();
    await typePin(page, '1234');
    // The profile photo that could not be read, with its retry.
    await page.route(
      (url) => url.search === '?index',
      (route) => (route.request().postData()?.startsWith('photoiin=') ? route.abort() : route.fallback()),
    );
    await openTab(page, 'profile');
    await visible(page.getByTestId('profile-photo-failed'));
    await check('tab profile, the photo not read');
    await page.unroute((url) => url.search === '?index');
    await until(() => page.evaluate(() => typeof window.__demo?.openRoute === 'function'), true, { what: 'the route hook' });
    for (const [route, params] of ROUTES) {
      const opened = await page.evaluate(([r, p]) => window.__demo.openRoute(r, p), [route, params]);
      assert.ok(opened, `route ${route} opens`);
      await check(route);
      // A department's page opens inside the directory.
      if (route === 'InfoguideScreen') {
        await page.getByTestId('tile-16').click();
        await check('InfoguideScreen, a department');
      }
    }
    // Each part opens on a fresh start, so no sheet left open stands over the next one.
    for (const [route, opener, part, what] of INNER) {
      await page.reload();
      await typePin(page, '1234');
      await visible(page.getByRole('tab'));
      await until(() => page.evaluate((r) => window.__demo?.openRoute?.(r) ?? false, route), true, { what: `route ${route}` });
      await page.getByTestId(opener).click();
      await settled(page.getByTestId(part));
      await check(`${route}, ${what}`);
    }
    audit.done();
  },
};

// The sign-in stack, in Russian: the login, the registration, the forgotten password's steps.
const signIn = {
  name: 'a11y: the sign-in screens have named controls, 44-point touch boxes and no serious axe-core finding',
  async run({ page, context, app, shot }) {
    const audit = auditor(page, shot);
    await context.addInitScript(() => {
      if (window === window.top && window.localStorage.getItem('appLanguage') === null) window.localStorage.setItem('appLanguage', 'ru');
    });
    await app.open();
    await visible(page.getByTestId('login-iin'));
    await audit.check('LoginScreen');
    await until(() => page.evaluate(() => typeof window.__demo?.openRoute === 'function'), true, { what: 'the route hook' });
    for (const route of ['RegisterScreen', 'VerifyForget', 'RestorePassword']) {
      assert.ok(await page.evaluate((r) => window.__demo.openRoute(r), route), `route ${route} opens`);
      await audit.check(route);
    }
    audit.done();
  },
};

// Kazakh, the stored language by default: the tabs' and routes' names hold no English either
// (the fixed-Russian screens' names are Russian, which the check lets through).
const kazakh = {
  name: 'a11y: in Kazakh, every tab and route names its controls without English words',
  async run({ page, context, app, accounts, shot }) {
    const audit = auditor(page, shot, { namesOnly: true });
    await seedSignedIn(context, { iin: accounts.staff, secondPass: STORED_TEST_PIN, appLanguage: 'kz' });
    await app.open();
    await typePin(page, '1234');
    await visible(page.getByRole('tab'));
    for (const tab of TABS) {
      await openTab(page, tab);
      await audit.check(`tab ${tab}`);
    }
    await until(() => page.evaluate(() => typeof window.__demo?.openRoute === 'function'), true, { what: 'the route hook' });
    for (const [route, params] of ROUTES) {
      assert.ok(await page.evaluate(([r, p]) => window.__demo.openRoute(r, p), [route, params]), `route ${route} opens`);
      await audit.check(route);
    }
    audit.done();
  },
};

export default [mainStack, signIn, kazakh];
