import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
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
    <Button
      title={accessibilityLabel ?? ''}
      onPress={onPress}
      variant="icon"
      role="checkbox"
      checked={checked}
      disabled={disabled}
      drawnSize={20}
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
    </Button>
  );
}

const styles = StyleSheet.create({
  // A 16 px glyph inside a 2 px border: the box is 20 px, its touch area 44.
  touch: { alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
});
