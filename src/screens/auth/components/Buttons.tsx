/*
 * Draws a stateless, full-width button whose caption also serves as its accessibility label. Its
 * look depends only on whether it is being pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '../../../theme/colors';

export interface ButtonsProps {
  title: string;
  /**
   * When left out, a function that does nothing takes its place: the button still dims under the
   * finger, but the press has no effect.
   */
  onPress?: () => void;
  testID?: string;
}

/** The full-width primary button of the sign-in and account screens; dims while pressed. */
export function Buttons({ title, onPress = () => undefined, testID }: ButtonsProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.caption}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 50,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  pressed: { opacity: 0.7 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
