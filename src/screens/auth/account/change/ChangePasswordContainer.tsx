/*
 * Checks the typed password pair, sends it for the signed-in IIN and reports the backend's answer.
 * A submit stores the errors found and goes on only when there are none. The answer comes back
 * through `status`, and an effect turns a non-empty one into an alert whose "OK" leaves the
 * screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard } from 'react-native';

import { useSendGuard } from '@/api';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import type { AppStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';

import { PasswordPairInputs, type PasswordField } from '../../components/PasswordPairInputs';
import { openedFromPinLock } from '../../pin/forgottenPin';
import { hasErrors, passwordPairErrors, type FieldErrors } from '../../validation';
import { AccountCard } from '../AccountScreen';

const NO_ERRORS: FieldErrors<PasswordField> = { parol: null, parol2: null };

/** The new-password form of "ChangePassword". */
export function ChangePasswordContainer() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AppStackParamList, 'ChangePassword'>>();
  const { iin, newPassword, logout } = useAuth();
  const [parol, setParol] = useState('');
  const [parol2, setParol2] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const sender = useSendGuard();
  // Empty means there is nothing to report: it is the starting value, and an empty answer from the
  // backend is treated the same way.
  const [status, setStatus] = useState('');

  // Whatever the backend says is shown as it came, under the fixed title.
  const fromPinLock = openedFromPinLock(route);
  useEffect(() => {
    if (status === '') return;
    showAlert('Успешно!', status, [
      {
        text: 'OK',
        // From the PIN lock the user forgot the PIN: signing out leads to a fresh sign-in and a new PIN.
        onPress: () => (fromPinLock ? logout() : navigation.goBack()),
      },
    ]);
  }, [status, fromPinLock, logout, navigation]);

  // Built from the previous errors so that focusing one field leaves the other field's message in
  // place.
  const clearError = (field: PasswordField) => setErrors((e) => ({ ...e, [field]: null }));

  const submit = () => {
    Keyboard.dismiss();
    const found = passwordPairErrors(parol, parol2);
    // Stored even when nothing was found, which clears messages left from an earlier submit.
    setErrors(found);
    // Without an IIN there is no account to change, so nothing is sent.
    if (!hasErrors(found) && iin) sender.send((setBusy, attempt) => newPassword(iin, parol, setBusy, attempt.only(setStatus), attempt));
  };

  return (
    <AccountCard testID="change-password-form">
      <PasswordPairInputs
        parol={parol}
        parol2={parol2}
        setParol={setParol}
        setParol2={setParol2}
        errors={errors}
        clearError={clearError}
        testIDs={['change-password1', 'change-password2']}
      />
      {sender.sending ? (
        <ActivityIndicator size="large" color={Colors.primary} testID="change-password-busy" />
      ) : (
        <Buttons title={t('renewParolChange')} onPress={submit} testID="change-password-submit" />
      )}
    </AccountCard>
  );
}
