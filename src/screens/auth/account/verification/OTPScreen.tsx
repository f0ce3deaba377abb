import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alert';
import { Buttons } from '@/ui/Buttons';

import { CodeEntryBoxes } from './CodeEntryBoxes';
import { codeMatches, EMPTY_BOXES } from '../../otp/codeEntry';
import { RESEND_SECONDS, useCountdown } from '../../otp/countdown';
import { ResendCountdown } from '../../otp/ResendCountdown';

/**
 * The received code is read at each submit, so a new one handed down after a resend replaces the
 * old one for the next comparison.
 */
export interface OTPScreenProps {
  /** The code to compare with. */
  receivedCode: string;
  /** Asks for a new code. */
  resend: () => void;
}

/** A plain code entry with fixed Russian texts, which nothing draws; a match leads to the password change. */
export function OTPScreen({ receivedCode, resend }: OTPScreenProps) {
  const navigation = useNavigation();
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  const [timer, setTimer] = useState(RESEND_SECONDS);
  useCountdown(true, setTimer);

  // Navigation waits for OK on the success alert. After a mismatch the typed digits stay in the
  // boxes, ready to be corrected.
  const submit = () => {
    if (codeMatches(boxes, receivedCode)) {
      showAlert('Успешно!', 'Код правильный', [{ text: 'OK', onPress: () => navigation.navigate('ChangePassword') }]);
    } else {
      showAlert('Ошибка', 'Код неправильный, повторите снова');
    }
  };

  return (
    <View style={styles.panel} testID="otp-screen">
      <CodeEntryBoxes boxes={boxes} onChange={setBoxes} testID="otp-box" />
      <Buttons title="Подтвердить" onPress={submit} testID="otp-submit" />
      <View style={styles.resend}>
        <ResendCountdown
          timer={timer}
          waitingText="Отправить код повторно "
          linkText="Отправить код"
          onResend={() => {
            // Restarts the wait at the tap itself, as resend returns nothing that would tell when
            // the code went out.
            setTimer(RESEND_SECONDS);
            resend();
          }}
          testID="otp-resend"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  resend: { alignItems: 'center', marginTop: 16 },
});
