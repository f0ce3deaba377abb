import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

export interface ButtonsProps {
  title: string;
  onPress?: () => void;
  /** A request runs: a white spinner stands in place of the caption. */
  busy?: boolean;
  /** False: the button still takes presses while busy (the restore submit). */
  disabledWhileBusy?: boolean;
  /** Grey behind the spinner while busy, as the forgotten-password sheet shows. */
  greyWhileBusy?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-width primary button of the forms; dims while pressed, shows a spinner while busy. */
export function Buttons({
  title,
  onPress = () => undefined,
  busy = false,
  disabledWhileBusy = true,
  greyWhileBusy = false,
  color = Colors.primary,
  style,
  testID,
}: ButtonsProps) {
  const disabled = busy && disabledWhileBusy;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled, busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: busy && greyWhileBusy ? Colors.grey : color },
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? <ActivityIndicator color={Colors.white} size="small" /> : <Text style={styles.caption}>{title}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pressed: { opacity: 0.7 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
