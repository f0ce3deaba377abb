import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { cardLook } from '@/ui/Card';

import { CodeBoxes } from './CodeBoxes';
import { allFilled, backspaceBox, codeMatches, editBox, EMPTY_BOXES } from './codeEntry';
import { formatCountdown, RESEND_SECONDS, useCountdown } from './countdown';

export interface CodeVerificationProps {
  /** Shows only while true. */
  visible1: boolean;
  /** Receives false on a match: the phone is proven. */
  setVisible1: (visible: boolean) => void;
  /** The code to compare with. */
  code: string;
  /** Seconds before a resend is allowed; kept by the parent. */
  timer: number;
  setTimer: Dispatch<SetStateAction<number>>;
  handleResendCode: () => void;
  /** Extra work on a match (the signed-in user's phone check). */
  onMatch?: () => void;
}

/** The four-box code entry with the resend countdown; compares as the user types. */
export function CodeVerification({ visible1, setVisible1, code, timer, setTimer, handleResendCode, onMatch }: CodeVerificationProps) {
  const [boxes, setBoxes] = useState(EMPTY_BOXES);
  useCountdown(visible1, setTimer);

  const matched = codeMatches(boxes, code);
  const mismatch = allFilled(boxes) && !matched;

  // Also a new code that equals the boxes already typed completes the match.
  useEffect(() => {
    if (!matched) return;
    Keyboard.dismiss();
    setVisible1(false);
    setTimer(RESEND_SECONDS);
    // The match empties the boxes it was typed in.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBoxes(EMPTY_BOXES);
    onMatch?.();
  }, [matched, setVisible1, setTimer, onMatch]);

  if (visible1 !== true) return null;

  const waiting = timer > 0;
  const resendText = waiting ? `${t('getCodeRetry')} ${formatCountdown(timer)}` : t('getCodeText');
  return (
    <View style={styles.card} testID="code-verification">
      <Text style={styles.subtitle}>{t('codeVerifySubTitle')}</Text>
      <CodeBoxes
        boxes={boxes}
        onEdit={(i, text) => editBox(boxes, i, text)}
        onBackspace={(i) => backspaceBox(boxes, i)}
        onChange={setBoxes}
        highlightFocus
      />
      {mismatch ? (
        <View style={styles.mismatch} testID="code-mismatch">
          <Text style={styles.mismatchText}>{t('errorVerifyText')}</Text>
        </View>
      ) : null}
      <Button
        title={resendText}
        onPress={handleResendCode}
        disabled={waiting}
        color={waiting ? Colors.grey : Colors.primary}
        style={styles.resend}
        testID="code-resend"
      >
        <Text style={styles.resendText} testID="code-resend-label">
          {resendText}
        </Text>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook, marginHorizontal: 20 },
  subtitle: { fontSize: 16, textAlign: 'center', color: Colors.smoothBlack },
  mismatch: { backgroundColor: '#FDECEA', borderRadius: 10, padding: 10, marginBottom: 12 },
  mismatchText: { color: Colors.primary, textAlign: 'center' },
  resend: { height: 48 },
  resendText: { color: Colors.white, fontWeight: '600', fontSize: 15 },
});
