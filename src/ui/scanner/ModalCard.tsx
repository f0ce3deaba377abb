import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';

import { dialogName } from '../dialogName';

export interface ModalCardProps {
  visible: boolean;
  /** The hardware back button. */
  onRequestClose: () => void;
  children: ReactNode;
  /** The buttons: they stay in sight under the content, which scrolls when it is too long. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A white card fading in over a transparent backdrop: the screen stays visible
 * behind it, and blocked. The card never grows past the screen: a long text
 * (a server's message) scrolls inside it.
 */
export function ModalCard({ visible, onRequestClose, children, actions, style, testID }: ModalCardProps) {
  // The card's spacing holds inside the scrolling part and among the buttons too.
  const gap = { gap: StyleSheet.flatten(style)?.gap ?? DEFAULT_GAP };
  const t = useTexts();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose} {...dialogName(t('labelSheet'))}>
      <View style={styles.backdrop}>
        <View style={[styles.card, style, styles.capped]} testID={testID} accessibilityRole="alert">
          <ScrollView style={styles.body} contentContainerStyle={[styles.bodyContent, gap]}>
            {children}
          </ScrollView>
          {actions ? <View style={[styles.actions, gap]}>{actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}

const DEFAULT_GAP = 12;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: {
    padding: 16,
    gap: DEFAULT_GAP,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  capped: { maxHeight: '100%' },
  body: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  bodyContent: { alignItems: 'center', justifyContent: 'center' },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
});
