import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { showAlert } from '@/platform/alert';
import { holdBackPress } from '@/platform/backButton';

export interface ModalInputProps {
  children?: ReactNode;
  onCancel?: () => void;
  onOk?: () => void;
}

function ignore(): void {}

/** A dialog with CANCEL and OK under its content; shown whenever rendered, deaf to hardware back. */
export function ModalInput({ children, onCancel, onOk }: ModalInputProps) {
  const { width } = useWindowDimensions();
  // The phone's modal swallows the press; the app's own back stack (the browser build) must too.
  useEffect(() => holdBackPress(), []);
  const cancel = onCancel ?? (() => showAlert('Cancel Pressed'));
  const ok = onOk ?? (() => showAlert('Ok Pressed'));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.dim}>
        <View style={[styles.card, { width: width - 40 }]}>
          <ScrollView keyboardShouldPersistTaps="always">{children}</ScrollView>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={cancel} accessibilityRole="button" accessibilityLabel="CANCEL">
              <Text style={styles.buttonText}>CANCEL</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={ok} accessibilityRole="button" accessibilityLabel="OK">
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#0004', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 4, overflow: 'hidden' },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#eee' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontWeight: '600' },
});
