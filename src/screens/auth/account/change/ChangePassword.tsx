/*
 * Puts the new-password form behind the proof of the phone: `useCodeStep` requests and tracks the
 * code, and `CodeStepBody` mounts the form once that step is done or skipped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { t, useLanguageSetup } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';

import { AccountScreen } from '../AccountScreen';
import { ChangePasswordContainer } from './ChangePasswordContainer';
import { CodeStepBody } from './CodeStepBody';
import { useCodeStep } from './useCodeStep';

export type ChangePasswordProps = NativeStackScreenProps<AppStackParamList, 'ChangePassword'>;

/** Password change: the code step (unless skipped), then the new-password form. */
export function ChangePassword({ route }: ChangePasswordProps) {
  useLanguageSetup();
  // Without a route parameter the step falls back to the phone in the stored record.
  const step = useCodeStep(wholeParamOf(route));
  return (
    <AccountScreen title={t('changeParol')} testID="change-password">
      <CodeStepBody step={step}>
        <ChangePasswordContainer />
      </CodeStepBody>
    </AccountScreen>
  );
}
