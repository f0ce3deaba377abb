import Entypo from '@expo/vector-icons/Entypo';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

export const CAMERA_TEXT = '#f1f1f1';

export interface ButtonCameraProps {
  title?: string;
  icon: ComponentProps<typeof Entypo>['name'];
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Names the button when it has no title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The icon-and-title button of the camera views. */
export function ButtonCamera({ title, icon, color = CAMERA_TEXT, onPress, disabled, accessibilityLabel, testID }: ButtonCameraProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dim]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={!!disabled}
      testID={testID}
    >
      <Entypo name={icon} size={28} color={color} testID={testID ? `${testID}-icon` : undefined} />
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, minWidth: 44, marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.6 },
  title: { marginLeft: 10, fontWeight: 'bold', fontSize: 16, color: CAMERA_TEXT },
});
