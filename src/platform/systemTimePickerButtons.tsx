/*
 * Draws the cancel and confirm row that the time pickers place under their lists or wheel. It
 * keeps no state: each press goes straight to the caller's callback, so the caller decides which
 * time is confirmed.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';

export interface SystemTimePickerButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: string;
  confirmText: string;
  /**
   * Prefix for the buttons' own ids: 'time-picker' gives 'time-picker-cancel' and
   * 'time-picker-confirm'.
   */
  testID: string;
}

/** The picker's two buttons: cancel at the left, confirm at the right. */
export function SystemTimePickerButtons({ onCancel, onConfirm, cancelText, confirmText, testID }: SystemTimePickerButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        title={cancelText}
        onPress={onCancel}
        variant="text"
        color="#D6271C"
        style={styles.button}
        captionStyle={styles.cancel}
        testID={`${testID}-cancel`}
      />
      <Button title={confirmText} onPress={onConfirm} variant="text" color="#0095E9" style={styles.button} testID={`${testID}-confirm`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  cancel: { fontWeight: 'normal' },
});
