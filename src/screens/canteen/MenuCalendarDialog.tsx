import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { accentRed, Colors } from '@/theme/colors';
import { MonthCalendar } from '@/ui/calendar';

import { dialogStyles } from './dialogStyles';

export interface MenuCalendarDialogProps {
  visible: boolean;
  /** "YYYY-MM-DD", or "" before a day is tapped. */
  date: string;
  setDate: (date: string) => void;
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
  const marked = date ? { [date]: { selected: true, selectedColor: accentRed, selectedTextColor: Colors.white } } : {};
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={dialogStyles.center}>
        <View style={dialogStyles.box} testID="menu-calendar">
          <MonthCalendar
            firstDay={0}
            markedDates={marked}
            onDayPress={(day) => setDate(day.dateString)}
            theme={theme}
            testID="menu-calendar-grid"
          />
          <Pressable style={styles.ok} onPress={onClose} accessibilityRole="button" accessibilityLabel="OK" testID="menu-calendar-ok">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ok: { height: 46, borderRadius: 12, backgroundColor: accentRed, alignItems: 'center', justifyContent: 'center' },
  okText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
});
