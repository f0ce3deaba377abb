import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

export interface ModalSuccessProps {
  modalResult: boolean;
  result: string;
  setModalResult: (shown: boolean) => void;
}

/** The phone change's outcome: the backend's status under a green check; "OK" leaves the screen. */
export function ModalSuccess({ modalResult, result, setModalResult }: ModalSuccessProps) {
  const navigation = useNavigation();
  const close = () => {
    setModalResult(false);
    navigation.goBack();
  };
  return (
    <Modal transparent visible={modalResult} animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <View style={styles.card} testID="modal-success">
          <MaterialCommunityIcons name="check-circle" size={56} color="#2EA44F" />
          <Text style={styles.result} testID="modal-success-result">
            {result}
          </Text>
          <Pressable onPress={close} style={styles.ok} accessibilityRole="button" accessibilityLabel="OK" testID="modal-success-ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    backgroundColor: Colors.white,
    borderRadius: 25,
    padding: 24,
    alignItems: 'center',
    boxShadow: '0px 4px 16px rgba(0, 0, 0, 0.15)',
  },
  result: { fontSize: 17, color: Colors.smoothBlack, textAlign: 'center', marginVertical: 16 },
  ok: {
    alignSelf: 'stretch',
    height: 48,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
});
