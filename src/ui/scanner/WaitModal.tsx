import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';

import { Button } from '../Button';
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
      <Button
        title={t(sending ? 'hide' : 'cancel')}
        onPress={onLeave}
        variant="text"
        color={Colors.grey}
        captionStyle={styles.leave}
        testID={testID ? `${testID}-leave` : undefined}
      />
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 80, minHeight: 80, borderRadius: 15 },
  leave: { fontSize: 14, fontWeight: 'normal' },
});
