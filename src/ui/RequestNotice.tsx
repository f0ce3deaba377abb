import { StyleSheet, Text, View } from 'react-native';

import type { FailureKind } from '@/api/failures';
import { useTexts, type TextLookup } from '@/i18n/screenLanguage';
import { failedWith, failureLine } from '@/shared/failureLine';
import { Colors } from '@/theme/colors';

import { Button } from './Button';

export interface FailureNoticeProps {
  /** What the failure was: its line is shown. */
  kind?: FailureKind;
  /** A line of the screen's own (what failed), above the kind's. */
  message?: string;
  onRetry?: () => void;
  testID?: string;
}

function noticeLine(message: string | undefined, kind: FailureKind | undefined, t: TextLookup): string {
  if (message !== undefined && kind) return failedWith(message, kind, t);
  if (kind) return failureLine(kind, t);
  return message ?? t('loadFailed');
}

/** Said in place of a screen's content when its request failed, with a way to try again. */
export function FailureNotice({ kind, message, onRetry, testID = 'request-failed' }: FailureNoticeProps) {
  const t = useTexts();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{noticeLine(message, kind, t)}</Text>
      {onRetry ? <Button title={t('retry')} onPress={onRetry} testID={`${testID}-retry`} style={styles.retry} /> : null}
    </View>
  );
}

export interface EmptyNoticeProps {
  text: string;
  testID?: string;
}

/** A screen's own "nothing here" line, for a real empty answer. */
export function EmptyNotice({ text, testID = 'request-empty' }: EmptyNoticeProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  text: { fontSize: 16, color: Colors.smoothBlack, textAlign: 'center' },
  // As wide as its caption, centred under the line.
  retry: { alignSelf: 'center', height: 44, minWidth: 120, paddingHorizontal: 20 },
});
