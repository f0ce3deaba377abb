import { Pressable, StyleSheet, Text } from 'react-native';

import { accentRed, Colors } from '@/theme/colors';

export interface SendButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** Red while it may send, grey (and deaf to taps) otherwise. */
export function SendButton({ title, enabled, onPress, testID }: SendButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: enabled ? accentRed : Colors.grey }, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, borderRadius: 14, marginHorizontal: 16, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  text: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
