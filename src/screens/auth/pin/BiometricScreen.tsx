import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';

import { BiometricUse } from './BiometricUse';
import { PassCodeScreen } from './PassCodeScreen';

/** First route of the main stack while no PIN is stored: the set-up, then the biometric page. */
export function BiometricScreen() {
  useLanguageSetup();
  const [isTypedSecond, setIsTypedSecond] = useState(false);
  return (
    <View style={styles.screen} testID="biometric-screen">
      <PassCodeScreen isTypedSecond={isTypedSecond} setIsTypedSecond={setIsTypedSecond} />
      <BiometricUse isTypedSecond={isTypedSecond} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
