/*
 * Collects the four registration fields, checks them together on submit and hands a faultless form
 * to `register` through the guard passed in by the screen. The reply's status comes back through
 * `attempt.only`, so an attempt the user gave up on raises no alert. Each field's error goes when
 * that field gets the focus, and the next submit computes all of them afresh. The wait for the
 * reply belongs to the guard, which RegisterScreen also reads to show its overlay.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BusySetter, SendGuard } from '@/api';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';
import { cardLook } from '@/ui/Card';
import { Input } from '@/ui/Input';

import { PasswordPairInputs } from '../components/PasswordPairInputs';
import { hasErrors, IIN_LENGTH, phoneOnChange, phoneOnFocus, registerErrors, type FieldErrors } from '../validation';
import { register, REGISTER_STATUS } from './api';
import { IsExistAccount } from '../components/AuthLink';

type RegisterField = 'iin' | 'tel' | 'parol' | 'parol2';
const NO_ERRORS: FieldErrors<RegisterField> = { iin: null, tel: null, parol: null, parol2: null };

export interface RegisterContainerProps {
  /** Follows the wait for the reply, as the guard's `waiting` does. */
  setLoading?: BusySetter;
  /** The screen's guard of the registration: a reply the user gave up on is dropped. */
  sender: SendGuard;
}

/** The registration form and its outcome alerts. */
export function RegisterContainer({ setLoading, sender }: RegisterContainerProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [iin, setIin] = useState('');
  const [tel, setTel] = useState('');
  const [parol, setParol] = useState('');
  const [parol2, setParol2] = useState('');
  const [errors, setErrors] = useState(NO_ERRORS);

  // The updater form works on the latest errors, so clearing one field leaves the messages of the
  // other three in place.
  const clearError = (field: RegisterField) => setErrors((e) => ({ ...e, [field]: null }));
  // `popTo` returns to a login screen already in the stack instead of putting a second one on top.
  const toLogin = () => navigation.popTo('LoginScreen');

  // Every reply with one of these statuses shows its alert, also when it repeats the last one.
  const onStatus = (status: string) => {
    // A status other than these two shows no alert and leaves the filled form as it is. The
    // success alert is not cancelable, so its button is the way on to the login.
    if (status === REGISTER_STATUS.unknownEmployee) {
      showAlert('Пользователь не найден', 'Попробуйте снова', [{ text: 'OK' }], { cancelable: false });
    } else if (status === REGISTER_STATUS.registered) {
      showAlert('Вы успешно зарегистрировались', 'Войти в личный кабинет', [{ text: 'Войти', onPress: toLogin }], { cancelable: false });
    }
  };

  const validate = () => {
    Keyboard.dismiss();
    const found = registerErrors(iin, tel, parol, parol2);
    setErrors(found);
    // Tests `found` and not `errors`: the state set just above is only visible in the next render.
    if (hasErrors(found)) return;
    sender.send((setBusy, attempt) =>
      register(
        iin,
        parol,
        tel,
        (busy) => {
          // The guard hears about each busy change, also for an attempt given up on, because it
          // has to learn when the request is over. The parent's `setLoading` is told only while
          // this attempt is still wanted.
          setBusy(busy);
          if (attempt.wanted()) setLoading?.(busy);
        },
        attempt.only(onStatus),
        attempt.wanted,
      ),
    );
  };

  const shownError = (field: RegisterField) => {
    // Without an error the key is null and passes through as it is, so `t` is only asked for real
    // keys.
    const key = errors[field];
    return key && t(key);
  };

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.title}>{t('register')}</Text>
      <View style={styles.card}>
        <Input
          label={t('iin')}
          placeholder={t('iinLabel')}
          iconName="account-outline"
          keyboardType="number-pad"
          maxLength={IIN_LENGTH}
          value={iin}
          onChangeText={setIin}
          error={shownError('iin')}
          onFocus={() => clearError('iin')}
          testID="register-iin"
        />
        <Input
          label={t('telephoneNumber')}
          placeholder={t('phoneFormatHint')}
          iconName="phone-outline"
          keyboardType="number-pad"
          value={tel}
          onChangeText={(text) => setTel(phoneOnChange(text))}
          error={shownError('tel')}
          onFocus={() => {
            clearError('tel');
            // `phoneOnFocus` is passed as the updater and gets the current text: "" becomes "8",
            // while "8701" stays. Typing goes through `phoneOnChange`, which turns "701" into
            // "8701".
            setTel(phoneOnFocus);
          }}
          testID="register-phone"
        />
        <PasswordPairInputs
          parol={parol}
          parol2={parol2}
          setParol={setParol}
          setParol2={setParol2}
          errors={errors}
          clearError={clearError}
          testIDs={['register-password', 'register-password2']}
        />
        <Buttons title={t('register2')} busy={sender.sending} onPress={validate} testID="register-submit" />
        <IsExistAccount question={t('isHaveAccount2')} link={t('enter')} onPress={toLogin} testID="register-login" />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` with `justifyContent` centres a form shorter than the window and still lets a taller
 * one scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.smoothBlack, marginBottom: 16 },
  card: { ...cardLook },
});
