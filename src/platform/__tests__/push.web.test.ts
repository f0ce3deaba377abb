import { push } from '../push.web';

// The browser build's push module, beside a stand-in Notification API.
function withBrowserNotification(permission: string) {
  const api = Object.assign(function Notification() {}, { permission, requestPermission: jest.fn(async () => 'granted') });
  (globalThis as { Notification?: unknown }).Notification = api;
  return api;
}

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

describe('push in the browser', () => {
  it.each([['granted'], ['default'], ['denied'], [undefined]])(
    'browser permission %s: unavailable, never asked, never a token',
    async (held) => {
      const api = held === undefined ? undefined : withBrowserNotification(held);
      await expect(push.getPermission()).resolves.toBe('unavailable');
      await expect(push.requestPermission()).resolves.toBe('unavailable');
      if (api) expect(api.requestPermission).not.toHaveBeenCalled();
      await expect(push.getToken('any-project')).rejects.toThrow();
    },
  );

  it('never throws at start-up', async () => {
    expect(() => {
      push.setForegroundPolicy({ showAlert: true, playSound: false, setBadge: false });
      // The trailing call runs the function that registering returns, so removal is covered too.
      push.onReceived(() => undefined)();
      push.onAnswered(() => undefined)();
    }).not.toThrow();
    await expect(
      push.setChannel({ id: 'default', name: 'default', importance: 'max', vibrationPattern: [], lightColor: '#FF231F7C' }),
    ).resolves.toBeUndefined();
  });
});
