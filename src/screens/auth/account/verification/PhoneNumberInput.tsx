import { useState } from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { formatPhoneNumber } from './phoneNumbers';

/** The mask's full length: "+7 (701) 123 45 67". */
export const PHONE_MASK_LENGTH = 18;

export interface PhoneNumberInputProps {
  /** Receives the masked text on every change. */
  onPhoneNumberChange: (text: string) => void;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A phone field that keeps its text in the "+7 (***) *** ** **" mask; it starts at "+7". */
export function PhoneNumberInput({ onPhoneNumberChange, inputStyle, testID = 'phone-number-input' }: PhoneNumberInputProps) {
  const [text, setText] = useState('+7');
  return (
    <TextInput
      value={text}
      onChangeText={(next) => {
        const masked = formatPhoneNumber(next);
        setText(masked);
        onPhoneNumberChange(masked);
      }}
      placeholder="+7 (***) *** ** **"
      placeholderTextColor="grey"
      keyboardType="phone-pad"
      maxLength={PHONE_MASK_LENGTH}
      style={[styles.field, inputStyle]}
      accessibilityLabel="phone number"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 18, paddingVertical: 8 },
});
