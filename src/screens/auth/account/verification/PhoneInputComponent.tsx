import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PhoneInputComponentProps {
  onPhoneNumberChange: (value: string) => void;
  styl?: StyleProp<ViewStyle>;
}

/** The calling code of the field's initial country, "ru". */
const INITIAL_DIAL_CODE = '+7';

/**
 * An alternative phone field that nothing draws: the initial country's code
 * beside a field of at most 12 characters, without a flag; every change hands
 * the field's value on.
 */
export function PhoneInputComponent({ onPhoneNumberChange, styl }: PhoneInputComponentProps) {
  const [value, setValue] = useState('');
  return (
    <View style={[styles.row, styl]}>
      <Text style={styles.text}>{INITIAL_DIAL_CODE}</Text>
      <TextInput
        value={value}
        onChangeText={(next) => {
          setValue(next);
          onPhoneNumberChange(next);
        }}
        keyboardType="phone-pad"
        maxLength={12}
        style={[styles.text, styles.field]}
        accessibilityLabel="phone number"
        testID="phone-input-component"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontSize: 16 },
  field: { flex: 1 },
});
