import { useOnBlur } from './onBlur';
import { useOneGuard, useSendGuardsOffScreen, type SendGuard, type SendGuardOptions, type SendGuards } from './sendGuardCore';

export type { GuardedAttempt, GuardedStart, SendGuard, SendGuardOptions, SendGuards } from './sendGuardCore';

/**
 * Actions the user can start, cancel or walk away from. One attempt at a time
 * per key; a reply that comes after a cancel, after the screen lost focus or
 * was left, or after a newer attempt, changes nothing. A send stays guarded
 * until its own reply is in, whatever the user did meanwhile: the app cannot
 * know whether a request it sent reached the server.
 */
export function useSendGuards(options: SendGuardOptions = {}): SendGuards {
  const guards = useSendGuardsOffScreen(options);
  useOnBlur(guards.cancel, !options.keepOnBlur);
  return guards;
}

/** One action the user can cancel or leave (see `useSendGuards`). */
export function useSendGuard(options?: SendGuardOptions): SendGuard {
  return useOneGuard(useSendGuards(options));
}
