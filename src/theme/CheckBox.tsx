import { Pressable, StyleSheet, type Insets } from 'react-native';
import { KitGlyph } from './kitGlyph';

export interface CheckBoxProps {
  checked?: boolean;
  color?: string;
  disabled?: boolean;
  borderRadius?: number;
  borderWidth?: number;
  onPress?: () => void;
  /** Touch area beyond the box; the default takes the 20 px box to 44 x 44. */
  hitSlop?: number | Insets;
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
  hitSlop = BOX_SLOP,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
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

// A 16 px glyph inside a 2 px border: 12 px around it makes a 44 px touch area.
const BOX_SLOP = 12;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  disabled: { opacity: 0.4 },
});
