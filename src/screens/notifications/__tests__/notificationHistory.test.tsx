import { act, configure, render, screen, waitFor } from '@testing-library/react-native';
import { setupDemoServer } from '../../../../demo-server/testing';
import { DEMO_ACCOUNTS } from '../../../config/demoDefaults';
import { AuthContext, type AuthContextValue } from '../../../context';
import { signedIn } from '../../../context/testing/authValue';
import { watchBackend } from '../../../testing/watchBackend';
import { getNotifications } from '../getNotifications';
import { NotificationHistory } from '../NotificationHistory';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Replies come from a real demo server, which a loaded machine answers slowly.
configure({ asyncUtilTimeout: 5000 });
const demo = setupDemoServer();
afterEach(() => jest.restoreAllMocks());
// Lets replies and the icon font's late drawings run out.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));
const IIN = DEMO_ACCOUNTS.regular;

function tab(auth: AuthContextValue) {
  return (
    <AuthContext.Provider value={auth}>
      <NotificationHistory />
    </AuthContext.Provider>
  );
}

describe('the tab', () => {
  it('fetches once and clears the badge once per creation, whatever the count does afterwards', async () => {
    const setOpenedLength = jest.fn();
    const auth = { ...signedIn(IIN), setOpenedLength };
    const view = render(tab(auth));
    expect(await screen.findAllByTestId('notification-card')).toHaveLength(demo.state.notifications.get(IIN)!.length);
    for (const openedLength of [0, 3, 5] as const) {
      view.rerender(tab({ ...auth, openedLength, setOpenedLength: jest.fn() }));
    }
    await settle();
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(1);
    expect(demo.lastRequest('getnotifhistoryiin').fields).toEqual([['getnotifhistoryiin', IIN]]);
    expect(setOpenedLength.mock.calls).toEqual([[0]]);

    // A new tab bar (the next sign-in) creates the tab again.
    view.unmount();
    render(tab(auth));
    await screen.findAllByTestId('notification-card');
    await settle();
    expect(demo.requests('getnotifhistoryiin')).toHaveLength(2);
  });
});

describe('getNotifications', () => {
  it("splits each row's date into date and hour, in the reply's order", async () => {
    const setLoading = jest.fn();
    const setStatus = jest.fn();
    const setList = jest.fn();
    demo.state.notifications.set(IIN, [
      { title: 'A', body: 'a', opened: 0, type: 'menu', date: '2024-05-02 09:15:00' },
      { title: 'B', body: 'b', opened: 1, type: 'oa', date: '2024-05-03 08:00:00' },
    ]);
    getNotifications(IIN, setLoading, setStatus, setList);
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
    ['a row without date', { status: 'Success', list: [{ title: 'A', body: 'a', opened: 0, type: 'menu' }] }],
    ['a reply that is not JSON', 'Fatal error'],
  ])('%s leaves status and list alone and drops the loading flag', async (_case, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const backend = watchBackend();
    backend.answerWith(reply);
    const setLoading = jest.fn();
    const setStatus = jest.fn();
    const setList = jest.fn();
    getNotifications(IIN, setLoading, setStatus, setList);
    await backend.idle();
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(setStatus).not.toHaveBeenCalled();
    expect(setList).not.toHaveBeenCalled();
  });
});
