// The canteen: today's menu and the meal balance, and the canteen staff's menu entry,
// history and lunch poll statistics.
import assert from 'node:assert/strict';

import { openTab, openUnlocked, seedSignedIn, userRecord, visible } from '../lib/index.mjs';

/**
 * The tests compare this list with `deepEqual`, so the order of the courses on the screen counts
 * as well as their names.
 */
const COURSES = ['Салат', 'Первое блюдо', 'Второе блюдо', 'Гарнир', 'Выпечка'];

/**
 * The search stays inside the home menu list and the name must match whole, so a longer label
 * containing the same words is not pressed by mistake.
 */
const menuEntry = (page, label) => page.getByTestId('menu-list').getByRole('button', { name: label, exact: true });

async function courseTitles(page) {
  const screen = page.getByTestId('food-menu-screen');
  // `allInnerTexts()` does not wait and would give an empty list on a screen still loading, so the
  // first title is awaited before it.
  await visible(screen.getByTestId('food-menu-card-title').first());
  return screen.getByTestId('food-menu-card-title').allInnerTexts();
}

const headOffice = {
  name: 'canteen: a head-office account opens the menu from home and sees every course and its balance',
  async run({ page, context, app, accounts, shot }) {
    await seedSignedIn(context, { iin: accounts.demo, userInfo: userRecord(accounts.demo, { apparat: 'Yes' }), appLanguage: 'ru' });
    await app.open();
    await menuEntry(page, 'Меню в столовой').click();
    assert.deepEqual(await courseTitles(page), COURSES);
    const screen = page.getByTestId('food-menu-screen');
    // `[\s\S]*` crosses line breaks, which a plain dot would not; the heading, the amount and the
    // hours must appear in this order with anything between them.
    assert.match(await screen.getByTestId('food-balance').innerText(), /Баланс питания[\s\S]*12500 ₸[\s\S]*12:45 - 14:00/);
    assert.match(await screen.innerText(), /Баурсаки\./);
    await shot('canteen-menu');
  },
};

const fromNotification = {
  name: 'canteen: a plain account opens the menu through a notification\'s "Меню" button',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    // The notification is put on the server before the app opens, so that it is there when the
    // list is loaded.
    await demo.addNotification(accounts.regular, { body: 'Меню на сегодня готово', type: 'menu' });
    await openUnlocked(ctx, accounts.regular, userRecord(accounts.regular));
    await openTab(page, 'notifications');
    await page.getByRole('button', { name: 'Меню', exact: true }).first().click();
    assert.deepEqual(await courseTitles(page), COURSES);
    // The courses are the same as for the head-office account but the balance is not: 3450 here
    // against 12500 there, so the amount has to come from the signed-in account.
    assert.match(await page.getByTestId('food-balance-amount').innerText(), /3450 ₸/);
    await shot('canteen-menu-from-notification');
  },
};

const staffEntry = {
  name: 'canteen: the staff enter today\'s menu, see it in the history, then "Вы сегодня уже добавили"; statistics show the counts',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    // The test needs a day without a menu, both for the "none" screen and for the entry form.
    // Checking the status here makes a failed preparation show up at once, not as a missing text
    // later.
    const cleared = await fetch(new URL('/__demo/canteen/no-menu-today', demo.root), { method: 'POST' });
    assert.equal(cleared.status, 200);
    await openUnlocked(ctx, accounts.staff, userRecord(accounts.staff, { apparat: 'Yes', stolovaya: 'Yes' }));

    // Before the entry the menu screen says there is none.
    await menuEntry(page, 'Меню в столовой').click();
    const noMenu = page.getByTestId('food-menu-screen').getByTestId('food-none-menu');
    await visible(noMenu);
    assert.match(await noMenu.innerText(), /Сведений о сегодняшнем меню нет/);
    await shot('canteen-no-menu');
    await page.getByTestId('food-menu-screen').getByTestId('back-button').click();

    await menuEntry(page, 'Ввод меню').click();

    const panel = page.getByTestId('food-menu-panel');
    await visible(panel.getByText('Введите меню:'));
    await shot('canteen-panel-form');

    // No date yet: the alert, nothing sent.
    await panel.getByTestId('menu-add').click();
    await visible(page.getByTestId('alert').getByText('Выберите дату'));
    await page.getByTestId('alert').getByRole('button').first().click();
    assert.deepEqual(await demo.requests('dobavleniemenuiin'), []);

    // The date is built in the browser from its local clock, which the app uses too.
    // `toISOString()` would give the UTC day, which can differ near midnight. `getMonth()` counts
    // from 0, so 5 March has month 2 and comes out as 03-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      const p = (n) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
    });
    await panel.getByTestId('menu-date').click();
    const calendar = page.getByTestId('menu-calendar');
    await visible(calendar);
    // The day cell carries the full date in its test id, so the press cannot land on the same day
    // number of another month.
    await calendar.getByTestId(`menu-calendar-grid.day_${today}`).click();
    await shot('canteen-panel-calendar');
    await calendar.getByTestId('menu-calendar-ok').click();
    await calendar.waitFor({ state: 'hidden' });

    // A separator of the menu text in a dish is refused under its field; nothing is sent.
    await panel.getByTestId('dish-perv1').fill('Суп: куриный');
    await panel.getByTestId('dish-sec1').fill('Щи; постные');
    const refused = panel.getByTestId('dish-perv1-refused');
    await visible(refused);
    assert.equal(await refused.innerText(), 'Символы «:» и «;» в названии блюда недопустимы');
    await visible(panel.getByTestId('dish-sec1-refused'));
    // The date is already chosen by now, so a refusal here can come only from the dish names.
    await panel.getByTestId('menu-add').click();
    await shot('canteen-panel-refused');
    assert.deepEqual(await demo.requests('dobavleniemenuiin'), []);
    assert.equal(await page.getByTestId('menu-result').count(), 0);

    // The keys are the endings of the `dish-` test ids. `perv1` and `sec1` overwrite the refused
    // names, which has to clear their refusals before the next press.
    const dishes = {
      salat1: 'Оливье',
      salat2: 'Винегрет',
      perv1: 'Борщ',
      perv2: 'Сорпа',
      sec1: 'Плов',
      sec2: 'Котлета',
      gar1: 'Рис',
      vyp: 'Самса',
    };
    for (const [field, value] of Object.entries(dishes)) await panel.getByTestId(`dish-${field}`).fill(value);
    assert.equal(await panel.getByTestId('dish-perv1-refused').count(), 0);
    await panel.getByTestId('menu-add').click();

    const result = page.getByTestId('menu-result');
    await visible(result);
    assert.match(await result.innerText(), new RegExp(`Меню на ${today} добавлено`));
    await shot('canteen-panel-result');
    const sent = await demo.requests('dobavleniemenuiin');
    // The log covers the whole test, so a length of 1 shows both that this press sent the menu
    // once and that the two earlier presses sent nothing.
    assert.equal(sent.length, 1);
    // The order of the fields is fixed here, and the next check relies on it: index 2 is the date
    // field.
    assert.deepEqual(
      sent[0].fields.map(([k]) => k),
      ['dobavleniemenuiin', 'dobavleniemenumenu', 'dobavleniemenudate'],
    );
    assert.equal(sent[0].fields[2][1], today);

    await result.getByTestId('menu-result-history').click();
    const history = page.getByTestId('menu-history');
    const first = history.getByTestId('menu-history-entry').first();
    await visible(first);
    // Anchored at both ends. Two dishes of a course are joined by a comma, as in "Салат: Оливье,
    // Винегрет. ;", a single one stands alone, and `.*` skips the two main courses.
    assert.match(await first.innerText(), new RegExp(`^${today} Салат: Оливье, Винегрет\\. ; .*Гарнир: Рис\\. ; Выпечка: Самса\\. ;$`));
    await shot('canteen-history');

    await history.getByTestId('back-button').click();
    // Going back must show the panel with the notice: the saved entry counts without a restart of
    // the app.
    await visible(panel.getByText('Вы сегодня уже добавили'));
    await shot('canteen-panel-added');

    await panel.getByTestId('food-header-stats').click();
    const stats = page.getByTestId('menu-statistics');
    await visible(stats.getByTestId('stats-card-value').first());
    assert.deepEqual(await stats.getByTestId('stats-card-value').allInnerTexts(), ['12', '3', '40', '55']);
    // Only the shape of the time is checked, as its value changes with each run.
    assert.match(await stats.getByTestId('stats-time').innerText(), /^\d\d:\d\d:\d\d$/);
    await shot('canteen-statistics');
  },
};

export default [headOffice, fromNotification, staffEntry];
