/*
 * Draws the two buttons that post the well report. Both call the same onPost, each with its own
 * status. The parent answers through props: running marks one button as busy, while sending
 * disables the pair, so neither status can be posted over a post under way.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';

import { SAVED, SENT, type ReportStatus } from './record';

export interface ReportActionsProps {
  /** The post under way, if any: its button shows the activity indicator. */
  running: ReportStatus | null;
  sending: boolean;
  onPost: (status: ReportStatus) => void;
}

/**
 * The status doubles as the React key and as the argument of onPost, so the two entries must keep
 * different statuses.
 */
const ACTIONS = [
  { label: 'Сохранить', status: SAVED, testID: 'brovik-save' },
  { label: 'Отправить', status: SENT, testID: 'brovik-send' },
] as const;

/** "Сохранить" and "Отправить". */
export function ReportActions({ running, sending, onPost }: ReportActionsProps) {
  return (
    <View style={styles.row}>
      {ACTIONS.map(({ label, status, testID }) => (
        <Button
          key={status}
          title={label}
          onPress={() => onPost(status)}
          color="#D64D43"
          busy={running === status}
          disabled={sending}
          dimWhenDisabled
          testID={testID}
          style={styles.action}
          captionStyle={styles.actionText}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  action: { width: '48%', alignSelf: 'auto' },
  actionText: { fontWeight: '600' },
});
