/*
 * Draws one wide button on the profile page that navigates to the UserPassChange screen. It checks
 * no rights itself: ProfileScreen mounts it when the staff flag is "Yes", and any other place that
 * uses it has to decide likewise.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

const TITLE = 'Изменить пароль пользователя';

/** Staff only: opens the reset of another user's password. */
export function PasswordChangeButton() {
  const navigation = useNavigation();
  return (
    <Button
      title={TITLE}
      variant="plain"
      color={Colors.white}
      onPress={() => navigation.navigate('UserPassChange')}
      testID="profile-user-pass-change"
      style={styles.button}
      captionStyle={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 16, height: 52, marginHorizontal: 16, marginTop: 14 },
  caption: { fontSize: 15 },
});
