/*
 * Joins two wheel columns into one time input. Each column reports a number, which becomes a
 * two-digit text before it reaches the caller's setter. A column reads its starting value once, so
 * a later change of hour or minute does not turn a wheel already on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

import { TimePickerColumn } from './TimePickerColumn';
import { ROW_HEIGHT, twoDigits, WHEEL_HEIGHT, WHEEL_PADDING } from './wheelMath';

export interface TimePickerProps {
  /** Two-digit texts, "00" to "23" and "00" to "59". */
  hour: string;
  minute: string;
  setHour: (hour: string) => void;
  setMinute: (minute: string) => void;
  testID?: string;
}

/**
 * Built once outside the component: a column scrolls back to its opening value whenever it gets a
 * new values array, so an array made per drawing would undo the user's choice.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);

/** Hour and minute wheels under one frame. */
export function TimePicker({ hour, minute, setHour, setMinute, testID = 'time-picker' }: TimePickerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.wheels}>
        <TimePickerColumn values={HOURS} selected={hour} onChange={(v) => setHour(twoDigits(v))} testID={`${testID}-hour`} />
        <Text style={styles.colon}>:</Text>
        <TimePickerColumn values={MINUTES} selected={minute} onChange={(v) => setMinute(twoDigits(v))} testID={`${testID}-minute`} />
      </View>
      <View style={styles.frame} pointerEvents="none" testID={`${testID}-frame`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, backgroundColor: Colors.white, overflow: 'hidden' },
  wheels: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  colon: { fontSize: 28, fontWeight: '600', color: 'black', marginHorizontal: 12 },
  frame: {
    position: 'absolute',
    top: WHEEL_PADDING,
    left: '20%',
    width: '60%',
    height: ROW_HEIGHT,
    borderWidth: 4,
    borderColor: Colors.primary,
    borderRadius: 20,
  },
});
