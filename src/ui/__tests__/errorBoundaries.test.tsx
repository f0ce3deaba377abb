/*
 * Covers two kinds of breakage: a component that throws while drawing, and a lazily loaded part
 * whose code doesn't arrive. For drawing errors it checks the boundary within `ScreenFrame` and
 * the one around a whole screen, each of which must keep a way back. For loading errors it checks
 * the notice online and offline. Both retry tests count calls to show that the work is really done
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { BusySetter } from '@/api/dataFunction';
import { useBackendRequest } from '@/api/useBackendRequest';
import { screenBoundary } from '@/navigation/ScreenBoundary';
import { FakeNetwork } from '@/platform/fakes/network';
import { setNetworkService } from '@/platform/network';
import { renderScreen } from '@/testing';

import { lazyComponent } from '../lazyComponent';
import { LoadFailedNotice, NO_INTERNET } from '../LoadFailedNotice';
import { ScreenFrame } from '../ScreenFrame';

const calls: { setBusy: BusySetter; setData: (d: unknown[]) => void }[] = [];

// Draws each row as text: a row that is an object makes React throw, as a backend format change would.
function FramedScreen() {
  const request = useBackendRequest<unknown[]>('boundary probe', (r) => {
    r.setBusy(true);
    // Keeps the request's setters, so `answer` can settle it later; the number of entries tells
    // how often a fetch was started.
    calls.push(r);
  });
  return (
    <ScreenFrame title="Probe" request={request}>
      {(rows: unknown[]) => rows.map((row, i) => <Text key={i}>{row as string}</Text>)}
    </ScreenFrame>
  );
}

const answer = (rows: unknown[]) =>
  act(async () => {
    const call = calls.at(-1)!;
    call.setData(rows);
    call.setBusy(false);
  });

function Broken(): never {
  throw new Error('broken drawing');
}

beforeEach(() => {
  calls.length = 0;
  // React and the boundaries log caught errors; the spy keeps the output quiet and records the
  // messages that the tests check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Clears the network service as well, since the loading tests install a fake one.
afterEach(() => {
  setNetworkService(null);
  jest.restoreAllMocks();
});

describe('a screen that throws while drawing', () => {
  it('inside its frame: the notice under the top bar and its way back; retry fetches again and draws', async () => {
    renderScreen('EventsScreen', FramedScreen, { below: ['HomeScreen'] });
    // The request itself succeeds; it is drawing this object as text that throws.
    await answer([{ ru: 'Приказ' }]);
    expect(screen.getByTestId('frame-render-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('top-bar-title')).toHaveTextContent('Probe');
    // React words this error itself, so only the screen's title and the presence of an error are
    // fixed here.
    expect(console.error).toHaveBeenCalledWith(
      'The screen "Probe" could not be drawn:',
      expect.stringContaining('Error'),
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('frame-render-failed-retry'));
    // Retry must fetch again: redrawing the same object would only throw again.
    expect(calls).toHaveLength(2);
    await answer(['Приказ']);
    expect(screen.getByText('Приказ')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('opened-HomeScreen')).toBeOnTheScreen();
  });

  it('outside any frame: the navigator’s boundary draws a top bar with the way back and the notice', async () => {
    // The boundary is called directly with a child that throws at once, so no frame is involved.
    // The name in the log comes from the `route` passed here.
    renderScreen('EventsScreen', () => screenBoundary({ children: <Broken />, route: { name: 'EventsScreen' } }), {
      below: ['HomeScreen'],
    });
    expect(screen.getByTestId('screen-failed-notice')).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith('The screen "EventsScreen" could not be drawn:', 'Error: broken drawing', expect.anything());
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('opened-HomeScreen')).toBeOnTheScreen();
  });
});

describe('a part whose code fails to load', () => {
  it.each([
    ['online: the failure line', true],
    ['offline: "Нет интернета"', false],
  ])('%s in the notice, and a retry that fetches again', async (_case, connected) => {
    const network = new FakeNetwork(connected);
    setNetworkService(network);
    // Only the first call rejects; later ones resolve with a component, so the retry can succeed.
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(() => <Text>loaded</Text>);
    const Part = lazyComponent('Part', load, {
      loading: () => <Text>loading</Text>,
      failed: ({ retry }) => <LoadFailedNotice retry={retry} />,
      label: 'The part',
    });
    renderScreen('EventsScreen', () => <Part />);
    expect(await screen.findByTestId('load-failed')).toBeOnTheScreen();
    // The notice appears before the network check has finished, so its wording can't be judged
    // yet.
    await waitFor(() => expect(network.checks).toBe(1));
    // An empty `act` lets the result of the check reach the notice before its text is read.
    await act(async () => undefined);
    // One line serves both rows: offline the text must be there, online it must not.
    expect(screen.queryByText(NO_INTERNET) !== null).toBe(!connected);
    expect(console.error).toHaveBeenCalledWith('The part could not be loaded:', 'Failed to fetch dynamically imported module');

    fireEvent.press(screen.getByTestId('load-failed-retry'));
    expect(await screen.findByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
