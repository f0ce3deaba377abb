/*
 * Takes the signed-in user through a phone check: first a button that sends a code, then the boxes
 * to type it in. `visible1` switches between the two parts, and `code` is what the typed digits
 * are compared with. On a match the screen reports to its parent if it was given a setter, and
 * otherwise records the result itself and navigates on.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { TopBarNavigation } from '@/ui/TopBarNavigation';

import { CodeVerification } from './CodeVerification';
import { RESEND_SECONDS } from './countdown';
import { getNumbers } from './getNumbers';
import { SendCodetoPhone } from './SendCodetoPhone';

export interface LoginVerifyProps {
  /** True hides the whole screen. */
  isCodeSuccesVerification?: boolean;
  setIsCodeSuccesVerification?: (verified: boolean) => void;
}

const ignoreReply = () => undefined;

/**
 * The phone check of the signed-in user by a one-time code, on the route "LoginVerify"
 * that no screen opens. Opened through its route it gets no props: a match
 * then leads on to "HomeScreen".
 */
export function LoginVerify({ isCodeSuccesVerification, setIsCodeSuccesVerification }: LoginVerifyProps) {
  useLanguageSetup();
  const navigation = useNavigation();
  const { phoneNumber, logout, setShowBiometric } = useAuth();
  const [verifiedHere, setVerifiedHere] = useState(false);
  const [visible1, setVisible1] = useState(false);
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [timer, setTimer] = useState(RESEND_SECONDS);

  // Memoised because the match effect in `CodeVerification` lists `onMatch` among its
  // dependencies; a new function on each render would make that effect run again each time.
  const onMatch = useCallback(() => {
    setShowBiometric(false);
    if (setIsCodeSuccesVerification) setIsCodeSuccesVerification(true);
    else {
      setVerifiedHere(true);
      navigation.navigate('HomeScreen');
    }
  }, [setShowBiometric, setIsCodeSuccesVerification, navigation]);

  // Must stay below the hooks, which have to run in the same order on each render. `??` lets a
  // passed `false` win over the local flag, which counts only when the prop is absent.
  if (isCodeSuccesVerification ?? verifiedHere) return null;

  const send = () => getNumbers(setCode, setBusy, phoneNumber, setVisible1, ignoreReply);
  const handleResendCode = () => {
    // Restarting the countdown first disables the resend button again without waiting for the
    // request to finish.
    setTimer(RESEND_SECONDS);
    send();
  };
  const onBack = () => {
    // Back works in two stages: from the code boxes it returns to the send step with a full
    // countdown, and from the send step it signs the user out.
    if (visible1) {
      setVisible1(false);
      setTimer(RESEND_SECONDS);
    } else logout();
  };

  return (
    <View style={styles.screen} testID="login-verify">
      <TopBarNavigation
        height="14%"
        title={t(visible1 ? 'codeVerifyTitle' : 'userCheckTitle')}
        backButton={
          <Button title={t('labelBack')} variant="icon" drawnSize={24} onPress={onBack} testID="login-verify-back">
            <Ionicons name="chevron-back" size={24} color={Colors.smoothBlack} />
          </Button>
        }
      />
      <View style={styles.body}>
        <SendCodetoPhone visible1={visible1} phone={phoneNumber} busy={busy} onSend={send} />
        <CodeVerification
          visible1={visible1}
          setVisible1={setVisible1}
          code={code}
          timer={timer}
          setTimer={setTimer}
          handleResendCode={handleResendCode}
          onMatch={onMatch}
        />
      </View>
    </View>
  );
}

// The 24-point chevron takes a 44-point touch area.

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, justifyContent: 'center' },
});
