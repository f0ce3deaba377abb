/*
 * Supplies the current time and timers through one replaceable object, backed by Date and the
 * global timers by default.
 */
import { swappable } from './swappable';

/** Time and timers; tests install a fake to control both. */
export interface Clock {
  now(): Date;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  // Callers treat handles as opaque, since their type differs between runtimes; the cast restores
  // what the global function expects.
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

const { service, use: swap } = swappable(systemClock);

export const clock: Clock = service;

export function setClock(next: Clock | null): void {
  swap(next);
}
