import { Pressable, StyleSheet } from 'react-native';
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
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[
        styles.box,
        { borderColor: color, borderRadius, borderWidth },
        checked && { backgroundColor: color },
        disabled && styles.disabled,
      ]}
    >
      <KitGlyph name="check" size={16} color={checked ? '#fff' : '#0000'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  disabled: { opacity: 0.4 },
});
