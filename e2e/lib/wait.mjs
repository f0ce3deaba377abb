// Waiting on the app's state from a flow.

/** Polls `read` until it returns `expected` (compared with ===); fails with the last value seen. */
export async function until(read, expected, { timeout = 10_000, interval = 100, what = 'value' } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (last === expected) return last;
    if (Date.now() > deadline)
      throw new Error(`${what}: expected ${JSON.stringify(expected)}, still ${JSON.stringify(last)} after ${timeout} ms`);
    await new Promise((done) => setTimeout(done, interval));
  }
}

/** Waits until `locator` is visible. */
export function visible(locator, options) {
  return locator.first().waitFor({ state: 'visible', ...options });
}

/** Fails if `locator` shows up within `ms`, or is there now. */
export async function staysAway(locator, ms = 500, what = 'element') {
  const appeared = await locator
    .first()
    .waitFor({ state: 'visible', timeout: ms })
    .then(
      () => true,
      () => false,
    );
  if (appeared) throw new Error(`${what} is showing but should not be`);
}

/** Waits until `locator` stands still: sheets, modals and dialogs slide or fade in. */
export async function settled(locator) {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = JSON.stringify(await locator.first().boundingBox());
    if (box === last && box !== 'null') return;
    last = box;
    await new Promise((done) => setTimeout(done, 100));
  }
}
