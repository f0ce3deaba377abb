import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Loader } from './Loader';
import { RegisterContainer } from './RegisterContainer';

/** Registration of an employee the backend already knows: password and phone number. */
export function RegisterScreen() {
  useLanguageSetup();
  const [loading, setLoading] = useState(false);
  return (
    <SafeAreaView style={styles.screen} testID="register-screen">
      <RegisterContainer setLoading={setLoading} />
      <Loader visible={loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
