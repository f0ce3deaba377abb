/*
 * Shows the result of the phone change in a dialog and leads the user off the screen when it is
 * closed. The parent owns both the visibility and the text.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { DialogFrame } from '@/ui/Dialog';

export interface ModalSuccessProps {
  modalResult: boolean;
  result: string;
  setModalResult: (shown: boolean) => void;
}

/** The phone change's outcome: the backend's status under a green check; "OK" leaves the screen. */
export function ModalSuccess({ modalResult, result, setModalResult }: ModalSuccessProps) {
  const navigation = useNavigation();
  // Shared by the "OK" button and the dialog's own close request, so both ways out hide the window
  // and then go back.
  const close = () => {
    setModalResult(false);
    navigation.goBack();
  };
  // An empty result is passed as undefined, which leaves the dialog without a label instead of
  // giving it a blank one.
  return (
    <DialogFrame visible={modalResult} onRequestClose={close} label={result || undefined} style={styles.card} testID="modal-success">
      <MaterialCommunityIcons name="check-circle" size={56} color="#2EA44F" />
      <Text style={styles.result} testID="modal-success-result">
        {result}
      </Text>
      <Button title="OK" onPress={close} style={styles.ok} testID="modal-success-ok" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 25,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  result: { fontSize: 17, color: Colors.smoothBlack, textAlign: 'center', marginVertical: 16 },
  ok: { height: 48 },
});
