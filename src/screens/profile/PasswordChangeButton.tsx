import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';

const TITLE = 'Изменить пароль пользователя';

/** Staff only: opens the reset of another user's password. */
export function PasswordChangeButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('UserPassChange')}
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      testID="profile-user-pass-change"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{TITLE}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    height: 52,
    marginHorizontal: 16,
    marginTop: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  text: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack },
});
