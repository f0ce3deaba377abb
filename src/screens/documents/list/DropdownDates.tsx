/*
 * Shows the chosen period and, while open, a panel where month and year are picked from sheets and
 * then applied. The values live with the owner: a picker reports a choice upward and gets it back
 * as a prop, and choosing alone requests nothing. The only state here is whether a picker's sheet
 * is open. The toggle, reset and apply buttons just call the owner, which decides whether the
 * panel closes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { MONTH_CHOICES, periodText, twoDigits } from './period';

/**
 * The label is shown and also ends the option's testID; the number is what gets compared and
 * reported.
 */
interface Choice {
  label: string;
  value: number;
}

/**
 * `value` may be undefined, as for a month not chosen yet; `testID` is the stem for the ids of the
 * sheet and its options.
 */
interface PickerProps {
  placeholder: string;
  title: string;
  choices: readonly Choice[];
  value: number | undefined;
  onChange: (value: number) => void;
  testID: string;
}

/** A field that opens its list in a sheet sliding in from below; choosing only sets the value. */
function Picker({ placeholder, title, choices, value, onChange, testID }: PickerProps) {
  // Each picker has its own flag, so the month sheet and the year sheet open independently.
  const [open, setOpen] = useState(false);
  // Undefined both when nothing is chosen and when the value isn't among the choices; either way
  // the placeholder shows in its grey style.
  const chosen = choices.find((c) => c.value === value);
  return (
    <>
      {/* The name reads the shown value too. */}
      <Button
        title={`${title}: ${chosen?.label ?? placeholder}`}
        onPress={() => setOpen(true)}
        variant="row"
        testID={testID}
        style={styles.picker}
      >
        <Text style={[styles.pickerText, !chosen && styles.placeholder]}>{chosen?.label ?? placeholder}</Text>
        <MaterialCommunityIcons name="menu-down" size={20} color={Colors.smoothBlack} />
      </Button>
      <BottomSheet visible={open} onBackButtonPress={() => setOpen(false)} onBackdropPress={() => setOpen(false)}>
        <View style={styles.sheet} testID={`${testID}-list`}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <ScrollView style={styles.options}>
            {choices.map((choice) => (
              <Button
                key={choice.value}
                title={choice.label}
                onPress={() => {
                  // Reports before closing, and also when the option already chosen is pressed
                  // again, so `onChange` has to accept the same value twice.
                  onChange(choice.value);
                  setOpen(false);
                }}
                variant="row"
                selected={choice.value === value}
                testID={`${testID}-option-${choice.label}`}
                style={[styles.option, choice.value === value && styles.optionChosen]}
              >
                <Text style={styles.optionText}>{choice.label}</Text>
              </Button>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * Built once, as the months don't change: 3 becomes { label: '03', value: 3 }.
 */
const MONTHS: readonly Choice[] = MONTH_CHOICES.map((m) => ({ label: twoDigits(m), value: m }));

/**
 * Months and years are plain numbers here; turning them into what the request sends is left to the
 * owner. The year has a value from the start, the month may not.
 */
interface ChooseDatesProps {
  month: number | undefined;
  year: number;
  years: readonly number[];
  onMonth: (month: number) => void;
  onYear: (year: number) => void;
  onApply: () => void;
}

/** The month and year pickers and the arrow that asks for that period. */
export function ChooseDates({ month, year, years, onMonth, onYear, onApply }: ChooseDatesProps) {
  // The year choices are mapped from the prop at each render, unlike the months, since their range
  // comes from the owner.
  return (
    <View style={styles.panel} testID="period-panel">
      <Picker placeholder={t('month')} title={t('chooseMonth')} choices={MONTHS} value={month} onChange={onMonth} testID="month-picker" />
      <Picker
        placeholder="Год"
        title={t('chooseYear')}
        choices={years.map((y) => ({ label: String(y), value: y }))}
        value={year}
        onChange={onYear}
        testID="year-picker"
      />
      <Button title="OK" onPress={onApply} variant="row" testID="period-apply" style={styles.apply}>
        <MaterialCommunityIcons name="arrow-right-circle-outline" size={36} color={Colors.primary} />
      </Button>
    </View>
  );
}

/**
 * `open` is the owner's, so applying or resetting can close the panel from outside.
 */
interface DropdownDatesProps extends ChooseDatesProps {
  open: boolean;
  onToggle: () => void;
  onReset: () => void;
}

/** The period card: the chosen period, the panel toggle, the reset button and the panel. */
export function DropdownDates({ open, onToggle, onReset, ...dates }: DropdownDatesProps) {
  // Reset needs an open panel and a chosen month: with a year alone there is no period to clear.
  // `dates` goes on to the panel unchanged.
  return (
    <View style={styles.card} testID="period-card">
      <View style={styles.row}>
        <Text style={styles.period} testID="period-text">
          {periodText(dates.month, dates.year)}
        </Text>
        <Button title={t('chooseDate')} onPress={onToggle} variant="row" expanded={open} testID="period-toggle" style={styles.toggle}>
          <Text style={styles.toggleText}>{t('chooseDate')}</Text>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={Colors.smoothBlack} />
        </Button>
      </View>
      {open && dates.month !== undefined ? (
        <Button title={t('reset')} onPress={onReset} testID="period-reset" style={styles.reset} captionStyle={styles.resetText} />
      ) : null}
      {open ? <ChooseDates {...dates} /> : null}
    </View>
  );
}

/**
 * The sheet grows to 460 points at the most, and a longer list scrolls beneath the title, which is
 * outside the ScrollView.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, marginHorizontal: 16, marginTop: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  period: { flex: 1, fontSize: 15, fontWeight: '500', color: Colors.smoothBlack },
  // The toggle's text line is drawn small; its touch area is 44 points high.
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 2, ...touchPadding(0, 18), paddingHorizontal: 0, marginHorizontal: 0 },
  apply: touchPadding(36),
  toggleText: { fontSize: 14, color: Colors.smoothBlack },
  reset: { height: 'auto', borderRadius: 10, paddingVertical: 10 },
  resetText: { fontWeight: '600', fontSize: 15 },
  panel: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picker: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#E1E3E8',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: 44,
  },
  pickerText: { fontSize: 15, color: Colors.smoothBlack },
  placeholder: { color: Colors.grey },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 24,
    maxHeight: 460,
  },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 8 },
  options: { paddingHorizontal: 16 },
  option: { paddingVertical: 12, paddingHorizontal: 12, borderRadius: 10 },
  optionChosen: { backgroundColor: Colors.background },
  optionText: { fontSize: 16, color: Colors.smoothBlack },
});
