// Replies held back: the request reaches the demo server at once, its reply waits for the flow.

/**
 * Holds the reply of the next backend form post whose body starts with `bodyPrefix`
 * ("mobileid="). `reached` resolves once the server has answered it; `release()` lets the
 * reply go to the page (a page that stopped reading it gets nothing, as on a phone).
 * With `beforeServer` the request itself waits: the server sees it only on `release()`.
 */
export async function holdReply(page, demoRoot, bodyPrefix, { beforeServer = false } = {}) {
  let reached;
  const serverAnswered = new Promise((resolve) => (reached = resolve));
  let release;
  const released = new Promise((resolve) => (release = resolve));
  let delivered;
  const done = new Promise((resolve) => (delivered = resolve));
  let taken = false;
  const matches = (url) => url.href.startsWith(demoRoot);
  const handler = async (route) => {
    if (taken || !(route.request().postData() ?? '').startsWith(bodyPrefix)) return route.continue();
    taken = true;
    if (beforeServer) {
      reached();
      await released;
    }
    const response = await route.fetch();
    reached();
    await released;
    await route.fulfill({ response }).catch(() => undefined);
    delivered();
  };
  await page.route(matches, handler);
  return {
    reached: serverAnswered,
    release: async () => {
      release();
      // Unrouted while its handler still holds the reply, the request would be sent again.
      await done;
      await page.unroute(matches, handler);
    },
  };
}
