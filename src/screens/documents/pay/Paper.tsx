/*
 * Shows a loaded pay slip in a bottom sheet: opening and closing balance, a table of either
 * accruals or deductions with a total row, and a button that exports the slip as a PDF. All pay
 * data comes in as props and is shown as received, without any calculation here. One boolean, held
 * in Paper, decides the segment, the table's rows, its first heading and its totals together. The
 * export takes both tables whatever segment is chosen, and its failure appears under the button.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useSendGuard } from '@/api';
import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';
import { SegmentBar } from '@/ui/SegmentBar';

import type { PayRow, PaySlip, ShownValue } from './api';
import { createPDF } from './createPDF';

const HEADER_BLUE = '#7B8EB0';

/**
 * There are two ways to close: the cross calls setvisible(false), while the back button and a
 * press on the backdrop call toggleBottomNavigationView. The itog array is read by position: 0 and
 * 2 are the label and sum for nas, 3 and 4 those for uder.
 */
export interface PaperProps {
  visible: boolean;
  setvisible: (visible: boolean) => void;
  toggleBottomNavigationView: () => void;
  textMonth: string;
  valueYear: ShownValue;
  list: PaySlip;
  nas: PayRow[];
  uder: PayRow[];
  itog: ShownValue[];
}

/**
 * The period is a Text nested in the title, so it wraps with it as one paragraph. The explicit
 * space is needed because JSX drops the line break between the two.
 */
export function Header({
  textMonth,
  valueYear,
  setvisible,
}: {
  textMonth: string;
  valueYear: ShownValue;
  setvisible: (visible: boolean) => void;
}) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} testID="paper-title">
        {t('paperTitle')}{' '}
        <Text style={styles.period}>
          ({textMonth} {valueYear} {t('paperYear')})
        </Text>
      </Text>
      <Button title={t('labelClose')} onPress={() => setvisible(false)} variant="row" testID="paper-close" style={styles.close}>
        <Ionicons name="close-circle" size={25} color={Colors.grey} />
      </Button>
    </View>
  );
}

/**
 * The balances are printed just as the slip holds them; any formatting has to happen before they
 * get here.
 */
export function Saldo({ list }: { list: PaySlip }) {
  return (
    <View style={styles.saldoRow}>
      <View style={styles.saldoBox}>
        <Text style={styles.saldoLabel}>{t('saldoBas')}</Text>
        <Text style={styles.saldoValue} testID="paper-saldo-start">
          {list.saldo_nach}
        </Text>
      </View>
      <View style={styles.saldoBox}>
        <Text style={styles.saldoLabel}>{t('saldoAiak')}</Text>
        <Text style={styles.saldoValue} testID="paper-saldo-end">
          {list.saldo_kon}
        </Text>
      </View>
    </View>
  );
}

/**
 * False stands for nas and true for uder, the same meaning Paper uses to pick rows and totals.
 * Changing the font size or segment padding changes the drawn height, and touchReach must follow:
 * 38 + 2 x 3 = 44.
 */
export function Toggle({ toggle, setToggle }: { toggle: boolean; setToggle: (toggle: boolean) => void }) {
  // The drawn segment is about 38 high inside the bar's 3-point padding; its touch area is 44.
  return (
    <SegmentBar
      segments={[
        { value: false, label: t('nasch'), testID: 'paper-toggle-nas' },
        { value: true, label: t('uder'), testID: 'paper-toggle-uder' },
      ]}
      chosen={toggle}
      onChoose={setToggle}
      style={styles.toggle}
      fontSize={14}
      segmentPadding={9}
      touchReach={3}
    />
  );
}

/**
 * The third width and title are optional because a total row has no third cell. The type does not
 * tie them to pics, so a caller that passes "3" has to remember both.
 */
export interface TableHeaderProps {
  pics: '3' | '2';
  firstWidth: DimensionValue;
  secondWidth: DimensionValue;
  thirdWidth?: DimensionValue;
  firstTitle: ShownValue;
  secondTitle: ShownValue;
  thirdTitle?: ShownValue;
}

/** A header row of three cells, or a total row of two. */
export function TableHeader({ pics, firstWidth, secondWidth, thirdWidth, firstTitle, secondTitle, thirdTitle }: TableHeaderProps) {
  // This one flag sets the cell count, the test id and the corners: the header rounds the top of
  // the table and the total row its bottom, with the body rows between them.
  const three = pics === '3';
  return (
    <View
      style={[styles.headRow, three ? styles.upperCorners : styles.lowerCorners]}
      testID={three ? 'paper-table-header' : 'paper-table-total'}
    >
      <Text style={[styles.headCell, { width: firstWidth }]}>{firstTitle}</Text>
      <Text style={[styles.headCell, { width: secondWidth }]}>{secondTitle}</Text>
      {three ? <Text style={[styles.headCell, { width: thirdWidth }]}>{thirdTitle}</Text> : null}
    </View>
  );
}

/**
 * Indexed by row number modulo 2, so rows 0, 2 and 4 are grey and rows 1 and 3 white.
 */
export const ROW_COLORS = ['#F4F6F8', '#FFFFFF'] as const;

/**
 * The widths of 50%, 24% and 26% repeat those Paper gives to the header, and both must change
 * together or the columns drift apart. The index serves as key, which is enough here because the
 * rows hold no state of their own. An empty array draws no rows, leaving the total directly under
 * the header.
 */
export function TableBody({ array }: { array: readonly PayRow[] }) {
  return (
    <View>
      {array.map((row, i) => (
        <View key={i} style={[styles.bodyRow, { backgroundColor: ROW_COLORS[i % 2] }]} testID="paper-row">
          <Text style={[styles.bodyCell, { width: '50%' }]}>{row.rasch}</Text>
          <Text style={[styles.bodyCell, { width: '24%' }]}>{row.otrabotano}</Text>
          <Text style={[styles.bodyCell, { width: '26%' }]}>{row.summa}</Text>
        </View>
      ))}
    </View>
  );
}

/** The pay slip sheet; it stays mounted while closed, so the chosen segment outlives a load. */
export function Paper({ visible, setvisible, toggleBottomNavigationView, textMonth, valueYear, list, nas, uder, itog }: PaperProps) {
  // Starts on nas. Nothing in this component sets it back when new data arrives.
  const [toggle, setToggle] = useState(false);
  const [pdfFailed, setPdfFailed] = useState(false);
  // Tells a finished export whether the component still exists. The effect sets it to true again
  // instead of relying on the initial value, because React's strict mode runs the cleanup and then
  // the effect a second time in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One export at a time: a second press while the page is printed or shared would open a second print and share.
  const exporting = useSendGuard();
  // The promise is returned to the guard so that it can follow the export to its end. The catch
  // turns a rejection into a normal finish, so a failed export is logged and shown here and does
  // not go on as an unhandled error.
  const exportPdf = () =>
    exporting.send(() => {
      // Removes the message of an earlier failure, so that a retry does not run with the old error
      // still under the button.
      setPdfFailed(false);
      return createPDF({ textMonth, valueYear, list, nas, uder, itog }).catch((error: unknown) => {
        console.error('createPDF:', error instanceof Error ? error.message : String(error));
        // Printing and sharing can outlast the sheet, so the state is set only while the component
        // is mounted; the console line is written either way.
        if (mounted.current) setPdfFailed(true);
      });
    });

  // The totals fall back to an empty string when itog has no entry at that position, so the total
  // row is drawn even before a slip is loaded. Header and total are the same component, told apart
  // by pics.
  return (
    <BottomSheet visible={visible} onBackButtonPress={toggleBottomNavigationView} onBackdropPress={toggleBottomNavigationView}>
      <View style={styles.page} testID="paper-sheet">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Header textMonth={textMonth} valueYear={valueYear} setvisible={setvisible} />
          <Saldo list={list} />
          <Toggle toggle={toggle} setToggle={setToggle} />
          <View style={styles.table}>
            <TableHeader
              pics="3"
              firstWidth="50%"
              secondWidth="24%"
              thirdWidth="26%"
              firstTitle={t(toggle ? 'uder' : 'nasch')}
              secondTitle={t('dni')}
              thirdTitle={t('summa')}
            />
            <TableBody array={toggle ? uder : nas} />
            <TableHeader
              pics="2"
              firstWidth="75%"
              secondWidth="25%"
              firstTitle={(toggle ? itog[3] : itog[0]) ?? ''}
              secondTitle={(toggle ? itog[4] : itog[2]) ?? ''}
            />
          </View>
          <Text style={styles.osms}>{t('osms')}</Text>
          <Text style={styles.footer}>{t('footerText')}</Text>
          <Button
            title="Сохранить как PDF"
            onPress={exportPdf}
            disabled={exporting.sending}
            color="#0a77c9"
            leading={<MaterialCommunityIcons name="file-pdf-box" size={24} color={Colors.white} />}
            testID="paper-pdf"
            style={styles.pdfButton}
          />
          {pdfFailed ? (
            <Text style={styles.failure} accessibilityRole="alert" testID="paper-pdf-failed">
              {t('paperPdfFailed')}
            </Text>
          ) : null}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The page clips its content so that the scroll view cannot cover the rounded upper corners. The
 * value given to touchPadding for the close button is the icon's size of 25, and the two should
 * change together.
 */
const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  content: { padding: 20, paddingBottom: 40 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 16 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: Colors.smoothBlack },
  period: { fontSize: 12, fontWeight: 'normal' },
  saldoRow: { flexDirection: 'row', gap: 10, marginBottom: 16 },
  saldoBox: { flex: 1, backgroundColor: Colors.background, borderRadius: 12, padding: 12, gap: 6 },
  saldoLabel: { fontSize: 12, color: Colors.smoothBlack },
  saldoValue: { fontSize: 16, fontWeight: 'bold', color: Colors.smoothBlack },
  toggle: { flexDirection: 'row', backgroundColor: '#E9ECF1', borderRadius: 12, padding: 3, marginBottom: 16 },
  close: touchPadding(25),
  table: { marginBottom: 16 },
  headRow: { flexDirection: 'row', backgroundColor: HEADER_BLUE, paddingVertical: 10 },
  upperCorners: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lowerCorners: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  headCell: { color: Colors.white, fontWeight: '600', fontSize: 12, paddingHorizontal: 8 },
  bodyRow: { flexDirection: 'row', paddingVertical: 10 },
  bodyCell: { fontSize: 12, color: Colors.smoothBlack, paddingHorizontal: 8 },
  osms: { fontSize: 12, fontWeight: 'bold', color: Colors.primary, textAlign: 'justify', marginBottom: 8 },
  footer: { fontSize: 12, color: Colors.smoothBlack, marginBottom: 20 },
  pdfButton: { width: '100%' },
  failure: { marginTop: 10, fontSize: 13, color: Colors.primary, textAlign: 'center' },
});
