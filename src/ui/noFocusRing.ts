import { Platform, type TextStyle } from 'react-native';

/**
 * The browser's own focus ring on a text field, switched off where the field
 * draws its focus itself. React Native's types know no "none" outline style.
 */
export const noFocusRing: TextStyle | null = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
