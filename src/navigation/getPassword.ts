import { readStored, STORED_KEYS } from '@/shared/storedKeys';

/**
 * Reads the stored PIN ("secondPass"). Only its presence matters here: it
 * chooses between the PIN lock and the PIN set-up.
 */
export function getPassword(
  setPin: (pin: string) => void,
  setReading: (reading: boolean) => void,
  setFirstRead: (firstRead: boolean) => void,
): void {
  setReading(true);
  readStored(STORED_KEYS.pin).then(
    (stored) => {
      if (stored !== null) setPin(stored);
      setReading(false);
      setFirstRead(false);
    },
    (error: unknown) => {
      console.error('Reading the stored PIN failed:', error instanceof Error ? error.message : error);
      setReading(false);
      setFirstRead(false);
    },
  );
}
