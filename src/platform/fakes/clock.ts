import { setClock, type Clock } from '../clock';

interface Timer {
  id: number;
  at: number;
  fn: () => void;
  every?: number;
}

/** A clock that stands still until a test advances it; timers fire in time order. */
export class FakeClock implements Clock {
  private t: number;
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(start: Date | string = '2026-03-10T09:00:00') {
    this.t = new Date(start).getTime();
  }

  now(): Date {
    return new Date(this.t);
  }

  set(date: Date | string): void {
    this.t = new Date(date).getTime();
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.t + Math.max(0, ms), fn });
    return id;
  }

  setInterval(fn: () => void, ms: number): number {
    const id = this.nextId++;
    // At least 1 ms, since a zero period would keep `advance` from ever getting past the same
    // instant.
    this.timers.push({ id, at: this.t + Math.max(1, ms), fn, every: Math.max(1, ms) });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((x) => x.id !== handle);
  }

  clearInterval(handle: unknown): void {
    this.clearTimeout(handle);
  }

  /** Timers still waiting. */
  pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.t + ms;
    for (;;) {
      // Sorted again each round because callbacks may add timers; equal times fire in creation
      // order.
      this.timers.sort((a, b) => a.at - b.at || a.id - b.id);
      const next = this.timers[0];
      if (!next || next.at > end) break;
      this.t = next.at;
      // Rescheduled or removed before the callback runs, so an interval can clear itself. A 10 ms
      // interval advanced by 25 fires at 10 and 20, then waits for 30.
      if (next.every) next.at += next.every;
      else this.timers.shift();
      next.fn();
    }
    this.t = end;
  }
}

/** A fake clock put in place of the app's, as `seedStore` does for the store. */
export function installFakeClock(start?: Date | string): FakeClock {
  const clock = new FakeClock(start);
  setClock(clock);
  return clock;
}
