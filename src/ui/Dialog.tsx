import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { addBackPressHandler } from '@/platform/backButton';
import { Colors } from '@/theme/colors';

import { Button } from './Button';
import { dialogName } from './dialogName';

export interface DialogLayerProps {
  visible: boolean;
  /** The system back button; a dialog that cannot be left passes a function that does nothing. */
  onRequestClose: () => void;
  /** The dialog's name for assistive technology; a general one when absent. */
  label?: string;
  /** How it comes and goes; a busy box shows at once. */
  animation?: 'fade' | 'none';
  children: ReactNode;
}

/** Back presses that reach the app's own back stack (the browser build) end at the open dialog. */
function useBackPressWhileVisible(visible: boolean, onRequestClose: () => void) {
  const takeBackPress = useEffectEvent(() => {
    onRequestClose();
    return true;
  });
  // Before the screen or sheet underneath would close and take the dialog with it.
  useEffect(() => (visible ? addBackPressHandler(takeBackPress) : undefined), [visible]);
}

/** A transparent layer that fades in over the whole screen; the caller draws what it holds. */
export function DialogLayer({ visible, onRequestClose, label, animation = 'fade', children }: DialogLayerProps) {
  useBackPressWhileVisible(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onRequestClose}
      {...dialogName(label ?? t('labelSheet'))}
    >
      {children}
    </Modal>
  );
}

export interface FullScreenDialogProps extends Omit<DialogLayerProps, 'animation'> {
  animation: 'slide' | 'fade';
}

/** A dialog that covers the whole screen with its own page; the caller draws the page. */
export function FullScreenDialog({ visible, onRequestClose, label, animation, children }: FullScreenDialogProps) {
  useBackPressWhileVisible(visible, onRequestClose);
  return (
    <Modal visible={visible} animationType={animation} onRequestClose={onRequestClose} {...dialogName(label ?? t('labelSheet'))}>
      {children}
    </Modal>
  );
}

export interface DialogFrameProps extends DialogLayerProps {
  testID: string;
  /** The card's own size and spacing, over the kit's. */
  style?: StyleProp<ViewStyle>;
  /** A tint over the page behind, fading in and out with the card. */
  backdropColor?: string;
  /** The space between the card and the screen's edges. */
  inset?: number;
}

/** A centred card that fades in over a transparent backdrop; the page behind dims itself. */
export function DialogFrame({ testID, style, backdropColor, inset, children, ...layer }: DialogFrameProps) {
  return (
    <DialogLayer {...layer}>
      <View
        style={[styles.layer, backdropColor !== undefined && { backgroundColor: backdropColor }, inset !== undefined && { padding: inset }]}
      >
        <View style={[styles.card, style]} testID={testID}>
          {children}
        </View>
      </View>
    </DialogLayer>
  );
}

export interface YesNoButtonsProps {
  onYes: () => void;
  onNo: () => void;
}

/** The dialog's row of equal buttons, as wide as the card. */
export function DialogButtons({ children }: { children: ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/** "Yes" in the primary colour beside "No". */
export function YesNoButtons({ onYes, onNo }: YesNoButtonsProps) {
  return (
    <DialogButtons>
      <DialogButton title={t('daYes')} onPress={onYes} filled testID="dialog-yes" />
      <DialogButton title={t('netNo')} onPress={onNo} testID="dialog-no" />
    </DialogButtons>
  );
}

export interface DialogButtonProps {
  title: string;
  onPress: () => void;
  filled?: boolean;
  testID: string;
}

export function DialogButton({ title, onPress, filled = false, testID }: DialogButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      variant={filled ? 'primary' : 'plain'}
      testID={testID}
      style={styles.button}
      captionStyle={styles.buttonText}
    />
  );
}

export const dialogStyles = StyleSheet.create({
  message: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginVertical: 16 },
});

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: Colors.white,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  // Equal halves of the row, a little lower than the forms' buttons.
  button: { flex: 1, alignSelf: 'auto', height: 46 },
  buttonText: { fontWeight: '600' },
});
