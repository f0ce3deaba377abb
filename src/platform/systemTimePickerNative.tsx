/*
 * Two phone versions of one time picker with the same props. The Android one draws nothing and
 * opens the system dialog from an effect; the iOS one draws a modal whose wheel keeps the chosen
 * time until confirm is pressed. Neither hides itself: the caller owns `visible` and changes it
 * after a callback.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { SystemTimePickerButtons } from './systemTimePickerButtons';
import type { SystemTimePickerProps } from './systemTimePickerTypes';

// Android: the system dialog, opened once each time the picker becomes visible.
export function AndroidSystemTimePicker({ visible, value, onConfirm, onCancel, confirmText, cancelText }: SystemTimePickerProps) {
  // Effect events see the latest props without being effect dependencies. A parent that passes new
  // closures or a new Date at each render therefore does not make the effect run again and open a
  // second dialog.
  const confirm = useEffectEvent((picked: Date) => onConfirm(picked));
  const cancel = useEffectEvent(() => onCancel());
  const start = useEffectEvent(() => value);
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: start(),
      mode: 'time',
      is24Hour: true,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, picked) => confirm(picked),
      onDismiss: () => cancel(),
    });
  }, [visible, confirmText, cancelText]);
  // The dialog lives outside the React tree, so there is nothing to draw.
  return null;
}

// iOS: the wheel inside a modal, with the two buttons under it.
export function IosSystemTimePicker(props: SystemTimePickerProps) {
  return (
    <Modal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted at each opening, so the wheel starts on the given time. */}
      {props.visible ? <IosWheel {...props} /> : null}
    </Modal>
  );
}

function IosWheel({ value, onConfirm, onCancel, confirmText, cancelText, testID = 'time-picker' }: SystemTimePickerProps) {
  // Read from `value` at mount only; later changes of the prop do not move the wheel, and
  // cancelling discards what was turned.
  const [picked, setPicked] = useState(value);
  return (
    <View style={styles.shade}>
      <View style={styles.card} testID={testID}>
        <DateTimePicker
          value={picked}
          mode="time"
          display="spinner"
          is24Hour
          locale="ru-RU"
          onValueChange={(_event, date) => setPicked(date)}
        />
        <SystemTimePickerButtons
          onCancel={onCancel}
          onConfirm={() => onConfirm(picked)}
          cancelText={cancelText}
          confirmText={confirmText}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
});
