/*
 * Keeps the state of the pay slip page and joins its two halves. DatePickerForPaper gets the
 * period and the setters for the slip, its two row lists, the month text and the sheet's
 * visibility; Paper gets the values those setters leave behind. The not-found notice is drawn
 * between them from the slip's own found flag.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { currentDate, type PayRow, type PaySlip, type ShownValue } from './api';
import { DatePickerForPaper } from './DatePickerForPaper';
import { Paper } from './Paper';

/**
 * found is true here although there is no slip: the notice is drawn when found is false, so a
 * false would show it before anything was asked for.
 */
const NO_SLIP: PaySlip = { nachislenia: [], uderzhania: [], nachisleno: '', uderzhano: '', saldo_nach: '', saldo_kon: '', found: true };

/** The pay slip of a chosen month: only the button loads. */
export function PaperScreen() {
  useLanguageSetup();
  // Null until the mount effect has filled it in; the same holds for the year, for which Paper is
  // then given ''.
  const [valueMonth, setValueMonth] = useState<number | null>(null);
  const [valueYear, setValueYear] = useState<number | null>(null);
  const [textMonth, setTextMonth] = useState('');
  const [list, setList] = useState<PaySlip>(NO_SLIP);
  const [nas, setNas] = useState<PayRow[]>([]);
  const [uder, setUder] = useState<PayRow[]>([]);
  const [visible, setvisible] = useState(false);

  useEffect(() => {
    currentDate(setValueMonth, setValueYear);
  }, []);

  // The not-found notice answers one request: it goes when another period is
  // chosen or asked for, so it never speaks of a month it was not given for.
  const clearNotFound = () => setList((shown) => (shown.found ? shown : NO_SLIP));
  const chooseMonth = (month: number) => {
    // For a found slip the updater returns the same object, so its figures stay in place while the
    // period changes; after a not-found reply it puts NO_SLIP back.
    clearNotFound();
    setValueMonth(month);
  };
  const chooseYear = (year: number) => {
    clearNotFound();
    setValueYear(year);
  };

  // t is called during render, so the labels are in the language of that render. The order is
  // fixed: label, space, nachisleno, label, uderzhano.
  const itog: ShownValue[] = [t('itogNas'), ' ', list.nachisleno, t('itogUder'), list.uderzhano];

  return (
    <ScreenFrame title={t('raschet')}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <DatePickerForPaper
          valueMonth={valueMonth}
          setValueMonth={chooseMonth}
          valueYear={valueYear}
          setValueYear={chooseYear}
          onLoadStart={clearNotFound}
          setList={setList}
          setNas={setNas}
          setUder={setUder}
          setTextMonth={setTextMonth}
          setvisible={setvisible}
        />
        <Text style={styles.notice}>{t('chisla10')}</Text>
        {list.found ? null : (
          <View style={styles.notFound} testID="paper-not-found">
            <Text style={styles.notFoundText}>{t('paperNotFound')}</Text>
          </View>
        )}
      </ScrollView>
      <Paper
        visible={visible}
        setvisible={setvisible}
        toggleBottomNavigationView={() => setvisible((open) => !open)}
        textMonth={textMonth}
        valueYear={valueYear ?? ''}
        list={list}
        nas={nas}
        uder={uder}
        itog={itog}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  notice: { fontSize: 12, color: Colors.smoothBlack, marginHorizontal: 24, marginTop: 12, textAlign: 'center' },
  notFound: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 12, backgroundColor: '#EDEEF1' },
  notFoundText: { fontSize: 15, fontWeight: 'bold', textAlign: 'center', color: Colors.smoothBlack },
});
