import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import { MIN_TOUCH, touchPadding } from '@/theme/touchArea';

/**
 * - `primary`: the forms' full-width button, a white caption on a colour.
 * - `plain`: a dark caption on a quiet surface (the dialog's second button, the profile's white one).
 * - `outline`: a caption and a frame in the colour, nothing filled (a wait's way out).
 * - `text`: only the caption in the colour.
 * - `choice`: a chip or segment; filled with the colour while `selected`.
 * - `round`: a glyph on a small disc, grey unless coloured (the header's buttons).
 * - `icon`: the children as drawn (a glyph, a small square), in a touch area grown to 44 points around them.
 * - `row`: a pressable row whose children draw everything (list entries, language rows).
 * - `tile`: the same in a column, centred (the picture above its caption).
 */
export type ButtonVariant = 'primary' | 'plain' | 'outline' | 'text' | 'choice' | 'round' | 'icon' | 'row' | 'tile';

export interface ButtonProps {
  /** The accessible name; also the caption where no children are given. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The fill of `primary`, the surface of `plain` and of `round`'s disc, the ink of `outline` and `text`, the selected fill of `choice`. */
  color?: string;
  disabled?: boolean;
  /** A request runs: a spinner stands in place of the caption, and presses are ignored. */
  busy?: boolean;
  /** The button still takes presses while busy (a submit that may be sent again). */
  pressableWhileBusy?: boolean;
  /** A disabled button that is not busy fades. */
  dimWhenDisabled?: boolean;
  /** Drawn as it is while pressed (a bare glyph whose look stays put). */
  steadyWhilePressed?: boolean;
  /** A chosen chip, tab or row. */
  selected?: boolean;
  /** Tabs say they are tabs, toggles checkboxes, one-of-several choices radios, openers of an address links; everything else is a button. */
  role?: 'button' | 'tab' | 'checkbox' | 'radio' | 'link';
  /** A checkbox's or a radio's state. */
  checked?: boolean;
  /** Whether the part this button opens and closes is open. */
  expanded?: boolean;
  /** A glyph before or after the caption, on one line with it. */
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * The drawn size of `round`'s disc (40 unless given) or of an `icon`: the touch area grows to 44 points
   * around it. An `icon` without it takes its touch area from `style`.
   */
  drawnSize?: number;
  /** Drawn in place of the caption (`round` puts it on the disc). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  captionStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ROUND = 40;

/** The app's one button: role, name and state for assistive technology, a 44-point touch area, a dim while pressed. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  color,
  disabled = false,
  busy = false,
  pressableWhileBusy = false,
  dimWhenDisabled = false,
  steadyWhilePressed = false,
  selected,
  checked,
  expanded,
  role = 'button',
  leading,
  trailing,
  drawnSize,
  children,
  style,
  captionStyle,
  testID,
}: ButtonProps) {
  const inactive = disabled || (busy && !pressableWhileBusy);
  const filled = variant === 'primary' || (variant === 'choice' && selected === true);
  const fill = fillOf(variant, color, selected === true);
  const ink = variant === 'outline' || variant === 'text' ? (color ?? Colors.primary) : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy, ...defined({ selected, checked, expanded }) }}
      // The browser build reads these states only from their aria- properties; a button
      // that is no tab may not carry aria-selected there.
      aria-selected={role === 'tab' ? selected : undefined}
      aria-checked={checked}
      aria-expanded={expanded}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        looks[variant],
        (variant === 'round' || variant === 'icon') && drawnSize !== undefined && touchPadding(drawnSize),
        fill !== undefined && { backgroundColor: fill },
        variant === 'choice' && selected === true && { borderColor: fill },
        variant === 'outline' && { borderColor: color ?? Colors.primary },
        (leading !== undefined || trailing !== undefined) && styles.withGlyph,
        pressed && !steadyWhilePressed && styles.pressed,
        dimWhenDisabled && disabled && !busy && styles.dim,
        style,
      ]}
    >
      {variant === 'round' ? (
        <View
          style={[
            styles.disc,
            drawnSize !== undefined && { width: drawnSize, height: drawnSize, borderRadius: drawnSize / 2 },
            color !== undefined && { backgroundColor: color },
          ]}
        >
          {children}
        </View>
      ) : busy ? (
        <ActivityIndicator color={filled ? Colors.white : Colors.smoothBlack} size="small" />
      ) : (
        (children ?? (
          <>
            {leading}
            <Text style={[captions[variant], filled && styles.onFill, ink !== undefined && { color: ink }, captionStyle]}>{title}</Text>
            {trailing}
          </>
        ))
      )}
    </Pressable>
  );
}

/** Only the states a button has: an absent one is not announced as false. */
function defined(states: Record<string, boolean | undefined>): Record<string, boolean> {
  return Object.fromEntries(Object.entries(states).filter((entry): entry is [string, boolean] => entry[1] !== undefined));
}

function fillOf(variant: ButtonVariant, color: string | undefined, selected: boolean): string | undefined {
  switch (variant) {
    case 'primary':
      return color ?? Colors.primary;
    case 'plain':
      return color ?? Colors.background;
    case 'choice':
      return selected ? (color ?? Colors.primary) : Colors.white;
    case 'outline':
    case 'text':
    case 'round':
    case 'icon':
    case 'row':
    case 'tile':
      return undefined;
  }
}

const styles = StyleSheet.create({
  base: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH },
  pressed: { opacity: 0.7 },
  dim: { opacity: 0.6 },
  disc: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  onFill: { color: Colors.white },
  withGlyph: { flexDirection: 'row', gap: 8 },
});

const box: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 12 };

const looks = StyleSheet.create({
  primary: { ...box, alignSelf: 'stretch', height: 50 },
  plain: { ...box, height: 46 },
  outline: { ...box, borderWidth: 1 },
  text: box,
  choice: { ...box, paddingHorizontal: 14, borderWidth: 1, borderColor: '#E4E6EB' },
  round: touchPadding(ROUND),
  icon: {},
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { alignItems: 'center' },
});

const captions = StyleSheet.create({
  primary: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  plain: { color: Colors.smoothBlack, fontWeight: '600', fontSize: 16 },
  outline: { fontWeight: '600', fontSize: 16 },
  text: { fontWeight: '600', fontSize: 16 },
  choice: { color: Colors.smoothBlack, fontSize: 16 },
  round: {},
  icon: {},
  row: {},
  tile: {},
});
