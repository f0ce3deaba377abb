import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTexts } from '../../i18n/screenLanguage';
import { Colors } from '../../theme/colors';
import { dialogName } from '../../theme/dialogName';

export interface ModalCardProps {
  visible: boolean;
  /** The hardware back button. */
  onRequestClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white card fading in over a transparent backdrop: the screen stays visible behind it, and blocked. */
export function ModalCard({ visible, onRequestClose, children, style, testID }: ModalCardProps) {
  const t = useTexts();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} {...dialogName(t('labelSheet'))}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style]} testID={testID} accessibilityRole="alert">
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    padding: 16,
    gap: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
