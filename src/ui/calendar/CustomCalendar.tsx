/*
 * Draws a month grid under its own month and year steppers and reports a picked day as text. Two
 * pieces of state drive it: the shown month, which the steppers move, and the pickable bounds,
 * fixed when it mounts. The shown month decides where the grid starts; a press on a day comes back
 * through onDayPress, which checks the bounds before it tells the parent. The selection itself
 * belongs to the parent and returns as a prop to be marked.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { clock } from '@/platform/clock';
import { localDateText } from '@/shared/localDates';
import { Colors } from '@/theme/colors';

import { Button } from '../Button';
import { RU_CALENDAR_LOCALE } from './calendarLocale';
import { isPickable, lastPickableDay, monthOf, monthStart, shiftMonth, type ShownMonth } from './calendarMath';
import { MonthCalendar, type DateData } from './MonthCalendar';

export interface CustomCalendarProps {
  /** The chosen day as "YYYY-MM-DD", or "" for none. */
  selected: string;
  setSelected: (day: string) => void;
  /**
   * Called right after setSelected for an accepted day; a refused day leaves the calendar open.
   */
  onClose?: () => void;
  /**
   * Prefix for the ids inside, which add "-month", "-year" and "-grid" to it.
   */
  testID?: string;
}

const DISABLED = '#d9e1e8';
// Day cells take 44 px touches; the drawn circle stays the grid's usual 32 px.
const DAY_TOUCH = 44;
const DAY_CIRCLE = 32;
/**
 * (44 - 32) / 2 = 6 on each side of the circle. The week margin gives up the same amount: 7 - 6 =
 * 1.
 */
const DAY_RING = (DAY_TOUCH - DAY_CIRCLE) / 2;
// The month and year arrows: drawn at 28 px, touched over 44.
const ARROW = 28;

/** A month calendar that picks a day from today on, with its own month and year header. */
export function CustomCalendar({ selected, setSelected, onClose, testID = 'custom-calendar' }: CustomCalendarProps) {
  // Opens on the current month even when `selected` lies in another one. The steppers are not held
  // to the bounds, so a month with no pickable day can be shown; its days are refused on press.
  const [shown, setShown] = useState<ShownMonth>(() => monthOf(clock.now()));
  // Read once per opening: the chooser is created afresh each time its sheet opens.
  const [bounds] = useState(() => {
    // One reading serves both bounds, so they cannot fall on different sides of midnight.
    const now = clock.now();
    return { today: localDateText(now), last: lastPickableDay(now) };
  });

  // Memoised so that stepping through the months hands the grid the same object until the
  // selection changes.
  const marked = useMemo(
    () => (selected ? { [selected]: { selected: true, selectedColor: Colors.primary, selectedTextColor: Colors.white } } : {}),
    [selected],
  );

  const onDayPress = (day: DateData) => {
    // The grid gets the same bounds as minDate and maxDate; this check keeps a day outside them
    // from the parent whatever the grid lets through.
    if (!isPickable(day.dateString, bounds.today, bounds.last)) return;
    setSelected(day.dateString);
    onClose?.();
  };

  // Serves as the grid's key too, so each step mounts a new grid at this month instead of updating
  // the old one. March 2026 gives "2026-03-01".
  const start = monthStart(shown);
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Stepper
          label={RU_CALENDAR_LOCALE.monthNames[shown.month - 1] ?? ''}
          onBack={() => setShown((s) => shiftMonth(s, -1))}
          onForward={() => setShown((s) => shiftMonth(s, 1))}
          names={['labelPreviousMonth', 'labelNextMonth']}
          testID={`${testID}-month`}
        />
        <Stepper
          label={String(shown.year)}
          onBack={() => setShown((s) => ({ ...s, year: s.year - 1 }))}
          onForward={() => setShown((s) => ({ ...s, year: s.year + 1 }))}
          names={['labelPreviousYear', 'labelNextYear']}
          testID={`${testID}-year`}
        />
      </View>
      <MonthCalendar
        key={start}
        current={start}
        firstDay={1}
        hideArrows
        renderHeader={() => null}
        minDate={bounds.today}
        maxDate={bounds.last}
        disableAllTouchEventsForDisabledDays
        markedDates={marked}
        onDayPress={onDayPress}
        theme={calendarTheme}
        testID={`${testID}-grid`}
      />
    </View>
  );
}

interface StepperProps {
  label: string;
  onBack: () => void;
  onForward: () => void;
  /** The own-text keys naming the back and forward arrows. */
  names: readonly [string, string];
  testID: string;
}

/**
 * The arrows take their names from the app's texts and so follow its language, while the month
 * label passed in comes from the Russian list. The visible circle is the inner 28 px view;
 * drawnSize tells Button that size.
 */
function Stepper({ label, onBack, onForward, names, testID }: StepperProps) {
  const t = useTexts();
  return (
    <View style={styles.pill} testID={testID}>
      <Button title={t(names[0])} onPress={onBack} variant="icon" drawnSize={ARROW} testID={`${testID}-back`}>
        <View style={styles.arrow}>
          <Ionicons name="chevron-back" size={18} color="grey" />
        </View>
      </Button>
      <Text style={styles.label} testID={`${testID}-label`}>
        {label}
      </Text>
      <Button title={t(names[1])} onPress={onForward} variant="icon" drawnSize={ARROW} testID={`${testID}-forward`}>
        <View style={styles.arrow}>
          <Ionicons name="chevron-forward" size={18} color="grey" />
        </View>
      </Button>
    </View>
  );
}

/**
 * The plain keys tune the package's stock styles. Under a 'stylesheet' key, an entry such as
 * `text` replaces the package's whole style of that name, so it has to be complete: that is why
 * the font size and weight appear again there.
 */
const calendarTheme = {
  todayTextColor: Colors.primary,
  dayTextColor: 'black',
  textDisabledColor: DISABLED,
  textDayFontSize: 16,
  textDayFontWeight: '600' as const,
  textDayHeaderFontSize: 16,
  selectedDayBackgroundColor: Colors.primary,
  selectedDayTextColor: Colors.white,
  // The weeks' margins give way to the larger cells, so the grid keeps its height.
  weekVerticalMargin: 7 - DAY_RING,
  'stylesheet.day.basic': {
    base: { width: DAY_TOUCH, height: DAY_TOUCH, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 16, fontWeight: '600', color: 'black', backgroundColor: 'rgba(0, 0, 0, 0)' },
    // The fill covers the whole cell; a ring in the calendar's white leaves the 32 px circle.
    selected: {
      backgroundColor: Colors.primary,
      borderRadius: DAY_TOUCH / 2,
      borderWidth: DAY_RING,
      borderColor: Colors.white,
    },
  },
  'stylesheet.calendar.header': {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 4,
      paddingBottom: 6,
      borderBottomWidth: 1,
      borderBottomColor: '#E2E8F0',
    },
  },
};

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: '#F1F3F6',
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, color: Colors.smoothBlack, minWidth: 74, textAlign: 'center' },
});
