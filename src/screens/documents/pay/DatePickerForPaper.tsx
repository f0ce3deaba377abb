/*
 * Lets the user pick a month and a year and load the pay slip for them. The chosen values and the
 * loaded data belong to the parent and go up through setters; only the sending state and the last
 * failure live here. A load passes the setters to getPaper, two of them wrapped so that the card
 * can notice when no slip arrived.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failureToTell, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { t } from '@/i18n';
import { failureLine } from '@/shared/failureLine';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { getPaper, type PayRow, type PaySlip } from './api';
import { Picker } from './Picker';

/**
 * A null month or year means it is not chosen yet, and the load button then does nothing.
 */
export interface DatePickerForPaperProps {
  valueMonth: number | null;
  setValueMonth: (month: number) => void;
  valueYear: number | null;
  setValueYear: (year: number) => void;
  /** A load is about to start. */
  onLoadStart?: () => void;
  setList: (slip: PaySlip) => void;
  setNas: (rows: PayRow[]) => void;
  setUder: (rows: PayRow[]) => void;
  setTextMonth: (name: string) => void;
  setvisible: (visible: boolean) => void;
}

/** The period card: month and year, and the load button or the wait in its place. */
export function DatePickerForPaper({
  valueMonth,
  setValueMonth,
  valueYear,
  setValueYear,
  onLoadStart,
  setList,
  setNas,
  setUder,
  setTextMonth,
  setvisible,
}: DatePickerForPaperProps) {
  const { iin } = useAuth();
  const { sending, send } = useSendGuard();
  const [failed, setFailed] = useState<FailureKind | null>(null);

  // The old failure is cleared and the parent told before the request starts, so neither shows the
  // result of an earlier load during the new one.
  const load = () => {
    if (valueMonth === null || valueYear === null) return;
    if (sending) return;
    setFailed(null);
    onLoadStart?.();
    send((setBusy) => {
      // getPaper reports only through its callbacks, so this flag records whether a slip came. It
      // is a plain local because each load needs its own and nothing drawn depends on it.
      let answered = false;
      const deliver = (slip: PaySlip) => {
        answered = true;
        setList(slip);
      };
      // Busy going down without a slip counts as a failure. This relies on the slip being
      // delivered before busy drops; the other way round, a good load would be reported as failed.
      // The failure is set before the flag is passed on, so it is in place when the wait
      // disappears.
      const busy = (up: boolean) => {
        if (!up && !answered) setFailed(failureToTell());
        setBusy(up);
      };
      getPaper(iin ?? '', valueYear, valueMonth, deliver, setNas, setUder, setTextMonth, setvisible, busy, valueMonth);
    });
  };

  return (
    <View style={styles.card}>
      {/* The period stays as sent while its reply is awaited, so the sheet's title matches it. */}
      <View style={styles.row}>
        <View style={styles.cell}>
          <Picker type="month" value={valueMonth} setValue={setValueMonth} modalTitle={t('chooseMonth')} disabled={sending} />
        </View>
        <View style={styles.cell}>
          <Picker type="year" value={valueYear} setValue={setValueYear} modalTitle={t('chooseYear')} disabled={sending} />
        </View>
      </View>
      {sending ? (
        <View style={styles.wait} testID="paper-wait">
          <Text style={styles.waitText}>{t('paperWarning')}</Text>
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      ) : (
        <Button title={t('loadPaper')} onPress={load} testID="paper-load" />
      )}
      {failed && !sending ? (
        <Text style={styles.failure} accessibilityRole="alert" testID="paper-load-failed">
          {failureLine(failed, t)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Two cells of 48% with space-between leave 4% of the row as the gap between the pickers.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, padding: 16, marginHorizontal: 16, marginTop: 16, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '48%' },
  wait: { alignItems: 'center', gap: 12, minHeight: 50 },
  waitText: { fontWeight: 'bold', textAlign: 'center', color: Colors.smoothBlack },
  failure: { fontSize: 13, color: Colors.primary, textAlign: 'center' },
});
