/*
 * Covers how a started action ends when the user gives it up, leaves the screen or starts another.
 * A probe publishes its guard to a module-level object, `press` starts attempts through it, and
 * `reply` finishes one by index, so replies can arrive late or after a newer attempt. The last
 * group follows an abort through the request code and through a cancelled screen load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { interceptFetch, renderScreen } from '@/testing';

import { runDataFunctionAsync, type BusySetter } from '../dataFunction';
import { postToIndex } from '../envelope';
import { useBackendRequest } from '../useBackendRequest';
import { useSendGuard, type GuardedAttempt, type SendGuard, type SendGuardOptions } from '../useSendGuard';

// One started attempt, finished by the test.
type Started = { setBusy: BusySetter; attempt: GuardedAttempt; shown: string[] };

const probe: { guard?: SendGuard; started: Started[] } = { started: [] };

function GuardProbe({ options }: { options?: SendGuardOptions }) {
  const guard = useSendGuard(options);
  useEffect(() => {
    probe.guard = guard;
  });
  // Both flags in one text: 'true/false' means a send is still running but nobody waits for its
  // answer any more.
  return <Text testID="guard">{`${guard.sending}/${guard.waiting}`}</Text>;
}

const press = () =>
  act(() => {
    probe.guard!.send((setBusy, attempt) => {
      setBusy(true);
      // Only runs when the guard lets the press through, so the length of `started` counts
      // accepted presses.
      probe.started.push({ setBusy, attempt, shown: [] });
    });
  });

// The reply arrives: its setter (wrapped by the attempt) and the busy fall.
const reply = (at: number) =>
  act(() => {
    const s = probe.started[at]!;
    // `only` drops the call when the attempt is no longer wanted, so `shown` stays empty. Busy
    // falls either way, as it does in a real data function.
    s.attempt.only((text: string) => s.shown.push(text))('answer');
    s.setBusy(false);
  });

const flags = () => screen.getByTestId('guard').props.children;

// The probe as a screen on a stack, so that another route can cover it (it loses focus).
const inStack = (options?: SendGuardOptions) => renderScreen('HomeScreen', <GuardProbe options={options} />);
const covered = (view: ReturnType<typeof inStack>) => view.opened().length > 0;

beforeEach(() => {
  // The list outlives a test at module level; without the reset, index 0 would be an attempt of an
  // earlier test.
  probe.started = [];
});

describe('an action the user can give up on', () => {
  // How the user gives up × what the guard is: the late reply is dropped; a send stays
  // guarded until its own reply is in, a lookup is free at once and stops reading.
  const ways: [string, (view: ReturnType<typeof inStack>) => void][] = [
    ['cancel', () => act(() => probe.guard!.cancel())],
    ['losing focus', (view) => view.cover('NewsScreen')],
  ];
  it.each(ways)('after %s, a send drops its reply and takes no second press until the reply is in', async (_way, giveUp) => {
    const view = inStack();
    press();
    expect(flags()).toBe('true/true');
    giveUp(view);
    expect(probe.started[0]!.attempt.wanted()).toBe(false);
    // The signal stays live although the answer is unwanted: the guard still needs the reply to
    // learn that the send is over.
    expect(probe.started[0]!.attempt.signal.aborted).toBe(false);
    // Only the blur case has opened a route. Coming back must not revive the attempt given up.
    if (covered(view)) view.goBack();
    expect(flags()).toBe('true/false');
    press();
    expect(probe.started).toHaveLength(1);
    reply(0);
    expect(probe.started[0]!.shown).toEqual([]);
    expect(flags()).toBe('false/false');
    press();
    expect(probe.started).toHaveLength(2);
  });

  it.each(ways)('after %s, a lookup stops reading its reply and is free at once', async (_way, giveUp) => {
    const view = inStack({ replaces: true });
    press();
    giveUp(view);
    if (covered(view)) view.goBack();
    expect(probe.started[0]!.attempt.signal.aborted).toBe(true);
    expect(flags()).toBe('false/false');
    press();
    // Attempt 0 lowers busy while attempt 1 is out. The flags must stay 'true/true', or the old
    // reply would free the guard of the new lookup.
    reply(0);
    expect(flags()).toBe('true/true');
    reply(1);
    expect(probe.started.map((s) => s.shown)).toEqual([[], ['answer']]);
  });

  it('lets a newer lookup replace the one out, and keeps the answer on blur when asked to', () => {
    const view = inStack({ replaces: true, keepOnBlur: true });
    press();
    press();
    expect(probe.started[0]!.attempt.signal.aborted).toBe(true);
    view.cover('NewsScreen');
    reply(0);
    reply(1);
    expect(probe.started.map((s) => s.shown)).toEqual([[], ['answer']]);
  });

  it('stops reading the reply once the screen is left', () => {
    // Rendered without a navigator, so no blur can occur and the abort comes from the unmount
    // alone. Unlike giving up, leaving aborts a plain send too.
    const view = render(<GuardProbe />);
    press();
    view.unmount();
    expect(probe.started[0]!.attempt.wanted()).toBe(false);
    expect(probe.started[0]!.attempt.signal.aborted).toBe(true);
  });
});

describe('a request whose reading was stopped', () => {
  it('rejects at the envelope and is no failure on the console', async () => {
    const backend = interceptFetch();
    const held = backend.hold();
    const controller = new AbortController();
    const errors = jest.spyOn(console, 'error');
    const outcome = runDataFunctionAsync('okiin', async () => {
      await postToIndex([['okiin', '1']], true, controller.signal);
    });
    // Waits until the request is out, so the abort hits one in flight.
    const request = await held;
    controller.abort();
    expect(request.aborted()).toBe(true);
    // The AbortError passes `fetchAnswer` or `readBody` unchanged, `failureOf` names it
    // 'abandoned', and `report` then skips the console line. The outcome is still false, since no
    // answer was delivered.
    expect(await outcome).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves a screen load idle when cancelled, with no failure', async () => {
    const signals: AbortSignal[] = [];
    const setters: BusySetter[] = [];
    const loads: { cancel?: () => void } = {};
    function Load() {
      const request = useBackendRequest<string>(
        'probe',
        (r) => {
          r.setBusy(true);
          signals.push(r.attempt.signal);
          setters.push(r.setBusy);
        },
        { onMount: true },
      );
      useEffect(() => {
        loads.cancel = request.cancel;
      });
      return <Text testID="status">{request.status}</Text>;
    }
    render(<Load />);
    act(() => loads.cancel!());
    expect(signals[0]!.aborted).toBe(true);
    // Busy falls without data after the cancel; the status must stay 'idle' and not become
    // 'failed'.
    await act(async () => setters[0]!(false));
    expect(screen.getByTestId('status').props.children).toBe('idle');
  });
});
