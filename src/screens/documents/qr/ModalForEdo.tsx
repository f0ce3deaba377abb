import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';
import { ModalCard } from '@/ui/scanner';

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
    <ModalCard
      visible={modalVisible}
      onRequestClose={onSecondPress ?? onPress}
      style={styles.card}
      testID={testID}
      actions={
        <>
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
        </>
      }
    >
      {icon}
      <Text style={[styles.title, { color: titleColor }]} testID={`${testID}-title`}>
        {title}
      </Text>
      {children}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { width: 290, minHeight: 200, gap: 10, borderRadius: 20 },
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
