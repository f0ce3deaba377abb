import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSendGuard } from '@/api';
import { useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';

import { Loader } from './Loader';
import { RegisterContainer } from './RegisterContainer';

/** Registration of an employee the backend already knows: password and phone number. */
export function RegisterScreen() {
  useLanguageSetup();
  // Giving up on a registration drops its late reply; it stays one registration until the reply is in.
  const sender = useSendGuard();
  return (
    <SafeAreaView style={styles.screen} testID="register-screen">
      <RegisterContainer sender={sender} />
      <Loader visible={sender.waiting} onCancel={sender.cancel} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
