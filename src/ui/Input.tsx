/*
 * Draws a text field in a row with an optional caption, left glyph, eye toggle and error line. The
 * text stays with the caller, whose value and change handler pass through `field` to the
 * TextInput; only the masking and focus flags are held here. The error comes from the caller too
 * and is merely displayed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import type { OutlinedGlyphName } from '@/theme/icons/glyphOutlines';
import { OutlinedGlyph } from '@/theme/icons/OutlinedGlyph';

import { Button } from './Button';
import { noFocusRing } from './noFocusRing';

/**
 * The omitted props are the ones the component sets itself: focus and blur drive the row's border,
 * and masking follows the eye toggle.
 */
export interface InputProps extends Omit<TextInputProps, 'onFocus' | 'onBlur' | 'secureTextEntry'> {
  /** Caption above the field. */
  label?: string;
  /** Material Community glyph at the left ("account-outline", "lock-outline", "phone-outline"). */
  iconName?: OutlinedGlyphName;
  /** Shown under the field; absent, null or empty shows no error line. */
  error?: string | null;
  /** Starts masked, with the eye toggle. */
  password?: boolean;
  /**
   * Called without the focus event, before the row is marked as focused.
   */
  onFocus?: () => void;
}

/** The captioned form field of the sign-in and account screens. */
export function Input({ label, iconName, error, password = false, onFocus = () => undefined, testID, ...field }: InputProps) {
  // `password` seeds this once, at mounting; afterwards only the eye toggle changes it.
  const [masked, setMasked] = useState(password);
  const [focused, setFocused] = useState(false);
  // One test for both the border colour and the error line, so undefined, null and '' all leave
  // the field in its normal look.
  const hasError = typeof error === 'string' && error !== '';

  // Order matters in the TextInput: props after the `field` spread win, so a caller cannot turn
  // `autoCorrect` on or change the placeholder colour, while `field.style` comes last in its array
  // and overrides the kit's. The row's border has width 0 until focused, so its error colour shows
  // only with focus; without it the line below carries the error.
  return (
    <View style={styles.block}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[styles.row, focused && styles.focused, { borderColor: hasError ? Colors.primary : Colors.grey }]}
        testID={testID ? `${testID}-row` : undefined}
      >
        <View style={styles.icon}>{iconName ? <OutlinedGlyph name={iconName} size={22} color={Colors.grey} /> : null}</View>
        <TextInput
          {...field}
          testID={testID}
          accessibilityLabel={field.accessibilityLabel ?? label ?? field.placeholder}
          autoCorrect={false}
          secureTextEntry={masked}
          style={[styles.field, noFocusRing, field.style]}
          placeholderTextColor="#9A9A9A"
          onFocus={() => {
            onFocus();
            setFocused(true);
          }}
          onBlur={() => setFocused(false)}
        />
        {password ? (
          <Button
            title={masked ? t('labelShowPassword') : t('labelHidePassword')}
            onPress={() => setMasked((m) => !m)}
            variant="icon"
            drawnSize={22}
            testID={testID ? `${testID}-eye` : 'input-eye'}
          >
            <OutlinedGlyph name={masked ? 'eye-outline' : 'eye-off-outline'} size={22} color={Colors.grey} />
          </Button>
        ) : null}
      </View>
      {hasError ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Focused or not, the text starts 12 px in from the row's edge: 0 border + 12 padding, or 2 + 10.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { fontSize: 14, color: Colors.smoothBlack, marginBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 0,
    backgroundColor: Colors.background,
  },
  // The border takes its width from the padding, so the text does not move.
  focused: { borderWidth: 2, paddingHorizontal: 10 },
  icon: { width: 28 },
  field: { flex: 1, fontSize: 16, color: Colors.smoothBlack, paddingVertical: 0 },
  error: { color: Colors.primary, fontSize: 12, marginTop: 4 },
});
