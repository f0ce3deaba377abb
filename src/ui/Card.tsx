import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

/** The look of the white rounded cards that hold forms and records; spread it into a screen's own card style. */
export const cardLook = { backgroundColor: Colors.white, borderRadius: 25, padding: 20 } as const satisfies ViewStyle;

export interface CardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white rounded card. */
export function Card({ children, style, testID }: CardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: cardLook });
