/*
 * Joins the sign-in form and the forgotten-password sheet on one screen and owns the two states
 * they depend on. The form opens the sheet through `modalVisible`, and the sheet closes itself
 * through the same setter. A pressed language row sets `locale`, which goes through
 * `useLanguageSetup` and returns to the form as `lang`.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLanguageSetup } from '@/i18n';
import { PreLoginNavigationContext, type PreLoginNavigation } from '@/navigation/preLoginNavigation';
import { Colors } from '@/theme/colors';

import { LoginContainer } from './LoginContainer';
import { VerifyForgetPass } from './VerifyForgetPass';

export interface LoginScreenProps {
  /** The pre-login stack's own, or the first screen's light host. */
  navigation: PreLoginNavigation;
}

/** First route of the pre-login stack: sign-in, the language card and the forgotten-password sheet. */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const [locale, setLocale] = useState('');
  const lang = useLanguageSetup(locale);

  // The provider must enclose both children, since each takes its navigation from
  // `usePreLoginNavigation` and not from props.
  return (
    <PreLoginNavigationContext.Provider value={navigation}>
      <SafeAreaView style={styles.screen} testID="login-screen">
        <LoginContainer setModalVisible={setModalVisible} setLocale={setLocale} lang={lang} />
        <VerifyForgetPass modalVisible={modalVisible} setModalVisible={setModalVisible} />
      </SafeAreaView>
    </PreLoginNavigationContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
