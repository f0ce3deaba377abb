/*
 * Renders the whole app over fake push, device, network and storage services and checks what
 * start-up does: the alerts it raises, its notification listeners, the unread-count refresh and
 * the hand-over of a late push token. `start` installs the fakes before it renders, since the app
 * reaches for the services as it runs. The device work begins only after the first screen is drawn
 * and a dynamic import has resolved, so these tests wait for a screen first. The last group calls
 * `prepareStartup` directly and renders nothing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { probe } from '@/navigation/testing/probeScreens';
import { setDeviceInfo } from '@/platform/device';
import { openAlerts } from '@/platform/fakes/alert';
import { FakeDevice } from '@/platform/fakes/device';
import { FakeNetwork } from '@/platform/fakes/network';
import { FakePush, type FakePushScript } from '@/platform/fakes/push';
import { seedStore } from '@/platform/fakes/storage';
import { setNetworkService } from '@/platform/network';
import { setPushService } from '@/platform/push';

import App from '../App';
import { NOT_A_DEVICE_ALERT, PERMISSION_REFUSED_ALERT } from '../pushRegistration';
import { prepareStartup } from '../startup';

// Start-up is under test, not the screens: every route shows a probe.
jest.mock('@/navigation/screenIndex', () => jest.requireActual('@/navigation/testing/probeScreens'));

const NO_INTERNET = ['Нет интернета', 'Подключитесь к интернету', ['OK'], false];

interface Start {
  push?: FakePushScript;
  physical?: boolean;
  online?: boolean;
  stored?: Record<string, string>;
}

/**
 * With no arguments this is a physical phone, online, with nothing stored, which ends at the login
 * screen; storing `useriin` brings up the tabs instead. The fakes are returned so that a test can
 * emit events and read their counters.
 */
function start({ push: script = {}, physical = true, online = true, stored = {} }: Start = {}) {
  const push = new FakePush(script);
  const network = new FakeNetwork(online);
  setPushService(push);
  setDeviceInfo(new FakeDevice(physical));
  setNetworkService(network);
  seedStore(stored);
  const view = render(<App />);
  return { push, network, view };
}

/**
 * Reduces each open alert to title, message, button labels and the cancelable flag, so it compares
 * with plain tuples like `NO_INTERNET`.
 */
const shownAlerts = () => openAlerts().map((a) => [a.title, a.message, a.buttons.map((b) => b.text), a.cancelable]);

beforeEach(() => {
  probe.reset();
  // Start-up writes that a push token came and which notification was answered.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The services are module-wide: a fake left installed would carry over into the next test.
afterEach(() => {
  setPushService(null);
  setDeviceInfo(null);
  setNetworkService(null);
  jest.restoreAllMocks();
});

describe('start-up', () => {
  it.each([
    ['online, on a phone that allows push', {}, []],
    ['offline', { online: false }, [NO_INTERNET]],
    ['on an emulator', { physical: false }, [[NOT_A_DEVICE_ALERT, undefined, ['OK'], false]]],
    [
      'offline, with push refused',
      { online: false, push: { permission: 'undetermined', answer: 'denied' } },
      [NO_INTERNET, [PERMISSION_REFUSED_ALERT, undefined, ['OK'], false]],
    ],
  ] as const)('%s: the alerts shown, and the login screen', async (_case, setup: Start, alerts) => {
    const { network } = start(setup);

    expect(await screen.findByTestId('login-screen')).toBeOnTheScreen();
    // `arrayContaining` alone would accept extra alerts; waiting for the exact count first makes
    // the match complete in either order.
    await waitFor(() => expect(shownAlerts()).toHaveLength(alerts.length));
    // Either order: the two checks run side by side.
    expect(shownAlerts()).toEqual(expect.arrayContaining(alerts.map((a) => [...a])));
    expect(network.checks).toBe(1);
  });

  it('listens to received and answered notifications until it is taken down', async () => {
    const { push, view } = start();
    await screen.findByTestId('login-screen');
    expect(push.listenerCounts()).toEqual({ received: 1, answered: 1 });

    // An answered notification is only logged, so the screen stays where it was.
    act(() => push.emitAnswered({ actionIdentifier: 'default' }));
    expect(screen.getByTestId('login-screen')).toBeOnTheScreen();

    // Unmounting runs the release that `startDeviceServices` returned, which drops both
    // subscriptions.
    view.unmount();
    expect(push.listenerCounts()).toEqual({ received: 0, answered: 0 });
  });

  it('refreshes the unread count from the backend when a notification arrives in the foreground', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    const { push } = start({ stored: { useriin: settings.DEMO_IIN } });
    await screen.findByTestId('screen-Основное');
    // Counts the calls made, not their replies, so a rejecting `fetch` is enough. A call without a
    // body reads as "undefined" and does not match.
    const countRequests = () => fetch.mock.calls.filter(([, init]) => String(init?.body).startsWith('getnotifhistoryiin=')).length;
    // The app asks for the count by itself once the tabs show; the baseline is taken after that,
    // so one more request can be put down to the notification.
    await waitFor(() => expect(countRequests()).toBeGreaterThan(0));
    const before = countRequests();

    act(() => push.emitReceived({ request: { content: { title: 'Vumar-Life' } } }));

    await waitFor(() => expect(countRequests()).toBe(before + 1));
  });

  it('hands a token that arrives after the tabs show down to the home tab', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('offline'));
    // The token is still out when the tabs appear, so the home tab first draws with an empty
    // `paramName`; `deliverToken` supplies it below.
    const { push } = start({ push: { token: 'late' }, stored: { useriin: settings.DEMO_IIN } });
    const home = await screen.findByTestId('screen-Основное');
    expect(JSON.parse(String(home.props.children))).toEqual({ paramName: '' });

    await act(async () => push.deliverToken('ExponentPushToken[late]'));

    await waitFor(() =>
      expect(JSON.parse(String(screen.getByTestId('screen-Основное').props.children))).toEqual({
        paramName: 'ExponentPushToken[late]',
      }),
    );
    // Still one mount: the token reached the tab as a changed parameter, without a remount that
    // would lose the screen's state.
    expect(probe.mounts.get('Основное')).toBe(1);
  });
});

describe('prepareStartup', () => {
  it('shows foreground notifications as a silent alert without a badge, and keeps an existing localStorage', () => {
    const push = new FakePush();
    setPushService(push);
    const existing = globalThis.localStorage;
    prepareStartup();
    expect(push.policy).toEqual({ showAlert: true, playSound: false, setBadge: false });
    // An existing storage must remain the same object; where there was none, an installed one must
    // answer null for an unknown key.
    if (existing !== undefined) expect(globalThis.localStorage).toBe(existing);
    else expect(globalThis.localStorage.getItem('x')).toBeNull();
  });
});
