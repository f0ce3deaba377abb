import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { yearsDownTo } from '@/shared/yearChoices';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';

const FIRST_YEAR = 2015;

/** Year buttons from the clock's year down to 2015, newest first. */
export function yearsDownTo2015(now: Date): string[] {
  return yearsDownTo(FIRST_YEAR, now).map(String);
}

export interface ChoiceButtonProps {
  text: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
  width?: DimensionValue;
}

/** A year or month button; the chosen one is filled. */
export function ChoiceButton({ text, chosen, onPress, testID, width }: ChoiceButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: chosen }}
      testID={testID}
      style={[styles.choice, width !== undefined && { width, marginRight: 0 }, chosen && styles.chosen]}
    >
      <Text style={[styles.choiceText, chosen && styles.chosenText]}>{text}</Text>
    </Pressable>
  );
}

/** The scrollable row of years. */
export function YearRow({ years, chosen, onChoose }: { years: readonly string[]; chosen: string; onChoose: (year: string) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="year-row">
      {years.map((year) => (
        <ChoiceButton key={year} text={year} chosen={year === chosen} onPress={() => onChoose(year)} testID={`year-${year}`} />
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
  choice: {
    minWidth: 48,
    height: 44,
    paddingHorizontal: 14,
    marginRight: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E4E6EB',
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  choiceText: { fontSize: 16, color: Colors.smoothBlack },
  chosenText: { color: Colors.white },
});
