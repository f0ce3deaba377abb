import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/colors';

export interface ModalForEdoProps {
  modalVisible: boolean;
  icon: ReactNode;
  titleColor: string;
  title: string;
  btnText: string;
  onPress: () => void;
  /** A second button (the confirmation's cancel). */
  secondText?: string;
  onSecondPress?: () => void;
  /** Lines under the title (what a confirmation will do). */
  children?: ReactNode;
  testID?: string;
}

/** The flow's modal card: icon, title and a button; the screen stays visible behind it. */
export function ModalForEdo({
  modalVisible,
  icon,
  titleColor,
  title,
  btnText,
  onPress,
  secondText,
  onSecondPress,
  children,
  testID = 'edo-modal',
}: ModalForEdoProps) {
  return (
    <Modal visible={modalVisible} transparent animationType="fade" onRequestClose={onSecondPress ?? onPress}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityRole="alert">
          {icon}
          <Text style={[styles.title, { color: titleColor }]} testID={`${testID}-title`}>
            {title}
          </Text>
          {children}
          <Pressable onPress={onPress} style={styles.button} accessibilityRole="button" testID={`${testID}-button`}>
            <Text style={styles.buttonText}>{btnText}</Text>
          </Pressable>
          {secondText ? (
            <Pressable
              onPress={onSecondPress}
              style={[styles.button, styles.second]}
              accessibilityRole="button"
              testID={`${testID}-second`}
            >
              <Text style={[styles.buttonText, styles.secondText]}>{secondText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 290,
    minHeight: 200,
    padding: 16,
    gap: 10,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  button: {
    width: '90%',
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  second: { backgroundColor: 'rgba(0,0,0,0.06)' },
  secondText: { color: Colors.smoothBlack },
});
