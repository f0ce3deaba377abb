import { useRef, useState } from 'react';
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
  // Counts registration requests; giving up on one drops its late reply.
  const attemptRef = useRef(0);
  const cancel = () => {
    attemptRef.current += 1;
    setLoading(false);
  };
  return (
    <SafeAreaView style={styles.screen} testID="register-screen">
      <RegisterContainer setLoading={setLoading} attemptRef={attemptRef} />
      <Loader visible={loading} onCancel={cancel} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
});
