/*
 * Runs `registerForPushNotificationsAsync` against a scripted push service and a fake device, and
 * checks the token it resolves to, the alerts shown and how often the permission was asked for.
 * Each test calls `install` before the function under test. The cases without a token expect the
 * empty text, not a rejection, because callers do not handle one.
 */
import { setDeviceInfo } from '@/platform/device';
import { openAlerts } from '@/platform/fakes/alert';
import { FakeDevice } from '@/platform/fakes/device';
import { FakePush, type FakePushScript } from '@/platform/fakes/push';
import { setPushService } from '@/platform/push';
import { consoleLines } from '@/testing';

import { NOT_A_DEVICE_ALERT, PERMISSION_REFUSED_ALERT, registerForPushNotificationsAsync } from '../pushRegistration';

const TOKEN = 'ExponentPushToken[abc123]';

function install(script: FakePushScript, device = new FakeDevice()) {
  const push = new FakePush(script);
  setPushService(push);
  setDeviceInfo(device);
  return push;
}

afterEach(() => {
  setPushService(null);
  setDeviceInfo(null);
  jest.restoreAllMocks();
});

describe('registerForPushNotificationsAsync', () => {
  it('creates the "default" channel first, then gives the token without logging it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const push = install({ permission: 'granted', token: { now: TOKEN } });

    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);

    expect(push.channels).toEqual([
      { id: 'default', name: 'default', importance: 'max', vibrationPattern: [0, 250, 250, 250], lightColor: '#FF231F7C' },
    ]);
    expect(push.tokenRequests).toEqual(['test-project-id']);
    // A permission already granted is used as it is, without asking the user.
    expect(push.permissionRequests).toBe(0);
    expect(openAlerts()).toEqual([]);
    // The logged arguments are searched as one text, so the token is found even inside a longer
    // message or an object.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
  });

  // Each row gives the script, the device, the expected alert title (null for none) and the number
  // of permission requests. An emulator returns before the permission is read, hence 0; a
  // permission denied earlier is still asked for again, hence 1. The missing project id and the
  // refusing service end in the function's own catch, which warns instead of alerting.
  it.each([
    ['not a physical device', { permission: 'granted' }, new FakeDevice(false), NOT_A_DEVICE_ALERT, 0],
    ['permission refused when asked', { permission: 'undetermined', answer: 'denied' }, new FakeDevice(), PERMISSION_REFUSED_ALERT, 1],
    ['permission denied before, denied again', { permission: 'denied' }, new FakeDevice(), PERMISSION_REFUSED_ALERT, 1],
    ['no project id', { permission: 'granted' }, new FakeDevice(true, null), null, 0],
    ['push service refuses', { permission: 'granted', token: 'refused' }, new FakeDevice(), null, 0],
    ['no notifications on this platform', { permission: 'unavailable' }, new FakeDevice(), null, 0],
  ] as const)('%s: no token', async (_case, script, device, alert, asked) => {
    // Where no alert tells it, a warning says why there is no token.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const push = install(script, device);

    await expect(registerForPushNotificationsAsync()).resolves.toBe('');

    expect(openAlerts().map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual(alert ? [[alert, ['OK']]] : []);
    expect(push.permissionRequests).toBe(asked);
  });

  it('asks for the permission when it is not held, and gets the token when granted', async () => {
    const push = install({ permission: 'undetermined', answer: 'granted', token: { now: TOKEN } });
    const logged = consoleLines();

    await expect(registerForPushNotificationsAsync()).resolves.toBe(TOKEN);
    expect(push.permissionRequests).toBe(1);
    // The whole list is compared, so an additional line carrying the token would fail here.
    expect(logged()).toEqual(['Push token obtained']);
  });
});
