/*
 * Draws vacation records as cards, or a single notice when there is nothing to show. Each card
 * takes the kind as its title, then three cells for start, end and days, then one row for each
 * entry of LINES. Start and end go through shownDate and the kind through capitalized, while the
 * LINES rows print the field as it stands.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';

import { capitalized, shownDate, type VacationRecord } from './api';
import { recordStyles } from './recordStyles';

/** Said when the employee has no vacations (the backend marks that with a first kind of " "). */
export const NO_VACATIONS = 'Информация об отпуске отсутствует';

/**
 * Pairs a translation key with the record field shown beside it. The order here is the order on
 * the card, and the field name also forms the test ID: 'tyazh' gives 'vacation-tyazh'. keyof makes
 * a misspelt field a compile error.
 */
const LINES: readonly [string, keyof VacationRecord][] = [
  ['zaNapr', 'naprezhonnost'],
  ['zaTyazh', 'tyazh'],
  ['zaAral', 'priarale'],
  ['zaInvalid', 'invalidnost'],
  ['zaDrugie', 'drugie'],
];

export function VacationList({ otpusk }: { otpusk: readonly VacationRecord[] }) {
  // Two forms of "none" are caught: an empty list, and a first record whose vid is exactly one
  // space. An empty vid does not match and still gets a card. On the marker the whole list is
  // dropped, whatever follows it.
  if (otpusk.length === 0 || otpusk[0]?.vid === ' ') {
    return (
      <View style={recordStyles.list}>
        <View style={recordStyles.notice} testID="vacation-empty">
          <Text style={recordStyles.noticeText}>{NO_VACATIONS}</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={recordStyles.list}>
      {otpusk.map((record, i) => (
        <View key={i} style={[recordStyles.card, styles.card]} testID="vacation-card">
          <View style={styles.badge}>
            <FontAwesome name="plane" size={16} color={Colors.white} />
          </View>
          <Text style={styles.title} testID="vacation-kind">
            {capitalized(record.vid)}
          </Text>
          <View style={styles.dates}>
            {(
              [
                ['nachOtpusk', shownDate(record.nachalo), 'vacation-start'],
                ['konOtpusk', shownDate(record.konec), 'vacation-end'],
                ['dniOtpusk', String(record.dni), 'vacation-days'],
              ] as const
            ).map(([key, value, testID]) => (
              <View key={key} style={styles.dateCell}>
                <Text style={styles.dateLabel}>{t(key)}</Text>
                <Text style={styles.dateValue} testID={testID}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
          {LINES.map(([key, field]) => (
            <View key={key} style={styles.line}>
              <Text style={styles.lineLabel}>{t(key)}</Text>
              <Text style={styles.lineValue} testID={`vacation-${field}`}>
                {record[field]}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is placed absolutely and sticks out of the card's top right corner, so it takes no
 * room in the layout; the title's right padding of 24 helps to keep long kinds from running under
 * it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  badge: {
    position: 'absolute',
    top: -12,
    right: -6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontWeight: '500', color: Colors.smoothBlack, marginBottom: 12, paddingRight: 24 },
  dates: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  dateCell: { flex: 1, backgroundColor: Colors.background, borderRadius: 10, padding: 8, gap: 4 },
  dateLabel: { fontSize: 11, color: Colors.grey },
  dateValue: { fontSize: 14, fontWeight: '500', color: Colors.smoothBlack },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5 },
  lineLabel: { width: '80%', fontSize: 13, fontWeight: '300', color: Colors.smoothBlack },
  lineValue: { flex: 1, fontSize: 13, fontWeight: '500', color: Colors.smoothBlack, textAlign: 'right' },
});
