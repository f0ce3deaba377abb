import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';

import type { PushOutcome } from './pushMessages';

const NOT_DELIVERED = 'Уведомление не доставлено';

export interface PushWatch {
  /** The last message of this page was refused by the relay or lost on the way. */
  failed: boolean;
  /** Follows a message sent beside an outcome already shown; it never holds the outcome back. */
  follow: (push: Promise<PushOutcome>) => void;
  /** A new action starts: the old line goes. */
  clear: () => void;
}

/** Whether the other side was told of what the user just did. */
export function usePushWatch(): PushWatch {
  const [failed, setFailed] = useState(false);
  const follow = useCallback((push: Promise<PushOutcome>) => {
    void push.then((outcome) => {
      if (outcome === 'relay-failed') setFailed(true);
    });
  }, []);
  const clear = useCallback(() => setFailed(false), []);
  return { failed, follow, clear };
}

/** Said beside the outcome when its message did not reach the other side. */
export function PushNotDelivered({ watch }: { watch: PushWatch }) {
  if (!watch.failed) return null;
  return (
    <Text style={styles.line} accessibilityRole="alert" testID="journal-push-failed">
      {NOT_DELIVERED}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 10, marginHorizontal: 16, color: Colors.primary, textAlign: 'center', fontSize: 15, fontWeight: '600' },
});
