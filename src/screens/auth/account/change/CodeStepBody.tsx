import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';

import type { CodeStep } from './useCodeStep';
import { CodeVerification } from '../../otp/CodeVerification';

export interface CodeStepBodyProps {
  step: CodeStep;
  /** The screen's form, shown once the code step is done or skipped. */
  children: ReactNode;
}

/**
 * The body of the change screens: the busy indicator, else (no code sent) the
 * line saying so with a way to ask again, else the code entry, else the form.
 */
export function CodeStepBody({ step: { isLoading, notSent, ...entry }, children }: CodeStepBodyProps) {
  if (isLoading) return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="code-step-loading" />;
  if (entry.visible1 && notSent) {
    return (
      <View style={styles.notSent} testID="code-step-not-sent">
        <Text style={styles.text}>{t('codeNotSent')}</Text>
        <Buttons title={t('getCodeText')} onPress={entry.handleResendCode} testID="code-step-get-code" />
      </View>
    );
  }
  if (entry.visible1) return <CodeVerification {...entry} />;
  return children;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  notSent: { marginTop: 40, paddingHorizontal: 20, gap: 16 },
  text: { fontSize: 16, color: Colors.smoothBlack, textAlign: 'center' },
});
