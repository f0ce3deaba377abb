import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';

import { formatCountdown } from './countdown';
import { AuthLink } from '../components/AuthLink';

export interface ResendCountdownProps {
  timer: number;
  /** Shown before the time left while the countdown runs. */
  waitingText: string;
  /** The link shown at 0. */
  linkText: string;
  onResend: () => void;
  testID?: string;
}

/** The time left before a new code may be asked for, then the link that asks for it. */
export function ResendCountdown({ timer, waitingText, linkText, onResend, testID = 'resend' }: ResendCountdownProps) {
  if (timer > 0) return <Text style={styles.waiting} testID={`${testID}-countdown`}>{`${waitingText}${formatCountdown(timer)}`}</Text>;
  return <AuthLink title={linkText} underline onPress={onResend} testID={`${testID}-link`} />;
}

const styles = StyleSheet.create({
  waiting: { color: Colors.grey, fontSize: 14 },
});
