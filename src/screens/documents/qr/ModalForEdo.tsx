/*
 * Lays out the card that the QR flow uses for its question, its result and its error, and hands it
 * to `ModalCard`. It keeps no state: the parent decides through `modalVisible`, and its press
 * handlers must change that, since no press closes the card by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/ui/Button';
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
  /**
   * Also answers the card's close request, so closing a confirmation cancels it; without this
   * handler a close request acts like the main button. The button itself is drawn only when
   * `secondText` is given.
   */
  onSecondPress?: () => void;
  /** Lines under the title (what a confirmation will do). */
  children?: ReactNode;
  /**
   * Prefix for the parts' ids: "qr-confirm" gives "qr-confirm-title", "qr-confirm-button" and
   * "qr-confirm-second".
   */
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
          <Button title={btnText} onPress={onPress} testID={`${testID}-button`} style={styles.button} captionStyle={styles.buttonText} />
          {secondText ? (
            <Button
              title={secondText}
              onPress={onSecondPress}
              variant="plain"
              color="rgba(0,0,0,0.06)"
              testID={`${testID}-second`}
              style={styles.button}
              captionStyle={styles.buttonText}
            />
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
  button: { width: '90%', alignSelf: 'auto', height: 'auto' },
  buttonText: { fontWeight: '600' },
});
