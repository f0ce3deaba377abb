// The app's alerts on the web: testID "alert", title "alert-title", message
// "alert-message", buttons role=button named by their text ("alert-button-<i>").

/** The alert now on top; with `title`, only one with that title. */
export function alertBox(page, title) {
  const box = page.getByTestId('alert');
  return title === undefined ? box.first() : box.filter({ has: page.getByTestId('alert-title').getByText(title, { exact: true }) }).first();
}

/** Waits for an alert with `title` and returns its { title, message, buttons }. */
export async function readAlert(page, title, { timeout } = {}) {
  const box = alertBox(page, title);
  await box.waitFor({ state: 'visible', timeout });
  const text = async (id) => ((await box.getByTestId(id).count()) ? (await box.getByTestId(id).innerText()).trim() : '');
  const buttons = await box
    .getByRole('button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? el.textContent ?? ''));
  return { title: await text('alert-title'), message: await text('alert-message'), buttons };
}

/** Presses the button `text` of the alert on top and waits for that alert to go. */
export async function pressAlertButton(page, text, { timeout } = {}) {
  const box = alertBox(page);
  await box.waitFor({ state: 'visible', timeout });
  const handle = await box.elementHandle();
  await box.getByRole('button', { name: text, exact: true }).click({ timeout });
  // The next queued alert may take the same place; wait for this one's node to go.
  await handle?.waitForElementState('hidden', { timeout }).catch(async (error) => {
    if (await handle.evaluate((el) => el.isConnected)) throw error;
  });
}
