/*
 * Takes the new number, checks its length and hands it to `changePhoneNumber` with the parent's
 * setters. The typed text and its error are kept here, while the busy flag and the outcome belong
 * to the parent.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { useAuth } from '@/context';
import { t } from '@/i18n';
import { Buttons } from '@/ui/Buttons';
import { Input } from '@/ui/Input';

import { AccountCard } from '../AccountScreen';
import { changePhoneNumber } from './api';

/** A national phone text: eleven characters; only the length is checked. */
export const PHONE_LENGTH = 11;

/**
 * Returns a translation key, not a text; the key is translated when the input is drawn. Ten
 * characters such as "8701999887" give "erTelephone", and eleven such as "87019998877" give null.
 */
export function phoneError(phonetext: string): string | null {
  return phonetext.length === PHONE_LENGTH ? null : 'erTelephone';
}

export interface ChangePhoneContainerProps {
  isLoading: boolean;
  setIsLoading: (busy: boolean) => void;
  setResult: (status: string) => void;
  setModalResult: (shown: boolean) => void;
  modalResult: boolean;
}

/** The new-number form of "ChangePhone". */
export function ChangePhoneContainer({ isLoading, setIsLoading, setResult, setModalResult, modalResult }: ChangePhoneContainerProps) {
  const { iin } = useAuth();
  const [phonetext, setPhonetext] = useState('');
  const [error, setError] = useState<string | null>(null);

  const submit = () => {
    Keyboard.dismiss();
    const found = phoneError(phonetext);
    setError(found);
    // Nothing is sent without an IIN. The outcome does not come back here: the call reports it
    // through the setters.
    if (found === null && iin) changePhoneNumber(iin, phonetext, setIsLoading, setResult, setModalResult);
  };

  return (
    <AccountCard style={modalResult && styles.dimmed} testID="change-phone-form">
      <Input
        label={t('telnumber')}
        placeholder={t('examplenumber')}
        iconName="phone-outline"
        keyboardType="numeric"
        maxLength={PHONE_LENGTH}
        value={phonetext}
        onChangeText={setPhonetext}
        error={error && t(error)}
        onFocus={() => setError(null)}
        testID="change-phone-number"
      />
      <Buttons title={t('changePhone')} busy={isLoading} greyWhileBusy onPress={submit} testID="change-phone-submit" />
    </AccountCard>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.4 },
});
