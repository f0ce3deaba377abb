import { Pressable, StyleSheet, View } from 'react-native';

import { touchPadding } from '@/theme/touchArea';

import { KitGlyph } from './kitGlyph';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  borderRadius?: number;
  borderWidth?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A square tick box; it shows `checked` and reports taps, it does not toggle itself. */
export function CheckBox({
  checked = false,
  color = '#000',
  disabled = false,
  borderRadius = 1,
  borderWidth = 2,
  onPress,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.touch}
    >
      <View
        style={[
          styles.box,
          { borderColor: color, borderRadius, borderWidth },
          checked && { backgroundColor: color },
          disabled && styles.disabled,
        ]}
      >
        <KitGlyph name="check" size={16} color={checked ? '#fff' : '#0000'} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A 16 px glyph inside a 2 px border: the box is 20 px, its touch area 44.
  touch: { alignSelf: 'flex-start', ...touchPadding(20) },
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
