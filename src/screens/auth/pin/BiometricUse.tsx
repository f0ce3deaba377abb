/*
 * Ends the PIN set-up: once the PIN has been typed twice, it either shows a page whose button
 * leads home or, on a device without biometrics, goes home by itself. The device is asked once on
 * mount, while the set-up is still on screen, so the answer and the typed PIN may arrive in either
 * order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { biometrics, type BiometricKind } from '@/platform/biometrics';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface BiometricUseProps {
  isTypedSecond: boolean;
}

/**
 * Shown once the PIN is stored, only where the device has biometrics; it
 * enrols nothing. Without them the PIN set-up leads straight on.
 */
export function BiometricUse({ isTypedSecond }: BiometricUseProps) {
  const navigation = useNavigation();
  // Null means not yet answered, kept apart from an empty list, which triggers the move home.
  const [kinds, setKinds] = useState<BiometricKind[] | null>(null);
  useEffect(() => {
    // A failed read counts as no biometrics; left at null, the page would stay blank after set-up.
    biometrics.supportedKinds().then(setKinds, () => setKinds([]));
  }, []);
  useEffect(() => {
    if (isTypedSecond && kinds !== null && kinds.length === 0) navigation.navigate('HomeScreen');
  }, [isTypedSecond, kinds, navigation]);
  if (!isTypedSecond || kinds === null || kinds.length === 0) return null;
  const goToHome = () => navigation.navigate('HomeScreen');
  return (
    <View style={styles.page} testID="biometric-use">
      <Ionicons name="finger-print-outline" size={96} color={Colors.primary} />
      <Text style={styles.text}>{t('bioTextTouch')}</Text>
      <Button title={t('bioTextTouchId')} onPress={goToHome} testID="biometric-use-continue" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.white },
  text: { fontSize: 18, textAlign: 'center', color: Colors.smoothBlack, marginVertical: 28 },
});
