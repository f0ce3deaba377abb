import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Colors } from '@/theme/colors';
import { CodeVerification } from '../../otp/CodeVerification';
import type { CodeStep } from './useCodeStep';

export interface CodeStepBodyProps {
  step: CodeStep;
  /** The screen's form, shown once the code step is done or skipped. */
  children: ReactNode;
}

/** The body of the change screens: the busy indicator, else the code entry, else the form. */
export function CodeStepBody({ step: { isLoading, ...entry }, children }: CodeStepBodyProps) {
  if (isLoading) return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="code-step-loading" />;
  if (entry.visible1) return <CodeVerification {...entry} />;
  return children;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
});
