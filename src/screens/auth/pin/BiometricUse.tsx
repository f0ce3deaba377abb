import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';

export interface BiometricUseProps {
  isTypedSecond: boolean;
}

/** Shown once the PIN is stored; it enrols nothing, the lock offers the prompt to everyone. */
export function BiometricUse({ isTypedSecond }: BiometricUseProps) {
  const navigation = useNavigation();
  if (!isTypedSecond) return null;
  const goToHome = () => navigation.navigate('HomeScreen');
  return (
    <View style={styles.page} testID="biometric-use">
      <Ionicons name="finger-print-outline" size={96} color={Colors.primary} />
      <Text style={styles.text}>{t('bioTextTouch')}</Text>
      <Pressable
        onPress={goToHome}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={t('bioTextTouchId')}
        testID="biometric-use-continue"
      >
        <Text style={styles.caption}>{t('bioTextTouchId')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, backgroundColor: Colors.white },
  text: { fontSize: 18, textAlign: 'center', color: Colors.smoothBlack, marginVertical: 28 },
  button: { width: '100%', height: 50, borderRadius: 12, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
