/*
 * Renders a sheet with a row of years and two rows of month buttons, and reports a press to the
 * screen that owns the choice. It holds no state: visibility and the chosen values come in as
 * props and go back through the setters.
 */
import { StyleSheet, View } from 'react-native';

import { clock } from '@/platform/clock';
import { Button } from '@/ui/Button';

import { ChoiceSheet, choiceStyles, SheetTitle, YearRow, yearsDownTo2015 } from './ChoiceSheet';

export interface EventsYearFilterProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  choosenYear: string;
  choosenMonth: string;
  /** Each reads that month's events and makes the choice; the other value stays. */
  setYear: (year: string) => void;
  setMonth: (month: string) => void;
}

/**
 * Six months to a row, as unpadded text. The match with choosenMonth is by ===, so '03' would
 * leave the button '3' unselected.
 */
const MONTH_ROWS = [
  ['1', '2', '3', '4', '5', '6'],
  ['7', '8', '9', '10', '11', '12'],
];

/** The events sheet: a year and a month. */
export function YearFilter({ visible, setVisible, choosenYear, choosenMonth, setYear, setMonth }: EventsYearFilterProps) {
  // Applies one half of the choice and then closes the sheet, so changing both year and month
  // takes two openings and two reads.
  const pick = (apply: () => void) => {
    apply();
    setVisible(false);
  };
  return (
    <ChoiceSheet visible={visible} setVisible={setVisible}>
      <SheetTitle text="Выберите год" />
      <YearRow years={yearsDownTo2015(clock.now())} chosen={choosenYear} onChoose={(year) => pick(() => setYear(year))} />
      <View style={styles.gap} />
      <SheetTitle text="Выберите месяц" />
      {MONTH_ROWS.map((row) => (
        <View key={row[0]} style={styles.months}>
          {row.map((month) => (
            <Button
              key={month}
              title={month}
              onPress={() => pick(() => setMonth(month))}
              variant="choice"
              selected={month === choosenMonth}
              testID={`month-${month}`}
              style={[choiceStyles.choice, styles.month]}
            />
          ))}
        </View>
      ))}
    </ChoiceSheet>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  months: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  month: { width: '15%' },
});
