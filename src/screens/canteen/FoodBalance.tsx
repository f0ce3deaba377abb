/*
 * Shows the meal balance on a card, with a dash when there is none, and a bar of similar size
 * while it loads. The balance and the failure are judged apart: the first decides between number
 * and dash, the second whether a pressable notice appears below. The card keeps no state and
 * starts no request; a press on the notice only calls onRetry, and the caller passes the outcome
 * back as new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FailureKind } from '@/api';
import { t } from '@/i18n';
import { failureLine } from '@/shared/failureLine';
import { Colors } from '@/theme/colors';

import type { MealBalance } from './api';
import { PulseBar } from './PulseBar';

/**
 * Metro turns the require of an image into a numeric asset id, which Image accepts as its source.
 */
const appIcon: number = require('../../../assets/icon.png');

/** A number, or a text that is not empty. */
export function isBalancePresent(balance: unknown): balance is MealBalance {
  // Zero is a balance: 0 gives true and is shown as "0", while '', null and undefined give false.
  // A plain truthiness test would turn a zero balance into a dash.
  return typeof balance === 'number' || (typeof balance === 'string' && balance !== '');
}

export interface FoodBalanceProps {
  /** Undefined or empty when there is no balance to show: a dash. */
  balance: MealBalance | undefined;
  /** What became of the request when it failed: a notice with a retry under the dash. */
  failure?: FailureKind;
  /**
   * Runs on a press of the notice, so it is out of reach while failure is undefined.
   */
  onRetry?: () => void;
}

/** The balance card: the balance in tenge and the lunch hours. */
export function FoodBalance({ balance, failure, onRetry }: FoodBalanceProps) {
  // This looks at the balance alone. If a failure comes along with a balance, the number stays and
  // the notice stands under it.
  const shown = isBalancePresent(balance);
  return (
    <View style={styles.card} testID="food-balance">
      <Text style={styles.label}>{t('foodbalance')}</Text>
      <Text style={styles.amount} testID="food-balance-amount">
        {shown ? String(balance) : '—'} <Text style={styles.currency}>₸</Text>
      </Text>
      {failure ? (
        <Pressable onPress={onRetry} accessibilityRole="button" testID="food-balance-failed" style={styles.failedTouch}>
          <Text style={styles.notice}>
            {t('canteenBalanceFailed')} · {failureLine(failure)} · <Text style={styles.retry}>{t('retry')}</Text>
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.time}>
          <Text style={styles.label}>{t('foodtime')}</Text>
          <View style={styles.chip}>
            <Text style={styles.chipText}>12:45 - 14:00</Text>
          </View>
        </View>
        <Image source={appIcon} style={styles.icon} />
      </View>
    </View>
  );
}

/** The balance card's skeleton. */
export function FoodBalanceLoader() {
  // The width repeats the card's own 85%. The height is a fixed 190, while the card's follows from
  // its contents.
  return <PulseBar width="85%" height={190} testID="food-balance-loader" />;
}

const styles = StyleSheet.create({
  card: {
    width: '85%',
    alignSelf: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: 20,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  label: { fontSize: 15, color: Colors.smoothBlack },
  amount: { fontSize: 28, fontWeight: 'bold', color: Colors.smoothBlack },
  currency: { fontSize: 22, fontWeight: 'bold' },
  failedTouch: { minHeight: 44, justifyContent: 'center' },
  notice: { fontSize: 13, color: Colors.grey },
  retry: { color: Colors.primary, fontWeight: '600' },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 8 },
  time: { gap: 6 },
  chip: { alignSelf: 'flex-start', backgroundColor: '#F0F1F4', borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 },
  chipText: { fontSize: 13, color: Colors.smoothBlack },
  icon: { width: 35, height: 35, opacity: 0.8 },
});
