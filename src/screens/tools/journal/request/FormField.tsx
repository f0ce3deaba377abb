/*
 * Draws one row of a form: a caption and, under it, either the control passed as children or a box
 * with text. With onPress the box turns from grey to white with a border and sits inside a Button.
 * No state is held here, so the caller supplies the value and the prompt alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface FormFieldProps {
  label: string;
  /**
   * Adds the red star and checks nothing; completeness is decided by the form that uses the field.
   */
  required?: boolean;
  /** The value shown; a placeholder is drawn grey. */
  value: string;
  /**
   * Changes the colour alone: the prompt text itself has to come in as the value.
   */
  placeholder?: boolean;
  /** A touch field when given; read-only otherwise. */
  onPress?: () => void;
  /**
   * Goes to the button or the read-only box. With children it is dropped, so that control needs a
   * testID of its own.
   */
  testID?: string;
  children?: ReactNode;
}

/** A label above a read-only or touch field, or above the control given as children. */
export function FormField({ label, required = false, value, placeholder = false, onPress, testID, children }: FormFieldProps) {
  const box = (
    <View style={[styles.box, onPress && styles.touch]}>
      <Text style={[styles.value, placeholder && styles.placeholder]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={styles.field}>
      <Text style={styles.label}>
        {label}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {children ??
        (onPress ? (
          <Button title={`${label}: ${value}`} onPress={onPress} variant="row" testID={testID} style={styles.opener}>
            {box}
          </Button>
        ) : (
          <View testID={testID}>{box}</View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, marginBottom: 10 },
  opener: { flexDirection: 'column', alignItems: 'stretch' },
  label: { fontSize: 13, color: Colors.smoothBlack, marginBottom: 4, fontWeight: '500' },
  star: { color: 'red' },
  box: { minHeight: 44, borderRadius: 10, backgroundColor: '#EEF0F3', justifyContent: 'center', paddingHorizontal: 12 },
  touch: { backgroundColor: Colors.white, borderWidth: 1, borderColor: '#E2E8F0' },
  value: { fontSize: 15, color: Colors.smoothBlack },
  placeholder: { color: '#9AA0A6' },
});
