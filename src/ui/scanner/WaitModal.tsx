import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n';
import { Colors } from '../../theme/colors';

export interface WaitModalProps {
  visible: boolean;
  /** The indicator in the card. */
  children: ReactNode;
  /** The way out while the reply is awaited (it may never come). */
  onLeave: () => void;
  testID?: string;
}

/** A small card over the screen while a request runs, which blocks the screen but keeps a way out. */
export function WaitModal({ visible, children, onLeave, testID }: WaitModalProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onLeave}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          {children}
          <Pressable onPress={onLeave} accessibilityRole="button" hitSlop={8} testID={testID ? `${testID}-leave` : undefined}>
            <Text style={styles.leave}>{t('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 80,
    minHeight: 80,
    padding: 16,
    gap: 12,
    borderRadius: 15,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leave: { fontSize: 14, color: Colors.grey },
});
