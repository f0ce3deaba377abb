import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SAVED, SENT, type ReportStatus } from './record';

export interface ReportActionsProps {
  /** The post under way, if any: its button shows the activity indicator. */
  running: ReportStatus | null;
  sending: boolean;
  onPost: (status: ReportStatus) => void;
}

/** "Сохранить" and "Отправить". */
export function ReportActions({ running, sending, onPost }: ReportActionsProps) {
  return (
    <View style={styles.row}>
      <ActionButton label="Сохранить" busy={running === SAVED} disabled={sending} onPress={() => onPost(SAVED)} testID="brovik-save" />
      <ActionButton label="Отправить" busy={running === SENT} disabled={sending} onPress={() => onPost(SENT)} testID="brovik-send" />
    </View>
  );
}

interface ActionButtonProps {
  label: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

function ActionButton({ label, busy, disabled, onPress, testID }: ActionButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && !busy && styles.actionIdle]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      testID={testID}
    >
      {busy ? <ActivityIndicator color="#FFFFFF" testID={`${testID}-busy`} /> : <Text style={styles.actionText}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: '48%', backgroundColor: '#D64D43', borderRadius: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
  actionIdle: { opacity: 0.6 },
  actionText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
