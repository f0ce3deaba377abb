/*
 * Runs the browser push module through the three permission states and through a browser without a
 * Notification API. withBrowserNotification installs a global fake and afterEach removes it, so a
 * case that skips the helper finds none.
 */
import { push } from '../push.web';

// The browser build's push module, driven through a stand-in Notification API.
function withBrowserNotification(permission: string, answer: string) {
  // The browser's Notification is a constructor with static members, hence a function carrying the
  // two properties.
  const api = Object.assign(function Notification() {}, {
    permission,
    requestPermission: jest.fn(async () => answer),
  });
  (globalThis as { Notification?: unknown }).Notification = api;
  return api;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push in the browser', () => {
  it.each([
    ['granted', 'granted', 'granted', 'granted'],
    ['default', 'denied', 'undetermined', 'denied'],
    ['denied', 'denied', 'denied', 'denied'],
  ])('browser permission %s, answer %s', async (held, answer, read, asked) => {
    // In the second row the held 'default' reads as 'undetermined', and asking then yields the
    // browser's answer, 'denied'.
    withBrowserNotification(held, answer);
    await expect(push.getPermission()).resolves.toBe(read);
    await expect(push.requestPermission()).resolves.toBe(asked);
  });

  it('reports a browser without notifications as unavailable, and never gives a token', async () => {
    await expect(push.getPermission()).resolves.toBe('unavailable');
    await expect(push.requestPermission()).resolves.toBe('unavailable');
    await expect(push.getToken('any-project')).rejects.toThrow();
    expect(() => {
      push.setForegroundPolicy({ showAlert: true, playSound: false, setBadge: false });
      // The trailing call runs the returned unsubscribe function, which must not throw either.
      push.onReceived(() => undefined)();
      push.onAnswered(() => undefined)();
    }).not.toThrow();
    await expect(
      push.setChannel({ id: 'default', name: 'default', importance: 'max', vibrationPattern: [], lightColor: '#FF231F7C' }),
    ).resolves.toBeUndefined();
  });
});
