import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

import type { AddResult } from './api';
import { dialogStyles } from './dialogStyles';

export interface MenuResultDialogProps {
  /** The backend's answer to the add; "" shows nothing. */
  result: AddResult;
  onHistory: () => void;
}

/** The add's answer as the backend words it; it may report a refusal, so it is shown without a verdict. */
export function MenuResultDialog({ result, onHistory }: MenuResultDialogProps) {
  // Mounted only while shown: a fade-out under a screen being covered never ends on the web.
  if (result === '') return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onHistory}>
      <View style={dialogStyles.center}>
        <View style={[dialogStyles.box, styles.panel]} testID="menu-result">
          <FontAwesome name="info-circle" size={72} color={Colors.grey} />
          <Text style={styles.text} testID="menu-result-text">
            {String(result)}
          </Text>
          <Pressable
            style={styles.button}
            onPress={onHistory}
            accessibilityRole="button"
            accessibilityLabel="Проверить история меню"
            testID="menu-result-history"
          >
            <Text style={styles.buttonText}>Проверить история меню</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 14, maxWidth: 360 },
  text: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.primary, fontSize: 15, fontWeight: '600' },
});
