import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { addBackPressHandler } from '@/platform/backButton';

import { dialogName } from './dialogName';

export interface BottomSheetProps {
  visible?: boolean;
  /** Hardware back while open; without it the press is swallowed and the sheet stays. */
  onBackButtonPress?: () => void;
  /** A tap outside the content; without it the sheet stays. */
  onBackdropPress?: () => void;
  /** The sheet's name for assistive technology; a general one when absent. */
  label?: string;
  children?: ReactNode;
}

function ignore(): void {}

/**
 * A modal sheet flush with the bottom edge. The caller holds visibility and draws the
 * content's own size, background and corners; the sheet only reports back and backdrop.
 */
export function BottomSheet({ visible = false, onBackButtonPress, onBackdropPress, label, children }: BottomSheetProps) {
  const t = useTexts();
  const takeBackPress = useEffectEvent(() => {
    onBackButtonPress?.();
    return true;
  });
  // Android's modal takes the key itself; the handler covers the presses that reach the app's
  // own back stack instead (the browser build), so none gets past an open sheet.
  useEffect(() => (visible ? addBackPressHandler(takeBackPress) : undefined), [visible]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      // Always handled, so the press ends at the sheet even without a handler.
      onRequestClose={onBackButtonPress ?? ignore}
      {...dialogName(label ?? t('labelSheet'))}
    >
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress ?? ignore}
          accessibilityRole="button"
          accessibilityLabel={t('labelCloseSheet')}
          testID="bottom-sheet-backdrop"
        >
          <View style={styles.shade} />
        </Pressable>
        {/* Unwrapped, so a content height such as "65%" is a share of the screen. */}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'stretch' },
  shade: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
