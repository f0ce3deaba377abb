import { t } from '@/i18n';

import type { FieldErrors } from '../validation';
import { PasswordInput } from './PasswordInput';

export type PasswordField = 'parol' | 'parol2';

export interface PasswordPairInputsProps {
  parol: string;
  parol2: string;
  setParol: (text: string) => void;
  setParol2: (text: string) => void;
  /** Translation keys of the two fields' errors. */
  errors: FieldErrors<PasswordField>;
  /** Focusing a field clears its error. */
  clearError: (field: PasswordField) => void;
  /** testIDs of the two fields. */
  testIDs: readonly [string, string];
}

/** A new password and its repeat, both masked with the eye toggle. */
export function PasswordPairInputs({ parol, parol2, setParol, setParol2, errors, clearError, testIDs }: PasswordPairInputsProps) {
  return (
    <>
      <PasswordInput
        label={t('password')}
        value={parol}
        onChangeText={setParol}
        error={errors.parol}
        onFocus={() => clearError('parol')}
        testID={testIDs[0]}
      />
      <PasswordInput
        label={t('passwordRep')}
        value={parol2}
        onChangeText={setParol2}
        error={errors.parol2}
        onFocus={() => clearError('parol2')}
        testID={testIDs[1]}
      />
    </>
  );
}
