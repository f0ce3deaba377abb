/*
 * Shows the caller's content in a dimmed modal above two buttons. It holds no open flag: mounting
 * shows it and unmounting removes it, so the caller must stop rendering it in `onCancel` or
 * `onOk`. Back presses are held from mounting on, and what `holdBackPress` returns serves as the
 * effect's cleanup.
 */
import { useEffect, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { showAlert } from '@/platform/alert';
import { holdBackPress } from '@/platform/backButton';

import { Button } from './Button';

export interface ModalInputProps {
  children?: ReactNode;
  onCancel?: () => void;
  onOk?: () => void;
}

/**
 * Given to the Modal as `onRequestClose`, so a system request to close changes nothing.
 */
function ignore(): void {}

/** A dialog with CANCEL and OK under its content; shown whenever rendered, deaf to hardware back. */
export function ModalInput({ children, onCancel, onOk }: ModalInputProps) {
  // Follows rotation and resizing; the card keeps 20 px free at each side, so a 360 px window
  // gives a 320 px card.
  const { width } = useWindowDimensions();
  // The phone's modal swallows the press; the app's own back stack (the browser build) must too.
  useEffect(() => holdBackPress(), []);
  // Without a handler the button only raises an alert and the dialog stays.
  const cancel = onCancel ?? (() => showAlert('Cancel Pressed'));
  const ok = onOk ?? (() => showAlert('Ok Pressed'));
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignore}>
      <View style={styles.dim}>
        <View style={[styles.card, { width: width - 40 }]}>
          <ScrollView keyboardShouldPersistTaps="always">{children}</ScrollView>
          <View style={styles.buttons}>
            <Button title="CANCEL" onPress={cancel} variant="text" color="#000" style={styles.button} captionStyle={styles.buttonText} />
            <Button title="OK" onPress={ok} variant="text" color="#000" style={styles.button} captionStyle={styles.buttonText} />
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
  button: { flex: 1, paddingVertical: 14, borderRadius: 0 },
  buttonText: { fontSize: 14 },
});
