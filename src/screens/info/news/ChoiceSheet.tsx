/*
 * Supplies the parts of a filter sheet: the bottom sheet itself, its title, a horizontal row of
 * year buttons and the chip style that other choices can share. Nothing here holds state: the
 * parent owns the visible flag and the chosen year, and learns of a tap or a dismissal through the
 * callbacks it passes in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { yearsDownTo } from '@/shared/yearChoices';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

const FIRST_YEAR = 2015;

/** Year buttons from the clock's year down to 2015, newest first. */
export function yearsDownTo2015(now: Date): string[] {
  // Years become texts because YearRow compares them with the chosen one by ===; a number 2024
  // would never match "2024" and no button would look selected.
  return yearsDownTo(FIRST_YEAR, now).map(String);
}

/** The scrollable row of years. */
export function YearRow({ years, chosen, onChoose }: { years: readonly string[]; chosen: string; onChoose: (year: string) => void }) {
  // Each year is also its button's key, so the list must not hold the same year twice. A chosen
  // value missing from the list leaves every button unselected.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="year-row">
      {years.map((year) => (
        <Button
          key={year}
          title={year}
          onPress={() => onChoose(year)}
          variant="choice"
          selected={year === chosen}
          testID={`year-${year}`}
          style={[choiceStyles.choice, styles.yearChoice]}
        />
      ))}
    </ScrollView>
  );
}

export interface ChoiceSheetProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  children: ReactNode;
}

/** The white sheet of the filters; back and the backdrop close it and change nothing. */
export function ChoiceSheet({ visible, setVisible, children }: ChoiceSheetProps) {
  // The back button and the backdrop share this one handler. It touches only the visible flag, so
  // the parent's choices survive a dismissal.
  const close = () => setVisible(false);
  return (
    <BottomSheet visible={visible} onBackButtonPress={close} onBackdropPress={close}>
      <View style={styles.sheet} testID="filter-sheet">
        {children}
      </View>
    </BottomSheet>
  );
}

export function SheetTitle({ text }: { text: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 14 },
  row: { paddingBottom: 8 },
  yearChoice: { marginRight: 10 },
});

/** The sheets' year and month chips. */
export const choiceStyles = StyleSheet.create({
  choice: { minWidth: 48, height: 44 },
});
