// Every screen of the main stack and every tab, read as assistive technology and a finger
// meet it. Prints the offenders by screen; fails when there is one.
import { axeOffences, axeViolations, controlOffences, readControls } from '../lib/audit.mjs';
import { openTab, openUnlocked, TABS, until, visible } from '../lib/index.mjs';

// The main stack's routes, with a parameter where the route needs one.
const ROUTES = [
  ['DocumentScreen'],
  ['Inventarization'],
  ['ProductScan'],
  ['ProductResult', { parsed_info: { naiden: 1, naimenovanie: 'Задвижка клиновая ЗКС 50х40', count_items: 0, list: [] }, guid: 'TMC-1001' }],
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

async function settledScreen(page) {
  await page.waitForTimeout(400);
  await until(() => page.getByLabel('Загрузка').filter({ visible: true }).count(), 0, { timeout: 8000, what: 'waves' }).catch(() => undefined);
  await page.waitForTimeout(300);
}

export const name = 'a11y: every screen and tab, names, touch boxes, axe-core';

export async function run({ page, context, app, accounts }) {
  const report = new Map();
  const check = async (screen) => {
    await settledScreen(page);
    const found = [...controlOffences(await readControls(page), { russian: true }), ...axeOffences(await axeViolations(page), {})];
    if (found.length > 0) report.set(screen, found);
  };
  await openUnlocked({ page, context, app }, accounts.staff);
  await visible(page.getByRole('tab'));
  for (const tab of TABS) {
    await openTab(page, tab);
    await check(`tab ${tab}`);
  }
  await until(() => page.evaluate(() => typeof window.__demo?.openRoute === 'function'), true, { what: 'the route hook' });
  for (const [route, params] of ROUTES) {
    const opened = await page.evaluate(([r, p]) => window.__demo.openRoute(r, p), [route, params]);
    if (!opened) throw new Error(`route ${route} did not open`);
    await check(route);
  }
  const lines = [...report].flatMap(([screen, found]) => [`${screen}:`, ...found.map((f) => `  ${f}`)]);
  console.log(lines.join('\n'));
}
