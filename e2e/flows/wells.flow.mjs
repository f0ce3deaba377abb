// Well reports: the list (opened by name, no menu leads there), a new report with a
// manual measurement, saving it, then sending it and reading it on the sent tab.
import assert from 'node:assert/strict';

import { openUnlocked, pressAlertButton, readAlert, settled, until, visible } from '../lib/index.mjs';

/**
 * Opens the list by route name once the home tab shows. A missing hook gives false through ??
 * rather than undefined, so until asks again, and the wait ends when openRoute returns true.
 */
async function openList(page) {
  await visible(page.getByTestId('tab-home'));
  await until(() => page.evaluate(() => window.__demo?.openRoute?.('BrovikList') ?? false), true, { what: 'the route hook' });
  await visible(page.getByTestId('brovik-list'));
}

/**
 * Takes the opening button's test id and a zero-padded HH:MM time: 08:05 splits into 08 and 05,
 * which must match options of the two selects. shot is optional and takes a picture of the open
 * picker.
 */
async function pickTime(page, button, time, shot) {
  await page.getByTestId(button).click();
  const [hour, minute] = time.split(':');
  await visible(page.getByTestId('time-picker-hour'));
  await page.getByTestId('time-picker-hour').selectOption(hour);
  await page.getByTestId('time-picker-minute').selectOption(minute);
  if (shot) {
    await settled(page.getByTestId('time-picker'));
    await shot('wells-time-picker');
  }
  await page.getByTestId('time-picker-confirm').click();
  // Start and end use the same picker test ids, so a second call made before this picker has
  // closed could act on the old one.
  await page.getByTestId('time-picker').waitFor({ state: 'hidden' });
}

/**
 * Gives the cards' test ids in page order. evaluateAll does not wait and returns an empty list
 * when nothing matches, so callers first wait for a card or the list to be visible.
 */
const cardIds = (page) =>
  page
    .getByTestId('brovik-cards')
    .locator('[data-testid^="brovik-card-"]')
    .evaluateAll((els) => els.map((el) => el.dataset.testid));

const fill = {
  name: 'wells: a new report with a manual measurement is saved, then sent and read on the sent tab',
  async run({ page, context, app, demo, accounts, shot }) {
    await openUnlocked({ page, context, app }, accounts.staff);
    await openList(page);
    await visible(page.getByTestId('brovik-card-20260301081500'));
    assert.deepEqual(await cardIds(page), ['brovik-card-20260301081500', 'brovik-card-20260228143000']);
    await shot('wells-list');

    await page.getByTestId('brovik-add').click();
    const form = page.getByTestId('brovik-form');
    await visible(form.getByText('Форма заполнения'));
    await form.getByTestId('well-choice').click();
    await form.getByTestId('well-Скважина6').click();
    await form.getByTestId('field-parameter1').fill('12.5');
    await form.getByTestId('field-parameter2').fill('10.2');
    await form.getByTestId('field-parameter3').fill('8.4');
    await form.getByTestId('field-parameter4').fill('7');
    await form.getByTestId('field-attention').fill('Плановый замер');

    await form.getByTestId('manual-check').click();
    const sheet = page.getByTestId('measurement-sheet');
    await settled(sheet);
    await pickTime(page, 'pick-start', '08:05', shot);
    await pickTime(page, 'pick-end', '10:00');
    await sheet.getByTestId('field-startOil').fill('100');
    await sheet.getByTestId('field-endOil').fill('110');
    await sheet.getByTestId('field-startGaz').fill('50');
    await sheet.getByTestId('field-endGaz').fill('60');
    // From 08:05 to 10:00 is 115 minutes and the oil reading rises by 10, so a full day gives 10 *
    // 1440 / 115 = 125.217, shown as 125.22. The gas reading also rises by 10, and 10 / 10 gives
    // the factor 1.00.
    await until(() => sheet.getByTestId('daily-oil').innerText(), 'Плотность нефти: 125.22 тн');
    await until(() => sheet.getByTestId('gas-factor').innerText(), 'Газовый фактор: 1.00 м3');
    await shot('wells-sheet');
    await sheet.getByTestId('sheet-continue').click();
    await sheet.waitFor({ state: 'hidden' });
    await visible(form.getByText('Записано данные'));
    await shot('wells-form');

    await form.getByTestId('brovik-save').click();
    const saved = await readAlert(page, 'Документ сохранен');
    assert.equal(saved.message, 'Чтобы посмотреть сохраненные нажмите "Продолжить"');
    const [post] = await demo.requests('skvazhina');
    const fields = Object.fromEntries(post.fields);
    // Counted on the list of pairs, because Object.fromEntries merges repeated names and would
    // hide a duplicate.
    assert.equal(post.fields.length, 18);
    assert.match(fields.id, /^\d{14}$/);
    // The start picked as 08:05 is posted with a date and seconds; the date is matched by its
    // shape, since it is not fixed in the test.
    assert.match(fields.ruchzamernach, /^\d{2}\.\d{2}\.\d{4} 08:05:00$/);
    assert.deepEqual(
      [fields.skvazhina, fields.param1, fields.statusruch, fields.neft, fields.gaz, fields.sendiin, fields.status],
      ['Скважина6', '12.5', 'true', '125.22', '1.00', accounts.staff, 'Сохранено'],
    );
    await pressAlertButton(page, 'Продолжить');
    // A locator is resolved again at each use, so this one finds the report's card on the saved
    // tab and later on the sent tab.
    const card = page.getByTestId(`brovik-card-${fields.id}`);
    await visible(card);
    assert.match(await card.innerText(), /Скважина6[\s\S]*12\.5[\s\S]*Ручной замер/);

    // Opened again from the saved tab and sent: it shows on the sent tab, read-only.
    await card.click();
    // Waits until the saved values are back in the form, so that sending does not start from
    // fields still empty.
    await until(() => form.getByTestId('field-parameter1').inputValue(), '12.5');
    await form.getByTestId('brovik-send').click();
    await readAlert(page, 'Документ отправлен');
    await pressAlertButton(page, 'Продолжить');
    await visible(page.getByTestId('brovik-list'));
    // The sent tab is active: no "Добавить" there.
    await visible(card);
    assert.equal(await page.getByTestId('brovik-add').count(), 0);
    // On the sent tab the report just sent is expected last, after any cards already there.
    assert.deepEqual((await cardIds(page)).at(-1), `brovik-card-${fields.id}`);
    await shot('wells-sent');
    await card.click();
    await visible(form.getByText('Информация о замере'));
    assert.equal(await form.getByTestId('brovik-save').count(), 0);
    assert.equal(await form.getByTestId('field-parameter1').isEditable(), false);
    await shot('wells-read-only');
  },
};

const comma = {
  name: 'wells: a reading with a decimal comma is a number; one that is not says so; the post carries it as typed',
  async run({ page, context, app, demo, accounts, shot }) {
    await openUnlocked({ page, context, app }, accounts.staff);
    await openList(page);
    await page.getByTestId('brovik-add').click();
    const form = page.getByTestId('brovik-form');
    await form.getByTestId('well-choice').click();
    await form.getByTestId('well-Скважина5').click();
    await form.getByTestId('manual-check').click();
    const sheet = page.getByTestId('measurement-sheet');
    await settled(sheet);
    await pickTime(page, 'pick-start', '08:00');
    await pickTime(page, 'pick-end', '10:00');
    await sheet.getByTestId('field-startOil').fill('100');
    // The third character is the letter O, not a zero, so the reading is not a number.
    await sheet.getByTestId('field-endOil').fill('11O,5');
    await until(() => sheet.getByTestId('oil-note').innerText(), 'Показание должно быть числом');
    await shot('wells-not-a-number');
    await sheet.getByTestId('field-endOil').fill('110,5');
    // The comma counts as a decimal point: 110.5 - 100 = 10.5 over two hours, times 12 for a full
    // day, is 126.00.
    await until(() => sheet.getByTestId('daily-oil').innerText(), 'Плотность нефти: 126.00 тн');
    assert.equal(await sheet.getByTestId('oil-note').count(), 0);
    await shot('wells-comma');
    await sheet.getByTestId('sheet-continue').click();
    await sheet.waitFor({ state: 'hidden' });
    await form.getByTestId('brovik-save').click();
    await readAlert(page, 'Документ сохранен');
    const [post] = await demo.requests('skvazhina');
    const fields = Object.fromEntries(post.fields);
    // Readings go out as typed, comma included, while the computed figure is written with a point.
    assert.deepEqual([fields.nachzamerneft, fields.konzamerneft, fields.neft], ['100', '110,5', '126.00']);
    await pressAlertButton(page, 'Продолжить');
    await visible(page.getByTestId(`brovik-card-${fields.id}`));
  },
};

export default [fill, comma];
