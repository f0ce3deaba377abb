import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';

import { ModalCard } from './ModalCard';

export interface WaitModalProps {
  visible: boolean;
  /** The indicator in the card. */
  children: ReactNode;
  /** The way out while the reply is awaited (it may never come). */
  onLeave: () => void;
  /** A send or an upload is under way: its way out reads "Скрыть", since it may already have reached the server. */
  sending?: boolean;
  testID?: string;
}

/** A small card over the screen while a request runs, which blocks the screen but keeps a way out. */
export function WaitModal({ visible, children, onLeave, sending = false, testID }: WaitModalProps) {
  const t = useTexts();
  return (
    <ModalCard visible={visible} onRequestClose={onLeave} style={styles.card} testID={testID}>
      {children}
      <Pressable onPress={onLeave} accessibilityRole="button" style={styles.leaveTouch} testID={testID ? `${testID}-leave` : undefined}>
        <Text style={styles.leave}>{t(sending ? 'hide' : 'cancel')}</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 80, minHeight: 80, borderRadius: 15 },
  leaveTouch: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  leave: { fontSize: 14, color: Colors.grey },
});
