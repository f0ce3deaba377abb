/*
 * Guards the way home with either a biometric prompt or the stored PIN. On mount it asks for the
 * device's biometric kinds, reads the stored PIN value into a ref and, for a signed-in user, opens
 * the prompt. A completed entry is checked against that ref: a match goes home, a mismatch alerts
 * and empties the dots.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { Colors } from '@/theme/colors';

import { EMPTY_ENTRY, entryText, isComplete, LOCK_KEYS, LOCK_KEYS_WITHOUT_BIOMETRICS, pressKey, type KeypadValue } from './pinEntry';
import { PinPad } from './PinPad';
import { pinMatches, readStoredPin, replaceLegacyPin } from './pinStore';
import { usePendingStep } from './usePendingStep';

export const LOCK_STEP_MS = 0;

function failure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The PIN lock: the biometric prompt at once, or the PIN on the keypad. */
export function PinlockScreen() {
  useLanguageSetup();
  const navigation = useNavigation();
  const { iin } = useAuth();
  const [entry, setEntry] = useState(EMPTY_ENTRY);
  // Empty until the device answers, and after a failed read, so the keypad starts with a blank in
  // place of the biometric key.
  const [kinds, setKinds] = useState<BiometricKind[]>([]);
  // A ref, since no drawing depends on it. It is "" until the read ends, and pinMatches refuses
  // any PIN against "".
  const storedPin = useRef('');
  // The prompt can be opened on show and again from the keypad; this lets only the first success
  // navigate.
  const biometricDone = useRef(false);
  const pending = usePendingStep();

  const onAuthenticate = () => {
    biometrics.authenticate({ promptMessage: t('facetouch'), fallbackLabel: t('bioTypePass'), cancelLabel: t('bioCancel') }).then(
      (result) => {
        console.log('Biometric prompt:', result.success ? 'success' : result.error);
        if (result.success && !biometricDone.current) {
          biometricDone.current = true;
          navigation.navigate('HomeScreen');
        }
      },
      (error: unknown) => console.error('Biometric prompt failed:', failure(error)),
    );
  };

  // Once, when the screen first shows; it reads the signed-in state of that moment.
  const promptOnShow = useEffectEvent(() => {
    if (iin !== null) onAuthenticate();
  });

  useEffect(() => {
    biometrics.supportedKinds().then(setKinds, (error: unknown) => console.error('Reading biometric kinds failed:', failure(error)));
    readStoredPin()
      .then(async (stored) => {
        // Set before the replacement is awaited, so the PIN can be checked meanwhile and the value
        // stays usable if the replacement fails.
        storedPin.current = stored;
        storedPin.current = await replaceLegacyPin(stored);
      })
      .catch((error: unknown) => console.error('Reading the stored PIN failed:', failure(error)));
    promptOnShow();
  }, []);

  const handleSubmitPassCode = () => navigation.navigate('HomeScreen');
  const handleClearPassCode = () => setEntry(EMPTY_ENTRY);

  const check = async (typed: string, stored: string) => {
    // A check that cannot run (no hashing in this context) refuses the PIN like a wrong one.
    const matched = await pinMatches(typed, stored).catch((error: unknown) => {
      console.error('Checking the PIN failed:', failure(error));
      return false;
    });
    if (matched) {
      handleSubmitPassCode();
      return;
    }
    // The forgotten-PIN button passes no parameter, which is how openedFromPinLock tells this road
    // from the profile settings.
    showAlert(t('errorPin'), t('bioAlert2'), [
      { text: 'OK' },
      { text: t('bioForget'), onPress: () => navigation.navigate('ChangePassword') },
    ]);
    handleClearPassCode();
  };

  const onPressNumber = (key: KeypadValue) => {
    // Handled ahead of the pending test, so biometrics can be asked for even while a PIN check is
    // waiting.
    if (key === 'authenticate') {
      onAuthenticate();
      return;
    }
    if (pending.waiting()) return;
    const next = pressKey(entry, key);
    setEntry(next);
    // A key that changes nothing returns the same array, so pressing a digit on a full entry
    // starts no second check.
    if (next !== entry && isComplete(next)) {
      const typed = entryText(next);
      // Taken at the last key press, so the check uses the value held at that moment even if the
      // ref is replaced before it runs.
      const stored = storedPin.current;
      pending.after(LOCK_STEP_MS, () => check(typed, stored));
    }
  };

  return (
    <View style={styles.screen} testID="pinlock-screen">
      <PinPad
        prompt={t('pinlock')}
        entry={entry}
        // The biometric key only where the device has biometrics (never on the web).
        keys={kinds.length > 0 ? LOCK_KEYS : LOCK_KEYS_WITHOUT_BIOMETRICS}
        onPressNumber={onPressNumber}
        biometricGlyph={kinds[0] === 'facial' ? 'face-recognition' : 'finger-print'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
