/** A keypad value: keys 1 to 9 as numbers, the key 0 as the text "0". */
export type PinDigit = number | '0';
/** A slot of a PIN entry: "" while empty. */
export type PinSlot = PinDigit | '';
export type PinEntry = readonly PinSlot[];
/** "" is the set-up keypad's blank key; "authenticate" the lock keypad's biometric key. */
export type KeypadValue = PinDigit | '' | 'delete' | 'authenticate';

export const EMPTY_ENTRY: PinEntry = ['', '', '', ''];

const DIGITS: readonly PinDigit[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** Twelve keys, row by row. */
export const SETUP_KEYS: readonly KeypadValue[] = [...DIGITS, '', '0', 'delete'];
export const LOCK_KEYS: readonly KeypadValue[] = [...DIGITS, 'authenticate', '0', 'delete'];

/** The lock's keys where the device has no biometrics: a blank in place of the biometric key. */
export const LOCK_KEYS_WITHOUT_BIOMETRICS: readonly KeypadValue[] = LOCK_KEYS.map((key) => (key === 'authenticate' ? '' : key));

export function isFilled(slot: PinSlot): slot is PinDigit {
  return slot !== '';
}

export function isComplete(entry: PinEntry): boolean {
  return entry.every(isFilled);
}

/**
 * The entry after a key: "delete" empties the last filled slot, a digit fills
 * the first empty one; a full entry, an empty one under "delete" and the
 * non-digit keys stay as they are.
 */
export function pressKey(entry: PinEntry, key: KeypadValue): PinEntry {
  if (key === 'delete') {
    let last = -1;
    entry.forEach((slot, i) => {
      if (isFilled(slot)) last = i;
    });
    return last < 0 ? entry : entry.map((slot, i) => (i === last ? '' : slot));
  }
  if (key === '' || key === 'authenticate') return entry;
  const free = entry.findIndex((slot) => !isFilled(slot));
  return free < 0 ? entry : entry.map((slot, i) => (i === free ? key : slot));
}

/** The PIN's text form: the JSON array of the keys typed, e.g. [1,2,3,"0"]. */
export function entryText(entry: PinEntry): string {
  return JSON.stringify(entry);
}
