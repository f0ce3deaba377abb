/*
 * Draws a gift button floating over the parent's bottom right corner and, after a press, a sheet
 * with the given name and a translated greeting. The parent decides through a prop whether the
 * button exists at all, while the open state of the sheet lives here and ends with the component.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { useHomeLanguage } from './multiLanguage';

export interface BirthdayCongratulationProps {
  fio: string;
  /**
   * False removes both the button and the sheet, even when the sheet is open.
   */
  buttonShow: boolean;
}

/** A floating gift button that opens a birthday greeting. */
export function BirthdayCongratulation({ fio, buttonShow }: BirthdayCongratulationProps) {
  useHomeLanguage();
  // The hooks stand above the early return because React needs the same hooks in the same order on
  // each render, whatever buttonShow says.
  const [sheetShown, setSheetShown] = useState(false);
  if (!buttonShow) return null;
  // The back button and a tap beside the sheet share this one way out.
  const close = () => setSheetShown(false);
  return (
    <>
      <Button title="birthday" onPress={() => setSheetShown(true)} variant="icon" style={styles.gift} testID="birthday-gift">
        <Text style={styles.emoji}>🎁</Text>
      </Button>
      <BottomSheet visible={sheetShown} onBackButtonPress={close} onBackdropPress={close}>
        <View style={styles.sheet}>
          <Text style={styles.fio}>{fio}</Text>
          <Text style={styles.title}>{t('birtdayTitle')}</Text>
          <Text style={styles.text}>{t('birtdayText')}</Text>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  gift: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 3,
    borderColor: accentRed,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  emoji: { fontSize: 28 },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 25, borderTopRightRadius: 25, padding: 24, gap: 10 },
  fio: { fontSize: 18, fontWeight: '700', color: Colors.smoothBlack, textAlign: 'center' },
  title: { fontSize: 17, color: Colors.smoothBlack, textAlign: 'center' },
  text: { fontSize: 14, color: Colors.grey, textAlign: 'center' },
});
