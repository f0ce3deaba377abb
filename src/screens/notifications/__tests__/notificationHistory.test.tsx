/*
 * Checks the notifications tab as a whole, then getNotifications on its own, both against the demo
 * server. The tab tests render NotificationHistory with a fake sign-in and count the requests the
 * server records, which is how a needless second fetch would show. The remaining tests pass mock
 * setters straight to getNotifications and compare what was reported and in which order. The
 * demo's stored notifications are the shared state: a test rewrites them before it opens the tab
 * or makes the call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { t } from '@/i18n';
import { fakeAuth, renderScreen, settle, demoServerTestbed, type FetchInterceptor } from '@/testing';

import { getNotifications } from '../api';
import { NotificationHistory } from '../NotificationHistory';

const bed = demoServerTestbed();
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;
/**
 * The default sign-in is built anew for each call, so tests that pass nothing do not share its
 * mocks.
 */
const openTab = (auth = fakeAuth({ iin: IIN })) => renderScreen('Notifications', NotificationHistory, { auth });

describe('the tab', () => {
  it('fetches once and clears the badge once per creation, whatever the count does afterwards', async () => {
    const setOpenedLength = jest.fn();
    const auth = fakeAuth({ iin: IIN, setOpenedLength });
    const view = openTab(auth);
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(demo.state.notifications.get(IIN)!.length);
    // Each pass redraws the mounted tab with another count and a fresh setter. A fetch tied to
    // either value would run again here and break the count of one below.
    for (const openedLength of [0, 3, 5] as const) {
      view.rerenderWithAuth({ ...auth, openedLength, setOpenedLength: jest.fn() });
    }
    // Gives a wrongly repeated request time to arrive before the requests are counted.
    await settle();
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(1);
    expect(demo.lastRequest('getnotifhistoryiin').fields).toEqual([['getnotifhistoryiin', IIN]]);
    // The first setter got exactly one call, with 0; the setters swapped in by the loop are
    // separate mocks.
    expect(setOpenedLength.mock.calls).toEqual([[0]]);

    // A new tab bar (the next sign-in) creates the tab again.
    view.unmount();
    openTab(auth);
    await screen.findAllByTestId('notification-card');
    await settle();
    // Two in total: one from the first mount, one from the second.
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(2);
  });

  it.each<[string, (backend: FetchInterceptor) => void]>([
    ['a dropped connection', (backend) => backend.fail('getnotifhistoryiin')],
    ['a server error page', (backend) => backend.answerWith('<h1>500</h1>', { op: 'getnotifhistoryiin', status: 500, raw: true })],
    ['a reply without list', (backend) => backend.answerWith({ status: 'Success' }, { op: 'getnotifhistoryiin' })],
  ])('%s shows the failure notice with its top bar, never an empty list; retry loads the history', async (_case, spoil) => {
    const { backend } = bed;
    // Must come before openTab, because the fetch starts as the tab is created.
    spoil(backend);
    openTab();
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.getByText(t('notification'))).toBeOnTheScreen();
    // Neither the list nor the empty line may stand in for a failure, or the user would take an
    // outage for having no notifications.
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    expect(screen.queryByTestId('notifications-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    // The spoiled answer served the first request, so the retry gets the demo's real rows.
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(demo.state.notifications.get(IIN)!.length);
    // One, not two: the spoiled request is not among those the demo recorded, so this is the
    // retry.
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(1);
  });

  it('a user without history sees the backend\'s "no data" line, not a failure', async () => {
    demo.state.notifications.set(IIN, []);
    openTab();
    expect(await screen.findByTestId('notifications-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-failed')).toBeNull();
  });
});

describe('getNotifications', () => {
  it("splits each row's date into date and hour, in the reply's order", async () => {
    const setLoading = jest.fn();
    const setStatus = jest.fn();
    const setList = jest.fn();
    // Stored oldest first on purpose: the expected list below keeps this order, since sorting
    // belongs to the list view and not to the fetch.
    demo.state.notifications.set(IIN, [
      { title: 'A', body: 'a', opened: 0, type: 'menu', date: '2024-05-02 09:15:00' },
      { title: 'B', body: 'b', opened: 1, type: 'oa', date: '2024-05-03 08:00:00' },
    ]);
    getNotifications(IIN, setLoading, setStatus, setList);
    // The loading flag drops last, after status and items, so waiting for false means both setters
    // have had their calls.
    await waitFor(() => expect(setLoading).toHaveBeenLastCalledWith(false));
    expect(setStatus).toHaveBeenCalledWith('Success');
    expect(setList).toHaveBeenCalledWith([
      { title: 'A', body: 'a', opened: 0, type: 'menu', date: '2024-05-02', hour: '09:15:00' },
      { title: 'B', body: 'b', opened: 1, type: 'oa', date: '2024-05-03', hour: '08:00:00' },
    ]);
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
  });

  it.each<[string, unknown]>([
    ['a reply without list', { status: 'Success' }],
    ['a reply that is not JSON', 'Fatal error'],
  ])('%s leaves status and list alone and drops the loading flag', async (_case, reply) => {
    const { backend } = bed;
    backend.answerWith(reply);
    const setLoading = jest.fn();
    const setStatus = jest.fn();
    const setList = jest.fn();
    getNotifications(IIN, setLoading, setStatus, setList);
    await backend.idle();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    // The list is read before either setter runs, so a reply without one throws while the caller's
    // state is still untouched.
    expect(setStatus).not.toHaveBeenCalled();
    expect(setList).not.toHaveBeenCalled();
  });
});
