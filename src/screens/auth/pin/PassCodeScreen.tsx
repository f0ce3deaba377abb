/*
 * Collects a four-key PIN twice on one keypad and compares the two entries. Each completed entry
 * schedules a delayed step: the first switches to the repeat, the second runs the comparison. A
 * match starts the storing and tells the parent, which hides this pad.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

import { EMPTY_ENTRY, entryText, isComplete, pressKey, SETUP_KEYS, type KeypadValue } from './pinEntry';
import { PinPad } from './PinPad';
import { storePin } from './pinStore';
import { usePendingStep } from './usePendingStep';

export const SETUP_STEP_MS = 50;

export interface PassCodeScreenProps {
  isTypedSecond: boolean;
  setIsTypedSecond: (typed: boolean) => void;
}

/** PIN set-up: the PIN, then its repeat; a match stores it (as a hash). */
export function PassCodeScreen({ isTypedSecond, setIsTypedSecond }: PassCodeScreenProps) {
  const [first, setFirst] = useState(EMPTY_ENTRY);
  const [repeat, setRepeat] = useState(EMPTY_ENTRY);
  const [repeatPhase, setRepeatPhase] = useState(false);
  const pending = usePendingStep();

  // Stands after the hooks, because React needs the same hooks to run on each render.
  if (isTypedSecond) return null;

  const handleSubmitPassCode = () => setRepeatPhase(true);

  const handleSubmitSecondPassCode = () => {
    setRepeatPhase(false);
    setIsTypedSecond(true);
  };

  const handleClearSecondPassCode = () => setRepeat(EMPTY_ENTRY);

  // Compares the JSON texts of the keys, such as [1,2,3,"0"]. On a mismatch only the repeat is
  // cleared: the first PIN stays and the user retypes the repeat alone.
  const compare = (firstText: string, repeatText: string) => {
    if (firstText === repeatText) {
      storePin(repeatText).catch((error: unknown) => {
        console.error('Storing the PIN failed:', error instanceof Error ? error.message : error);
      });
      handleSubmitSecondPassCode();
    } else {
      showAlert(t('bioAlert'), t('bioAlert2'), [{ text: 'OK' }]);
      handleClearSecondPassCode();
    }
  };

  const onPressNumber = (key: KeypadValue) => {
    // Keys pressed during the delay are dropped, so a late "delete" cannot change an entry already
    // due for its step.
    if (pending.waiting()) return;
    if (!repeatPhase) {
      const next = pressKey(first, key);
      setFirst(next);
      // pressKey returns the same array when a key changes nothing, so a fifth digit on a full
      // entry schedules no second step.
      if (next !== first && isComplete(next)) pending.after(SETUP_STEP_MS, handleSubmitPassCode);
      return;
    }
    const next = pressKey(repeat, key);
    setRepeat(next);
    if (next !== repeat && isComplete(next)) {
      // Read from next, since repeat in this closure still lacks the last digit.
      const firstText = entryText(first);
      const repeatText = entryText(next);
      pending.after(SETUP_STEP_MS, () => compare(firstText, repeatText));
    }
  };

  return (
    <PinPad
      prompt={t(repeatPhase ? 'bioTextRep' : 'bioText')}
      entry={repeatPhase ? repeat : first}
      keys={SETUP_KEYS}
      onPressNumber={onPressNumber}
      testID="pin-setup"
    />
  );
}
