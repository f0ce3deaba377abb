/**
 * What the forgotten-password sheet hands to the restore screens: its last
 * lookup reply's phone, verified flag and IIN. Process-wide; nothing clears it.
 */
export interface RestoreHandover {
  /** The phone on file; "" before any lookup, null when the account has none. */
  respass: string | null;
  /** Only the value true marks the phone as verified. */
  verTick: unknown;
  resiin: string;
}

let current: RestoreHandover = { respass: '', verTick: '', resiin: '' };

export function setRestoreHandover(next: RestoreHandover): void {
  current = { ...next };
}

export function restoreHandover(): RestoreHandover {
  return current;
}
