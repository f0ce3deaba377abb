/*
 * Draws the keypad page shared by the PIN set-up and the PIN lock. It holds no entry of its own:
 * the parent passes the slots and the key list, the pad turns them into dots and buttons, and each
 * press goes back through onPressNumber for the parent to work out the next entry. Key values
 * choose both the face drawn and the label read aloud.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';

import { isFilled, type KeypadValue, type PinEntry } from './pinEntry';

/**
 * The path must stay a literal, as the bundler resolves required images at build time.
 */
const appIcon: number = require('../../../../assets/icon.png');

export type BiometricGlyph = 'face-recognition' | 'finger-print';

export interface PinPadProps {
  prompt: string;
  /**
   * One dot is drawn per slot, so the entry's length sets the number of dots.
   */
  entry: PinEntry;
  /**
   * Laid out in list order, three to a row. A "" draws an empty spacer that cannot be pressed,
   * which keeps "0" in the middle column.
   */
  keys: readonly KeypadValue[];
  /**
   * Called for digits, "delete" and "authenticate", but not for "", which has no button.
   */
  onPressNumber: (key: KeypadValue) => void;
  /** The glyph of the lock keypad's biometric key. */
  biometricGlyph?: BiometricGlyph;
  testID?: string;
}

/**
 * The icon keys have no text for a screen reader to speak, so they get translated labels; a digit
 * is read as itself.
 */
function keyLabel(key: KeypadValue): string {
  if (key === 'delete') return t('labelDeleteDigit');
  if (key === 'authenticate') return t('labelBiometricSignIn');
  return String(key);
}

/**
 * The glyph matters only for "authenticate"; digits, whether the number 1 or the text "0", fall
 * through to the caption.
 */
function KeyFace({ value, biometricGlyph }: { value: KeypadValue; biometricGlyph: BiometricGlyph }): ReactNode {
  if (value === 'delete') return <Feather name="delete" size={28} color={Colors.smoothBlack} />;
  if (value === 'authenticate') {
    return biometricGlyph === 'face-recognition' ? (
      <MaterialCommunityIcons name="face-recognition" size={30} color={Colors.smoothBlack} testID="pin-key-face" />
    ) : (
      <Ionicons name="finger-print" size={32} color={Colors.smoothBlack} testID="pin-key-finger" />
    );
  }
  return <Text style={styles.caption}>{value}</Text>;
}

/** The app icon, the prompt, four dots and the twelve-key pad of the PIN screens. */
export function PinPad({ prompt, entry, keys, onPressNumber, biometricGlyph = 'finger-print', testID }: PinPadProps) {
  // The dots are announced as a single image: with two digits typed, the label gets 2 for {n} and
  // 4 for {of}, and the digits themselves are not spoken.
  return (
    <View style={styles.screen} testID={testID}>
      <Image source={appIcon} style={styles.icon} />
      <Text style={styles.prompt} testID="pin-prompt">
        {prompt}
      </Text>
      <View
        style={styles.dots}
        testID="pin-dots"
        accessibilityRole="image"
        accessibilityLabel={t('labelPinDots')
          .replace('{n}', String(entry.filter(isFilled).length))
          .replace('{of}', String(entry.length))}
      >
        {entry.map((slot, i) => (
          <View
            key={i}
            style={[styles.dot, isFilled(slot) ? styles.dotFilled : styles.dotEmpty]}
            testID={isFilled(slot) ? 'pin-dot-filled' : 'pin-dot-empty'}
          />
        ))}
      </View>
      <View style={styles.pad}>
        {keys.map((key, i) =>
          key === '' ? (
            <View key={i} style={[styles.key, styles.blank]} testID="pin-key-blank" />
          ) : (
            <Pressable
              key={i}
              onPress={() => onPressNumber(key)}
              style={({ pressed }) => [styles.key, styles.keyBackground, pressed && styles.pressed]}
              accessibilityRole="button"
              accessibilityLabel={keyLabel(key)}
              testID={`pin-key-${key}`}
            >
              <KeyFace value={key} biometricGlyph={biometricGlyph} />
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Side of a round key. The pad's width follows from it: 72 * 3 + 24 * 2 + 1 = 265, which holds
 * three keys (216) but not four (288), so each row wraps after the third.
 */
const KEY = 72;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, paddingVertical: 24 },
  icon: { width: 72, height: 72, borderRadius: 16, marginBottom: 20 },
  prompt: { fontSize: 18, textAlign: 'center', color: Colors.smoothBlack, marginBottom: 20 },
  dots: { flexDirection: 'row', gap: 18, marginBottom: 32 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  dotFilled: { backgroundColor: Colors.primary },
  dotEmpty: { backgroundColor: '#E6E6E6' },
  pad: { width: KEY * 3 + 24 * 2 + 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  key: { width: KEY, height: KEY, borderRadius: KEY / 2, alignItems: 'center', justifyContent: 'center' },
  keyBackground: { backgroundColor: Colors.background },
  blank: { backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
  caption: { fontSize: 28, fontWeight: '600', color: Colors.smoothBlack },
});
