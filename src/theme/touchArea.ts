import type { ViewStyle } from 'react-native';

/** The smallest touch area of a control, on phones and in the browser alike. */
export const MIN_TOUCH = 44;

/**
 * Padding that grows a drawn control of `width` x `height` points to a 44 x 44 touch
 * area, and the negative margin that keeps the layout as drawn. The browser build
 * ignores `hitSlop`, so a touch area must be the control's own box.
 */
export function touchPadding(width: number, height: number = width): ViewStyle {
  const across = Math.max(0, (MIN_TOUCH - width) / 2);
  const down = Math.max(0, (MIN_TOUCH - height) / 2);
  return { paddingHorizontal: across, paddingVertical: down, marginHorizontal: -across, marginVertical: -down };
}
