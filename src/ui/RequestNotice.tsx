import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTexts } from '../i18n/screenLanguage';
import { Colors } from '../theme/colors';

export interface FailureNoticeProps {
  /** The line shown; the frame's own "could not load" text when absent. */
  message?: string;
  onRetry?: () => void;
  testID?: string;
}

/** Said in place of a screen's content when its request failed, with a way to try again. */
export function FailureNotice({ message, onRetry, testID = 'request-failed' }: FailureNoticeProps) {
  const t = useTexts();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{message ?? t('loadFailed')}</Text>
      {onRetry ? (
        <Pressable
          onPress={onRetry}
          accessibilityRole="button"
          accessibilityLabel={t('retry')}
          testID={`${testID}-retry`}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.caption}>{t('retry')}</Text>
        </Pressable>
      ) : null}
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
  button: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
