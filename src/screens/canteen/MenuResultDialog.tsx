import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { DialogFrame } from '@/ui/Dialog';

import type { AddResult } from './api';
import { DIALOG_INSET, dialogStyles } from './dialogStyles';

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
    <DialogFrame
      visible
      onRequestClose={onHistory}
      label={String(result)}
      inset={DIALOG_INSET}
      style={[dialogStyles.box, styles.panel]}
      testID="menu-result"
    >
      <FontAwesome name="info-circle" size={72} color={Colors.grey} />
      <Text style={styles.text} testID="menu-result-text">
        {String(result)}
      </Text>
      <Button
        title="Проверить история меню"
        variant="outline"
        onPress={onHistory}
        style={styles.button}
        captionStyle={styles.buttonText}
        testID="menu-result-history"
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 14, maxWidth: 360 },
  text: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 46, borderWidth: 1.5, backgroundColor: Colors.white },
  buttonText: { fontSize: 15 },
});
