import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { accentRed } from '@/theme/colors';
import { noFocusRing } from '@/ui/noFocusRing';

import type { BoxEdit, Boxes } from './codeEntry';

export interface CodeBoxesProps {
  boxes: Boxes;
  /** A box's new text; returns the boxes and where the focus goes. */
  onEdit: (index: number, text: string) => BoxEdit;
  /** Backspace where the text does not change; null: nothing to do. */
  onBackspace?: (index: number) => BoxEdit | null;
  onChange: (boxes: Boxes) => void;
  /** Border the focused box in the accent colour. */
  highlightFocus?: boolean;
  testID?: string;
}

/** Four one-digit boxes in a row, moving the focus as their edit rules say. */
export function CodeBoxes({ boxes, onEdit, onBackspace, onChange, highlightFocus = false, testID = 'code-box' }: CodeBoxesProps) {
  const refs = useRef<(TextInput | null)[]>([]);
  const [focused, setFocused] = useState<number | null>(null);

  const apply = (edit: BoxEdit | null) => {
    if (!edit) return;
    onChange(edit.boxes);
    if (edit.focus !== null) refs.current[edit.focus]?.focus();
  };

  return (
    <View style={styles.row}>
      {boxes.map((value, i) => (
        <TextInput
          key={i}
          ref={(node) => {
            refs.current[i] = node;
          }}
          value={value}
          keyboardType="numeric"
          maxLength={1}
          onChangeText={(text) => apply(onEdit(i, text))}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && onBackspace) apply(onBackspace(i));
          }}
          onFocus={() => setFocused(i)}
          onBlur={() => setFocused((f) => (f === i ? null : f))}
          style={[styles.box, noFocusRing, highlightFocus && focused === i && styles.focused]}
          accessibilityLabel={`code digit ${i + 1}`}
          testID={`${testID}-${i}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginVertical: 16 },
  box: {
    width: 56,
    height: 60,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontSize: 24,
    fontWeight: '600',
    color: '#3A3B40',
  },
  focused: { borderColor: accentRed, borderWidth: 2 },
});
