/*
 * Draws the line as the top border of an empty view, `size` points thick.
 */
import { View } from 'react-native';

export interface SeparatorProps {
  color?: string;
  size?: number;
}

/** A horizontal rule. */
export function Separator({ color = '#eee', size = 1 }: SeparatorProps) {
  return <View style={{ borderTopWidth: size, borderTopColor: color }} />;
}
