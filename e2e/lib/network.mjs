// Network conditions of a browser context.
import { Buffer } from 'node:buffer';

/** Turns the context's network off or on; navigator.onLine and the online/offline events follow. */
export async function setOffline(context, offline = true) {
  await context.setOffline(offline);
}

/**
 * Loads the app's own files through Node, so a context that is offline from
 * its first navigation still gets the page; every other request (the backend)
 * fails as it would on a phone without network.
 */
export async function serveAppWhileOffline(context, appUrl) {
  const origin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const response = await fetch(route.request().url());
      await route.fulfill({
        status: response.status,
        headers: Object.fromEntries(response.headers),
        body: Buffer.from(await response.arrayBuffer()),
      });
    },
  );
}
