/*
 * Joins the code step, the new-number form and the outcome window on one screen. The form starts
 * the change and reports through the setters it is given; the window reads the same state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { t, useLanguageSetup } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';

import { AccountScreen } from '../AccountScreen';
import { ChangePhoneContainer } from './ChangePhoneContainer';
import { CodeStepBody } from './CodeStepBody';
import { ModalSuccess } from './ModalSuccess';
import { useCodeStep } from './useCodeStep';

export type ChangePhoneProps = NativeStackScreenProps<AppStackParamList, 'ChangePhone'>;

/** Phone change: the code goes to the current number (never the new one), then the new-number form. */
export function ChangePhone({ route }: ChangePhoneProps) {
  useLanguageSetup();
  const step = useCodeStep(wholeParamOf(route));
  // These three states live here because the outcome window is a sibling of the code step's body,
  // not a child of the form. The status is set before `modalResult` turns true, so the window
  // opens with its text.
  const [isLoading, setIsLoading] = useState(false);
  const [result, setResult] = useState('');
  const [modalResult, setModalResult] = useState(false);
  return (
    <AccountScreen title={t('changePhone')} testID="change-phone">
      <CodeStepBody step={step}>
        <ChangePhoneContainer
          isLoading={isLoading}
          setIsLoading={setIsLoading}
          setResult={setResult}
          setModalResult={setModalResult}
          modalResult={modalResult}
        />
      </CodeStepBody>
      <ModalSuccess modalResult={modalResult} result={result} setModalResult={setModalResult} />
    </AccountScreen>
  );
}
