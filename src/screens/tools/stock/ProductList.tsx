/*
 * Draws one stock record as caption and value pairs, in a fixed order that does not depend on the
 * record's own keys.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/api';
import { Colors } from '@/theme/colors';

/**
 * Each pair is a caption and the record key it reads. A record key not listed here is not drawn; a
 * listed key missing from the record keeps its row.
 */
const ROWS = [
  ['Склад', 'SkladDescr'],
  ['Направление', 'NapravlenieDescr'],
  ['Контракт', 'ContractDescr'],
  ['Количество', 'Count'],
  ['Сумма', 'Summa'],
  ['Цена', 'Cena'],
] as const;

/** One stock row as a card. */
export function ProductList({ listItem }: { listItem: Record<string, unknown> }) {
  return (
    <View style={styles.card} testID="stock-row">
      {ROWS.map(([label, key]) => (
        <View key={key} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{textOf(listItem[key])}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: 'rgba(0,0,0,0.09)', borderRadius: 10, padding: 8, marginVertical: 5 },
  row: { flexDirection: 'row' },
  label: { width: '40%', fontSize: 13, fontWeight: '300', color: Colors.smoothBlack },
  value: { width: '60%', fontSize: 13, textAlign: 'right', color: Colors.smoothBlack },
});
