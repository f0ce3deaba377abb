import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';
import { MIN_TOUCH, touchPadding } from '@/theme/touchArea';

/**
 * - `primary`: the forms' full-width button, a white caption on a colour.
 * - `plain`: a dark caption on a quiet surface (the dialog's second button, the profile's white one).
 * - `choice`: a chip or segment; filled with the colour while `selected`.
 * - `round`: a glyph on a small grey disc (the header's buttons).
 * - `row`: a pressable row whose children draw everything (list entries, language rows).
 */
export type ButtonVariant = 'primary' | 'plain' | 'choice' | 'round' | 'row';

export interface ButtonProps {
  /** The accessible name; also the caption where no children are given. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** The fill of `primary`, the surface of `plain`, the selected fill of `choice`. */
  color?: string;
  disabled?: boolean;
  /** A request runs: a spinner stands in place of the caption, and presses are ignored. */
  busy?: boolean;
  /** The button still takes presses while busy (a submit that may be sent again). */
  pressableWhileBusy?: boolean;
  /** A disabled button that is not busy fades. */
  dimWhenDisabled?: boolean;
  /** A chosen chip, tab or row. */
  selected?: boolean;
  /** Tabs say they are tabs, toggles checkboxes, openers of an address links; everything else is a button. */
  role?: 'button' | 'tab' | 'checkbox' | 'link';
  /** A checkbox's state. */
  checked?: boolean;
  /** Whether the part this button opens and closes is open. */
  expanded?: boolean;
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
  selected,
  checked,
  expanded,
  role = 'button',
  children,
  style,
  captionStyle,
  testID,
}: ButtonProps) {
  const inactive = disabled || (busy && !pressableWhileBusy);
  const filled = variant === 'primary' || (variant === 'choice' && selected === true);
  const fill = fillOf(variant, color, selected === true);
  return (
    <Pressable
      onPress={onPress}
      disabled={inactive}
      accessibilityRole={role}
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy, ...defined({ selected, checked, expanded }) }}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        looks[variant],
        fill !== undefined && { backgroundColor: fill },
        variant === 'choice' && selected === true && { borderColor: fill },
        pressed && styles.pressed,
        dimWhenDisabled && disabled && !busy && styles.dim,
        style,
      ]}
    >
      {variant === 'round' ? (
        <View style={styles.disc}>{children}</View>
      ) : busy ? (
        <ActivityIndicator color={filled ? Colors.white : Colors.smoothBlack} size="small" />
      ) : (
        (children ?? <Text style={[captions[variant], filled && styles.onFill, captionStyle]}>{title}</Text>)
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
    case 'round':
    case 'row':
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
});

const box: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderRadius: 12 };

const looks = StyleSheet.create({
  primary: { ...box, alignSelf: 'stretch', height: 50 },
  plain: { ...box, height: 46 },
  choice: { ...box, paddingHorizontal: 14, borderWidth: 1, borderColor: '#E4E6EB' },
  round: touchPadding(ROUND),
  row: { flexDirection: 'row', alignItems: 'center' },
});

const captions = StyleSheet.create({
  primary: { color: Colors.white, fontWeight: 'bold', fontSize: 16 },
  plain: { color: Colors.smoothBlack, fontWeight: '600', fontSize: 16 },
  choice: { color: Colors.smoothBlack, fontSize: 16 },
  round: {},
  row: {},
});
