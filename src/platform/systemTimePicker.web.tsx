import { createElement, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { swappableComponent } from './swappable';
import { SystemTimePickerButtons } from './systemTimePickerButtons';
import type { SystemTimePickerProps } from './systemTimePickerTypes';

export type { SystemTimePickerProps } from './systemTimePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');

// The native picker draws nothing in a browser: a small modal with an hour and a minute list
// (the browser's own time field follows the browser's locale and may show a 12-hour clock).
function WebSystemTimePicker(props: SystemTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted at each opening, so the lists start on the given time. */}
      {props.visible ? <TimeLists {...props} /> : null}
    </Modal>
  );
}

const HOURS = Array.from({ length: 24 }, (_, i) => pad(i));
const MINUTES = Array.from({ length: 60 }, (_, i) => pad(i));

function select(label: string, options: readonly string[], value: number, onChange: (value: number) => void, testID: string) {
  return createElement(
    'select',
    {
      value: pad(value),
      'aria-label': label,
      'data-testid': testID,
      onChange: (event: { target: { value: string } }) => onChange(Number(event.target.value)),
      style: { fontSize: 26, padding: '6px 10px', border: '1px solid #C8C8C8', borderRadius: 8, backgroundColor: '#FFFFFF' },
    },
    options.map((option) => createElement('option', { key: option, value: option }, option)),
  );
}

function TimeLists({ value, onConfirm, onCancel, confirmText, cancelText, testID = 'time-picker' }: SystemTimePickerProps) {
  const [hour, setHour] = useState(value.getHours());
  const [minute, setMinute] = useState(value.getMinutes());
  const confirm = () => {
    const picked = new Date(value);
    picked.setHours(hour, minute, 0, 0);
    onConfirm(picked);
  };
  return (
    <View style={styles.shade}>
      <View style={styles.card} testID={testID}>
        <View style={styles.lists}>
          {select('hour', HOURS, hour, setHour, `${testID}-hour`)}
          <Text style={styles.colon}>:</Text>
          {select('minute', MINUTES, minute, setMinute, `${testID}-minute`)}
        </View>
        <SystemTimePickerButtons
          onCancel={onCancel}
          onConfirm={confirm}
          cancelText={cancelText}
          confirmText={confirmText}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, gap: 16, minWidth: 260, alignItems: 'stretch' },
  lists: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  colon: { fontSize: 26, fontWeight: '600', color: '#3A3B40' },
});

const { Component, use } = swappableComponent(WebSystemTimePicker);

/** A modal time picker: on the web, the browser's time field in a small modal. */
export const SystemTimePicker = Component;
export const setSystemTimePicker = use;
