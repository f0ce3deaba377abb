import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../../theme/colors';

export interface BusyButtonProps {
  title: string;
  busy: boolean;
  onPress: () => void;
  /** False: the button still takes presses while busy (the restore submit). */
  disabledWhileBusy?: boolean;
  /** Grey behind the spinner while busy, as the sheet's button shows. */
  greyWhileBusy?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width button that shows a white spinner in place of its caption while a request runs. */
export function BusyButton({
  title,
  busy,
  onPress,
  disabledWhileBusy = true,
  greyWhileBusy = false,
  color = Colors.primary,
  style,
  testID,
}: BusyButtonProps) {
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
  button: { width: '100%', height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  pressed: { opacity: 0.7 },
  caption: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
