/*
 * Draws the sign-in form and checks its two fields before handing them to `login` of the auth
 * context. The typed values and field errors live in draft state under string keys, and errors are
 * stored as translation keys, so they are translated at draw time. Opening the forgotten-password
 * sheet and changing the language go up to the parent through `setModalVisible` and `setLocale`;
 * the chosen language comes back down as `lang`.
 */
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/context';
import { t } from '@/i18n';
import { useDraftState } from '@/navigation/preLoginDraft';
import { usePreLoginNavigation } from '@/navigation/preLoginNavigation';
import { Colors } from '@/theme/colors';
import { Buttons } from '@/ui/Buttons';
import { cardLook } from '@/ui/Card';
import { Input } from '@/ui/Input';

import { AuthLink, IsExistAccount } from '../components/AuthLink';
import { PasswordInput } from '../components/PasswordInput';
import { hasErrors, IIN_LENGTH, loginErrors, type FieldErrors } from '../validation';
import { SelectLanguageLogin } from './SelectLanguageLogin';

export interface LoginContainerProps {
  setModalVisible: (visible: boolean) => void;
  setLocale: (code: string) => void;
  lang: string;
}

type LoginField = 'iin' | 'parol';
const NO_ERRORS: FieldErrors<LoginField> = { iin: null, parol: null };

/** The login form: IIN, password, the links and the language card. */
export function LoginContainer({ setModalVisible, setLocale, lang }: LoginContainerProps) {
  const navigation = usePreLoginNavigation();
  const { login } = useAuth();
  const [iin, setIin] = useDraftState('login-iin', '');
  const [parol, setParol] = useDraftState('login-password', '');
  const [errors, setErrors] = useDraftState('login-errors', NO_ERRORS);

  // Copies the other field's error, so with both fields in error a focus on the IIN leaves the
  // password's message standing.
  const clearError = (field: LoginField) => setErrors((e) => ({ ...e, [field]: null }));

  const validate = () => {
    Keyboard.dismiss();
    // The result is kept in a local because `errors` still holds the previous check until the next
    // render; testing `errors` here would judge the old input.
    const found = loginErrors(iin, parol);
    setErrors(found);
    // Not awaited: nothing in the form waits for the sign-in to finish or reads its result.
    if (!hasErrors(found)) login(iin, parol);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('login')}</Text>
      <View style={styles.card}>
        <Input
          label={t('iin')}
          placeholder={t('iinLabel')}
          iconName="account-outline"
          keyboardType="numeric"
          maxLength={IIN_LENGTH}
          value={iin}
          onChangeText={setIin}
          error={errors.iin && t(errors.iin)}
          onFocus={() => clearError('iin')}
          testID="login-iin"
        />
        <PasswordInput
          label={t('password')}
          value={parol}
          onChangeText={setParol}
          error={errors.parol}
          onFocus={() => clearError('parol')}
          testID="login-password"
        />
        <View style={styles.forget}>
          <AuthLink
            title={t('forgetPassword')}
            onPress={() => setModalVisible(true)}
            underline
            color={Colors.smoothBlack}
            testID="login-forget"
          />
        </View>
        <Buttons title={t('enter')} onPress={validate} testID="login-submit" />
        <IsExistAccount
          question={t('isHaveAccount')}
          link={t('register')}
          onPress={() => navigation.navigate('RegisterScreen')}
          testID="login-register"
        />
      </View>
      <SelectLanguageLogin setLocale={setLocale} lang={lang} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20, justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: 'bold', color: Colors.smoothBlack, marginBottom: 16 },
  card: { ...cardLook },
  forget: { alignItems: 'flex-end', marginBottom: 8 },
});
