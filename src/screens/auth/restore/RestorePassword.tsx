/*
 * Asks for a new password twice and sends it for the IIN that the restore handover holds. A lookup
 * runs first and the wave covers the screen meanwhile; the form follows whether it succeeded or
 * failed. A submit goes through the send guard to `newPassword` of the auth context, and the
 * returned status text is shown in an alert. Pressing OK there calls `logoutRes` and `logout`, so
 * the restore ends only once the user has confirmed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSendGuard } from '@/api';
import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { Buttons } from '@/ui/Buttons';
import { cardLook } from '@/ui/Card';
import { DialogFrame } from '@/ui/Dialog';

import { PasswordPairInputs, type PasswordField } from '../components/PasswordPairInputs';
import { hasErrors, passwordPairErrors, type FieldErrors } from '../validation';
import { restoreHandover } from './handover';
import { RestoreCorner } from './RestoreCorner';
import { useRestoreLookup } from './restoreLookup';
import { RestoreWait } from './RestoreWait';

/**
 * Null means no error, for `hasErrors` as well as for the inputs, so both fields start out clean.
 */
const NO_ERRORS: FieldErrors<PasswordField> = { parol: null, parol2: null };

/** The new-password step of the restore; a reply signs out, which leads back to the login screen. */
export function RestorePassword() {
  useLanguageSetup();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { newPassword, logoutRes, logout } = useAuth();
  const [parol, setParol] = useState('');
  const [parol2, setParol2] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);
  const submit = useSendGuard();
  // A ref, because the last status is only compared and never drawn. It lasts as long as the
  // screen is mounted, across several submits.
  const status = useRef('');
  // A failed lookup is said in an alert, and the form shows all the same.
  const lookup = useRestoreLookup('restorePass', true);
  const [cancelShown, setCancelShown] = useState(false);

  // Shown whatever the status says; a reply repeating the last status text shows no second alert.
  const onStatus = (next: string) => {
    // An empty status shows nothing and is not remembered. After "A", a second "A" is dropped,
    // while "B" is shown and becomes the text to compare with.
    if (next === '' || next === status.current) return;
    status.current = next;
    showAlert('Успешно!', next, [
      {
        text: 'OK',
        // These calls wait for the press. Run directly on the reply, they would end the session
        // state before the user had read the outcome.
        onPress: () => {
          logoutRes();
          setCancelShown(false);
          logout();
        },
      },
    ]);
  };

  // Changes one field on top of the latest errors, so the other field keeps its message.
  const clearError = (field: PasswordField) => setErrors((e) => ({ ...e, [field]: null }));

  const validateRenew = () => {
    Keyboard.dismiss();
    const found = passwordPairErrors(parol, parol2);
    // Replaces both messages, also with nulls, so old errors vanish on a good submit. "abcd" twice
    // is under the minimum of 5 and marks both fields; "abcde" with "abcdf" marks only the repeat.
    setErrors(found);
    if (hasErrors(found)) return;
    // The handover is read at the moment of sending, so the IIN is the one held then, not one
    // captured by an earlier render. `attempt.only` keeps the status of an abandoned attempt from
    // reaching `onStatus`.
    submit.send((setBusy, attempt) => newPassword(restoreHandover().resiin, parol, setBusy, attempt.only(onStatus), attempt));
  };

  const toLogin = () => navigation.popTo('LoginScreen');

  // Only `busy` is tested, so a failed lookup falls through to the form. This return has to stay
  // below the hooks, which must run in the same order in every render. The corner is passed along
  // so that the user can leave while the lookup is still running.
  if (lookup.busy) {
    return (
      <RestoreWait
        request={lookup}
        corner={<RestoreCorner glyph="arrow-back" onPress={toLogin} testID="restore-back" />}
        testID="restore-password-loading"
      />
    );
  }

  return (
    <View style={styles.screen} testID="restore-password">
      <ScrollView contentContainerStyle={[styles.content, cancelShown && styles.dimmed]} keyboardShouldPersistTaps="handled">
        <RestoreCorner glyph="arrow-back" onPress={toLogin} testID="restore-back" />
        <View style={styles.card}>
          <PasswordPairInputs
            parol={parol}
            parol2={parol2}
            setParol={setParol}
            setParol2={setParol2}
            errors={errors}
            clearError={clearError}
            testIDs={['restore-password1', 'restore-password2']}
          />
          <Buttons title={t('renewParolChange')} busy={submit.sending} onPress={validateRenew} testID="restore-submit" />
        </View>
      </ScrollView>
      <DialogFrame
        visible={cancelShown}
        onRequestClose={() => setCancelShown(false)}
        label={t('renewParolCancelModal')}
        style={styles.cancelBox}
        testID="restore-cancel"
      >
        <Text style={styles.cancelText}>{t('renewParolCancelModal')}</Text>
        <View style={styles.cancelButtons}>
          <Button
            title={t('daYes')}
            variant="text"
            onPress={() => {
              logoutRes();
              setCancelShown(false);
            }}
            style={styles.cancelButton}
            testID="restore-cancel-yes"
          />
          <Button
            title={t('netNo')}
            variant="text"
            onPress={() => setCancelShown(false)}
            style={styles.cancelButton}
            testID="restore-cancel-no"
          />
        </View>
      </DialogFrame>
    </View>
  );
}

/**
 * `content` has the same padding as in VerifyForget, which keeps the corner button at the same
 * place in both steps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { flexGrow: 1, padding: 20, paddingTop: 48 },
  dimmed: { opacity: 0.4 },
  card: { ...cardLook },
  cancelBox: { borderRadius: 20, padding: 20, alignItems: 'stretch', shadowOpacity: 0, elevation: 0 },
  cancelText: { fontSize: 16, textAlign: 'center', color: Colors.smoothBlack },
  cancelButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 },
  // 44-point touch areas over the drawn line of text.
  cancelButton: { marginVertical: -12 },
});
