/*
 * Wraps a month calendar in a dialog for choosing the menu's day. The date belongs to the caller:
 * a tap reports the day at once through setDate, and the mark comes back through the date prop.
 */
import { StyleSheet } from 'react-native';

import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { MonthCalendar } from '@/ui/calendar';
import { DialogFrame } from '@/ui/Dialog';

import { DIALOG_INSET, dialogStyles } from './dialogStyles';

export interface MenuCalendarDialogProps {
  visible: boolean;
  /** "YYYY-MM-DD", or "" before a day is tapped. */
  date: string;
  setDate: (date: string) => void;
  /**
   * Called by "OK" and by the frame's own request to close. Neither undoes a choice, since the tap
   * has already stored the day.
   */
  onClose: () => void;
}

const theme = {
  todayTextColor: accentRed,
  arrowColor: accentRed,
  selectedDayBackgroundColor: accentRed,
  selectedDayTextColor: Colors.white,
  textDayFontWeight: '500' as const,
  textMonthFontWeight: '600' as const,
};

/** Any day, past or future, for the menu; the dialog stays open until "OK". */
export function MenuCalendarDialog({ visible, date, setDate, onClose }: MenuCalendarDialogProps) {
  // Built from date alone, so at most one day is marked and tapping another moves the mark. An
  // empty date gives an empty map.
  const marked = date ? { [date]: { selected: true, selectedColor: accentRed, selectedTextColor: Colors.white } } : {};
  return (
    <DialogFrame
      visible={visible}
      onRequestClose={onClose}
      label="Выберите дату"
      inset={DIALOG_INSET}
      style={dialogStyles.box}
      testID="menu-calendar"
    >
      <MonthCalendar
        firstDay={0}
        markedDates={marked}
        onDayPress={(day) => setDate(day.dateString)}
        theme={theme}
        testID="menu-calendar-grid"
      />
      <Button title="OK" color={accentRed} onPress={onClose} style={styles.ok} captionStyle={styles.okText} testID="menu-calendar-ok" />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  ok: { height: 46 },
  okText: { fontWeight: '600' },
});
