/*
 * Draws clothing records as cards, one per record in the order received, or a single notice when
 * there are none. Each card puts the firm above a grey panel with the quantity, the item and its
 * code, then the dates, the norm and the cost. It holds no state and loads nothing: the records
 * come in as a prop. The list, card and notice frames come from recordStyles, while the inner
 * layout is styled here.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';

import type { SpecItem } from './api';
import { recordStyles } from './recordStyles';

/**
 * Written out in Russian instead of going through t, so the app's language does not change it.
 */
export const NO_CLOTHING = 'Сведений о спецодежде нет';

export function SpecFormList({ spec }: { spec: readonly SpecItem[] }) {
  // An empty list is a normal answer, not a failure; without this branch the page would show no
  // text at all.
  if (spec.length === 0) {
    return (
      <View style={recordStyles.list}>
        <View style={recordStyles.notice} testID="clothing-empty">
          <Text style={recordStyles.noticeText}>{NO_CLOTHING}</Text>
        </View>
      </View>
    );
  }
  // Cards are keyed by position, which suits a list that keeps no state per card. In the
  // label-and-value rows an empty dat_spis shows as '-/-', while '2027-04-15' shows unchanged. as
  // const keeps the translation keys as literals instead of widening them to string, and each key
  // doubles as the row's React key, so it may appear just once.
  return (
    <View style={recordStyles.list}>
      {spec.map((item, i) => (
        <View key={i} style={[recordStyles.card, styles.card]} testID="clothing-card">
          <Text style={styles.title} testID="clothing-firm">
            {item.firm}
          </Text>
          <View style={styles.panel}>
            <View style={styles.tab}>
              <Text style={styles.tabText} testID="clothing-quantity">
                {`${t('kolichestvo')}: ${item.kol_ost}`}
              </Text>
            </View>
            <View style={styles.box}>
              <View style={styles.itemRow}>
                <View style={styles.badge}>
                  <FontAwesome5 name="tshirt" size={11} color={Colors.white} />
                </View>
                <Text style={styles.itemName} testID="clothing-item">
                  {item.tovar}
                </Text>
              </View>
              <Text style={styles.code} testID="clothing-code">
                {`${t('codeTovar')}: ${item.kod_tov} `}
              </Text>
            </View>
            <View style={styles.box}>
              {(
                [
                  ['dataVydachi', item.dat_pri, 'clothing-issued'],
                  ['dataSpisani', item.dat_spis === '' ? '-/-' : item.dat_spis, 'clothing-written-off'],
                  ['normaDnei', item.sr_isp, 'clothing-norm'],
                ] as const
              ).map(([key, value, testID]) => (
                <View key={key} style={styles.line}>
                  <Text style={styles.lineLabel}>{t(key)}</Text>
                  <Text style={styles.lineValue} testID={testID}>
                    {value}
                  </Text>
                </View>
              ))}
              <Text style={styles.cost} testID="clothing-cost">
                {`${t('stoimost')}: ${item.st_ost}₸`}
              </Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is a circle because its radius is half its side: 12.5 of 25.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 10 },
  panel: { backgroundColor: '#EEF0F3', borderRadius: 12, padding: 10, gap: 8 },
  tab: { alignSelf: 'flex-end', backgroundColor: Colors.white, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 3 },
  tabText: { fontSize: 10, color: Colors.smoothBlack },
  box: { backgroundColor: Colors.white, borderRadius: 10, padding: 10, gap: 6 },
  itemRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  itemName: { flex: 1, fontSize: 14, color: Colors.smoothBlack },
  code: { alignSelf: 'flex-end', fontSize: 12, color: Colors.grey },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  lineLabel: { fontSize: 13, fontWeight: '300', color: Colors.smoothBlack },
  lineValue: { fontSize: 13, color: Colors.smoothBlack },
  cost: { alignSelf: 'flex-end', fontSize: 13, color: Colors.smoothBlack, marginTop: 4 },
});
