/*
 * Browser version of the time picker: a modal around an `input` of type time. The field's text is
 * the only state; it is built from `value` when the modal opens and parsed back into a Date on
 * confirm. Cancel passes nothing on, and closing is left to the caller through `visible`. The
 * component is exported through a swappable wrapper, so `setTimePicker` can replace it.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { swappableComponent } from './swappable';
import type { TimePickerProps } from './timePickerTypes';

export type { TimePickerProps } from './timePickerTypes';

/**
 * A time input accepts only two-digit parts: 7 must become '07'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

// The native picker draws nothing in a browser: a small modal around the browser's own time field.
function WebTimePicker(props: TimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted at each opening, so the field starts on the given time. */}
      {props.visible ? <TimeField {...props} /> : null}
    </Modal>
  );
}

function TimeField({ value, onConfirm, onCancel, confirmText, cancelText, testID = 'time-picker' }: TimePickerProps) {
  // Five past nine starts as '09:05'. The initial text is computed at mount, so a later `value`
  // does not overwrite what the user typed.
  const [text, setText] = useState(`${pad(value.getHours())}:${pad(value.getMinutes())}`);
  const confirm = () => {
    // A cleared field holds an empty text, which does not match: confirm then does nothing and the
    // modal stays open.
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return;
    // A copy, so the caller's Date is not changed. It keeps the date of `value` and sets seconds
    // and milliseconds to zero: '09:05' gives 09:05:00.000 on that day.
    const picked = new Date(value);
    picked.setHours(Number(m[1]), Number(m[2]), 0, 0);
    onConfirm(picked);
  };
  return (
    <View style={styles.shade}>
      <View style={styles.card} testID={testID}>
        {createElement('input', {
          type: 'time',
          value: text,
          step: 60,
          'aria-label': 'time',
          'data-testid': `${testID}-input`,
          onChange: (event: { target: { value: string } }) => setText(event.target.value),
          style: { fontSize: 28, padding: 8, border: '1px solid #C8C8C8', borderRadius: 8, textAlign: 'center' },
        })}
        <View style={styles.row}>
          <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}-cancel`}>
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable onPress={confirm} style={styles.button} accessibilityRole="button" testID={`${testID}-confirm`}>
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 16, minWidth: 260, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  cancel: { fontSize: 16, color: '#D6271C' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#0095E9' },
});

const { Component, use } = swappableComponent(WebTimePicker);

/** A modal time picker: on the web, the browser's time field in a small modal. */
export const TimePicker = Component;
export const setTimePicker = use;
