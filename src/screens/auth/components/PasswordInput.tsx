import { t } from '@/i18n';
import { Input } from '@/ui/Input';

export interface PasswordInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Translation key of the field's error; null shows none. */
  error: string | null;
  /** Focusing the field clears its error. */
  onFocus: () => void;
  testID: string;
}

/** A masked password field with the eye toggle. */
export function PasswordInput({ label, value, onChangeText, error, onFocus, testID }: PasswordInputProps) {
  return (
    <Input
      label={label}
      placeholder={t('passwordLabel')}
      iconName="lock-outline"
      password
      value={value}
      onChangeText={onChangeText}
      error={error && t(error)}
      onFocus={onFocus}
      testID={testID}
    />
  );
}
