/*
 * Draws one card of a fixed height: a coloured head with the title in white, and under it the
 * value in large type. It keeps no state, so a card changes only when its caller passes other
 * props.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { textOf } from '@/api';
import { Colors } from '@/theme/colors';

export interface CardsProps {
  color: string;
  title: string;
  stats: unknown;
  width: DimensionValue;
}

/** One count of the lunch poll under a coloured head. */
export function Cards({ color, title, stats, width }: CardsProps) {
  // stats is unknown, so whatever the reply held is turned into text by textOf before it reaches
  // Text; the card makes no check of its type.
  const shown = textOf(stats);
  return (
    <View style={[styles.card, { width }]} testID="stats-card">
      <View style={[styles.head, { backgroundColor: color }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.value} testID="stats-card-value">
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    elevation: 2,
  },
  head: { height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  body: { height: 70, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 28, fontWeight: '700', color: '#4d4d4d' },
});
