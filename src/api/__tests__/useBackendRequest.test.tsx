/*
 * Mounts small probe components around `useBackendRequest` and `useSendGuard` and checks what the
 * hooks report. A scripted data function raises busy at once and parks its completion, so each
 * test decides when, and in which order, replies arrive. State is read back from rendered text, or
 * from a callback captured during render, and late replies are released on purpose after a newer
 * call or an unmount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { Attempt } from '../attempts';
import type { BusySetter } from '../dataFunction';
import { useBackendRequest } from '../useBackendRequest';
import { useSendGuard } from '../useSendGuard';

// A data function of the usual shape whose completions the test releases by hand.
type Call = { q: string; setBusy: BusySetter; setList: (l: string[]) => void; succeed(list: string[]): void; failNow(): void };
/**
 * `calls` keeps the requests in start order: `calls[0]` is the one made on mount, `calls[1]` the
 * first reload. Nothing completes until the test calls `succeed` or `failNow` on an entry.
 */
function scriptedDataFunction() {
  const calls: Call[] = [];
  const fn = (q: string, setBusy: BusySetter, setList: (l: string[]) => void) => {
    setBusy(true);
    calls.push({
      q,
      setBusy,
      setList,
      succeed(list) {
        // Data goes in before busy falls, the order `runDataFunctionFor` gives a real data
        // function. A fall with no data before it reads as a failure.
        setList(list);
        setBusy(false);
      },
      failNow() {
        setBusy(false);
      },
    });
  };
  return { fn, calls };
}

function Probe({ fn, q }: { fn: ReturnType<typeof scriptedDataFunction>['fn']; q: string }) {
  const request = useBackendRequest<string[]>('probe', (r) => fn(q, r.setBusy, r.setData), { isEmpty: (l) => l.length === 0 });
  return (
    <>
      <Text testID="status">{request.status}</Text>
      <Text testID="data">{JSON.stringify(request.data ?? null)}</Text>
      <Pressable testID="reload" onPress={request.reload} />
    </>
  );
}

/**
 * Missing data is printed as the text 'null', so an empty list ('[]') and no list at all stay
 * distinguishable.
 */
const shown = () => [screen.getByTestId('status').props.children, screen.getByTestId('data').props.children];

describe('useBackendRequest', () => {
  it('goes busy, then ready, empty or failed by what the data function delivered', async () => {
    const { fn, calls } = scriptedDataFunction();
    render(<Probe fn={fn} q="a" />);
    expect(shown()).toEqual(['busy', 'null']);
    await act(async () => calls[0]!.succeed(['x']));
    expect(shown()).toEqual(['ready', '["x"]']);

    fireEvent.press(screen.getByTestId('reload'));
    await act(async () => calls[1]!.succeed([]));
    expect(shown()).toEqual(['empty', '[]']);

    fireEvent.press(screen.getByTestId('reload'));
    await act(async () => calls[2]!.failNow());
    // The empty list from the reload before is gone too: a failed request shows no data.
    expect(shown()).toEqual(['failed', 'null']);
  });

  it('lets the newest call win over an older reply that arrives later', async () => {
    const { fn, calls } = scriptedDataFunction();
    render(<Probe fn={fn} q="a" />);
    // Reloads while `calls[0]` is still out, so two requests overlap and `calls[1]` is the newest.
    fireEvent.press(screen.getByTestId('reload'));
    await act(async () => calls[1]!.succeed(['new']));
    await act(async () => calls[0]!.succeed(['old']));
    expect(shown()).toEqual(['ready', '["new"]']);
    // A bare busy fall would mean failure for the newest call. Coming from the replaced one, it
    // must not turn 'ready' into 'failed'.
    await act(async () => calls[0]!.failNow());
    expect(shown()).toEqual(['ready', '["new"]']);
  });

  it('sets nothing once unmounted mid-request', async () => {
    const { fn, calls } = scriptedDataFunction();
    const errors = jest.spyOn(console, 'error');
    // React drops a set after unmount without a word, so the test watches what the hook reads to build its state.
    const isEmpty = jest.fn((l: string[]) => l.length === 0);
    let attempt: Attempt | undefined;
    function LeavingProbe() {
      useBackendRequest<string[]>(
        'probe',
        (r) => {
          attempt = r.attempt;
          fn('a', r.setBusy, r.setData);
        },
        { isEmpty },
      );
      return null;
    }
    const view = render(<LeavingProbe />);
    view.unmount();
    expect(attempt!.wanted()).toBe(false);
    expect(attempt!.signal.aborted).toBe(true);
    await act(async () => calls[0]!.succeed(['late']));
    expect(isEmpty).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

const probe: { press: () => boolean } = { press: () => false };
function SendProbe({ start }: { start: (setBusy: BusySetter) => void }) {
  const guard = useSendGuard();
  useEffect(() => {
    // Runs after each render, so a press goes through the guard of the latest render, not a stale
    // one.
    probe.press = () => guard.send(start);
  });
  return <Text testID="sending">{String(guard.sending)}</Text>;
}

describe('useSendGuard', () => {
  it('ignores a second press while a send runs and takes the next one after it ended', async () => {
    const setters: BusySetter[] = [];
    const start = jest.fn((setBusy: BusySetter) => {
      setBusy(true);
      setters.push(setBusy);
    });
    render(<SendProbe start={start} />);
    // Straight to the handler: a disabled button must not be what stops the second press.
    const results: boolean[] = [];
    // `void` discards the length `push` returns, so the `act` callback returns nothing and stays
    // synchronous.
    const press = () => act(() => void results.push(probe.press()));
    press();
    press();
    expect(results).toEqual([true, false]);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sending').props.children).toBe('true');
    // Lowering the setter handed to `start` is what ends the send and frees the guard for a third
    // press.
    await act(async () => setters[0]!(false));
    expect(screen.getByTestId('sending').props.children).toBe('false');
    press();
    expect(start).toHaveBeenCalledTimes(2);
  });
});
