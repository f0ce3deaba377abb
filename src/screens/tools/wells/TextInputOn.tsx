/*
 * Draws a label and a text box that edits one key of the form's record. The record lives in the
 * parent: typing goes up through setInputs, and the new text comes back down as input. Until the
 * first focus the box shows placeholder as its real text, not as a hint.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, TextInput, View, type DimensionValue, type KeyboardTypeOptions } from 'react-native';

import { noFocusRing } from '@/ui/noFocusRing';

import type { FormRecord, RecordKey } from './record';

export interface TextInputOnProps {
  label: string;
  /**
   * Called with an updater that spreads the latest record and replaces one key, so edits of two
   * boxes before the next render both survive.
   */
  setInputs: Dispatch<SetStateAction<FormRecord>>;
  /** The record key the box writes. */
  parameter: RecordKey;
  width?: DimensionValue;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  height?: DimensionValue;
  /** The box's text until its first focus. */
  placeholder?: string;
  /** The box's text from the first focus on. */
  input?: string;
  editable?: boolean;
  /** Accepted and unused. */
  value?: string;
  /**
   * Without it the box is found as "field-" plus the key, such as "field-parameter1".
   */
  testID?: string;
}

/** A labelled box writing one key of the report record, as the user types. */
export function TextInputOn({
  label,
  setInputs,
  parameter,
  width = '100%',
  keyboardType = 'default',
  multiline = false,
  height = 44,
  placeholder = '',
  input,
  editable = true,
  testID,
}: TextInputOnProps) {
  const [focused, setFocused] = useState(false);
  // Goes true at the first focus and stays true while the box is mounted. With placeholder "12.5"
  // and input "", focusing the box would turn its text from 12.5 to empty, so the parent has to
  // keep the two in step.
  const [focusedOnce, setFocusedOnce] = useState(false);
  return (
    <View style={[styles.field, { width }]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.box, noFocusRing, { height, borderColor: focused ? '#0095E9' : 'gray' }, multiline && styles.multiline]}
        value={focusedOnce ? input : placeholder}
        onChangeText={(text) => setInputs((record) => ({ ...record, [parameter]: text }))}
        onFocus={() => {
          setFocused(true);
          setFocusedOnce(true);
        }}
        onBlur={() => setFocused(false)}
        keyboardType={keyboardType}
        multiline={multiline}
        editable={editable}
        accessibilityLabel={label.replace('\n', ' ')}
        testID={testID ?? `field-${parameter}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontSize: 14, color: '#3A3B40' },
  box: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, fontSize: 16, color: '#000', backgroundColor: '#FFFFFF' },
  multiline: { paddingTop: 10, textAlignVertical: 'top' },
});
