/*
 * Drives a framed screen through busy, failed, empty and ready, and checks that the top bar
 * outlasts each change. The first group controls the request by hand: `load` stores the setters,
 * and `answer` later plays the reply. The second group uses a request that goes through `fetch`,
 * so that different kinds of failure produce their own notices.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { parseReplyObject, postToIndex, runDataFunction } from '@/api';
import type { BusySetter } from '@/api/dataFunction';
import { useBackendRequest } from '@/api/useBackendRequest';
import { t } from '@/i18n';
import { fixedRussian } from '@/i18n/fixedRussianScreen';
import { russianText } from '@/i18n/screenLanguage';
import { interceptFetch, renderScreen, settle, type FetchInterceptor } from '@/testing';

import { ScreenFrame } from '../ScreenFrame';

/**
 * One entry per request started, so the length also counts retries. It is shared by the tests and
 * emptied before each.
 */
const calls: { setBusy: BusySetter; setData: (d: string[]) => void }[] = [];
function load(setBusy: BusySetter, setData: (d: string[]) => void) {
  // The request stays busy until `answer` clears it, which gives a test time to look at the busy
  // state.
  setBusy(true);
  calls.push({ setBusy, setData });
}

function FramedScreen() {
  // `isEmpty` is what separates an empty answer from a filled one; `[]` counts as an answer, not a
  // failure.
  const request = useBackendRequest<string[]>('frame probe', (r) => load(r.setBusy, r.setData), { isEmpty: (d) => d.length === 0 });
  return (
    <ScreenFrame title="Probe" request={request} emptyText="Nothing here">
      {(rows: string[]) => rows.map((row) => <Text key={row}>{row}</Text>)}
    </ScreenFrame>
  );
}

/**
 * Passing null ends the request without data, which the frame shows as a failure. Data goes in
 * before busy is cleared, so that a good reply never looks like that case.
 */
const answer = (rows: string[] | null) =>
  act(async () => {
    // The latest entry belongs to the newest request; after a retry the first one is stale.
    const call = calls.at(-1)!;
    if (rows) call.setData(rows);
    call.setBusy(false);
  });

beforeEach(() => {
  calls.length = 0;
});

/**
 * Gives the title and whether a way back exists as one value, so each state can be checked against
 * the same pair.
 */
const bar = () => [screen.getByTestId('top-bar-title').props.children, screen.queryByTestId('back-button') !== null];

describe('ScreenFrame', () => {
  it('keeps the top bar and the way back while busy, failed and ready, and retries a failure', async () => {
    renderScreen('EventsScreen', FramedScreen, { below: ['HomeScreen'] });
    expect(await screen.findByTestId('frame-busy')).toBeOnTheScreen();
    expect(bar()).toEqual(['Probe', true]);

    await answer(null);
    expect(screen.getByTestId('frame-failed')).toBeOnTheScreen();
    // A failure must not pass for an empty list.
    expect(screen.queryByText('Nothing here')).toBeNull();
    expect(bar()).toEqual(['Probe', true]);

    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    // The retry has started a second request, and the next `answer` settles that one.
    expect(calls).toHaveLength(2);
    await answer(['row one']);
    expect(screen.getByText('row one')).toBeOnTheScreen();
    expect(bar()).toEqual(['Probe', true]);

    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('opened-HomeScreen')).toBeOnTheScreen();
  });

  it("shows the screen's own notice for a real empty answer, under the bar", async () => {
    renderScreen('EventsScreen', FramedScreen, { below: ['HomeScreen'] });
    await screen.findByTestId('frame-busy');
    await answer([]);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-failed')).toBeNull();
    expect(bar()).toEqual(['Probe', true]);
  });
});

// A screen whose request goes to the backend, as every screen's does.
function BackendScreen() {
  // The body posts, parses and only then stores the data, so a failed post or an unreadable reply
  // leaves the request without data.
  const request = useBackendRequest<Record<string, unknown>>('probe', (r) =>
    runDataFunction('probe', async () => r.setData(parseReplyObject(await postToIndex([['probe', '1']], false))), r.setBusy),
  );
  return <ScreenFrame title="Probe" request={request} />;
}

describe('the failure notice', () => {
  // The failures here are deliberate, so their error output is silenced; `restoreAllMocks` brings
  // it back and also undoes the `fetch` spy of the last test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, (backend: FetchInterceptor) => void, string]>([
    ['no answer', (backend) => backend.fail(), 'failureOffline'],
    ['a refusal', (backend) => backend.answerWith({ error: 'boom' }, { status: 503 }), 'failureRefused'],
    ['an unreadable reply', (backend) => backend.answerWith('<h1>Maintenance</h1>', { raw: true }), 'failureUnreadable'],
  ])('says %s for what it is, with its retry, in the screen language', async (_case, spoil, key) => {
    // Each failure is shown twice, with the lookup that matches the screen: the ordinary one with
    // `t`, the fixed Russian one with `russianText`.
    for (const [Screen, lookup] of [
      [BackendScreen, t],
      [fixedRussian(BackendScreen), russianText],
    ] as const) {
      // The interceptor must be set up before the screen is drawn, because the request starts on
      // showing.
      spoil(interceptFetch());
      renderScreen('EventsScreen', Screen);
      // The two texts are joined without a space because the notice's text content runs straight
      // into the retry caption. The exact match also rules out any further wording.
      expect(await screen.findByTestId('frame-failed')).toHaveTextContent(`${lookup(key)}${lookup('retry')}`);
      // Removes this pass's notice before the next screen is drawn.
      screen.unmount();
    }
  });

  it('draws nothing of a request the user abandoned', async () => {
    // An `AbortError` is how `fetch` reports a cancelled request, as opposed to one that failed.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new DOMException('The operation was aborted.', 'AbortError'));
    renderScreen('EventsScreen', BackendScreen);
    // Absence proves something only after the rejection has been handled, so the test waits for
    // pending work first.
    await settle();
    expect(screen.queryByTestId('frame-failed')).toBeNull();
  });
});
