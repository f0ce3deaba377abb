import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface SystemTimePickerButtonsProps {
  onCancel: () => void;
  onConfirm: () => void;
  cancelText: string;
  confirmText: string;
  testID: string;
}

/** The picker's two buttons: cancel at the left, confirm at the right. */
export function SystemTimePickerButtons({ onCancel, onConfirm, cancelText, confirmText, testID }: SystemTimePickerButtonsProps) {
  return (
    <View style={styles.row}>
      <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}-cancel`}>
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
      <Pressable onPress={onConfirm} style={styles.button} accessibilityRole="button" testID={`${testID}-confirm`}>
        <Text style={styles.confirm}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  cancel: { fontSize: 16, color: '#D6271C' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#0095E9' },
});
