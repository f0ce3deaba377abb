// The bottom tab bar of the main stack: four tabs in a fixed order.

export const TABS = ['home', 'qr', 'notifications', 'profile'];

/** The tab button: testID "tab-<key>", else the key's place among the role=tab elements. */
export function tabButton(page, key) {
  const index = TABS.indexOf(key);
  if (index < 0) throw new Error(`no tab "${key}"; tabs are ${TABS.join(', ')}`);
  return page.getByTestId(`tab-${key}`).or(page.getByRole('tab').nth(index)).first();
}

export async function openTab(page, key) {
  const tab = tabButton(page, key);
  await tab.click();
  await page.waitForFunction((el) => el.getAttribute('aria-selected') === 'true', await tab.elementHandle());
}

/** The text of the tab's badge once it has faded in fully ('' while it shows none). */
export async function tabBadgeText(page, key) {
  const tab = tabButton(page, key);
  // The badge is the only number in the button: the label is hidden, the icon is a glyph.
  return tab.evaluate((el) => {
    for (const node of el.querySelectorAll('div, span')) {
      const text = node.childElementCount === 0 ? node.textContent?.trim() : '';
      const style = getComputedStyle(node);
      if (text && /^\d+\+?$/.test(text) && style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) === 1)
        return text;
    }
    return '';
  });
}
