/*
 * Pages through the months of one fixed year, showing a month grid, the user's birthday if it
 * falls in that month, and the month's holidays. The route's parameter selects the words and
 * events, the signed-in user's `iin` gives the birth date, and `index` is the only state: the
 * arrows move it, and all that is drawn for a month follows from it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/context';
import { t, useLanguageSetup } from '@/i18n';
import type { WholeParam } from '@/navigation/routes';
import { wholeParamOf } from '@/navigation/wholeParam';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { birthFromIin, calendarWords, HOLIDAY_YEAR, holidayDays } from './holidays';
import { MonthGrid } from './MonthGrid';

/**
 * Knows nothing of the months: the parent decides when an end is reached, and `disabled` then both
 * blocks the press and greys the glyph. Only the glyph is drawn, so the title puts the arrow's
 * meaning into words.
 */
function Arrow({ side, disabled, onPress }: { side: 'left' | 'right'; disabled: boolean; onPress: () => void }) {
  return (
    <Button
      title={side === 'left' ? t('labelPreviousMonth') : t('labelNextMonth')}
      onPress={onPress}
      variant="row"
      disabled={disabled}
      testID={`month-${side}`}
      style={styles.arrow}
    >
      <AntDesign name={side} size={26} color={disabled ? Colors.grey : Colors.primary} />
    </Button>
  );
}

/** The public holidays of the year month by month, with the user's birthday in its month. */
export function Calendar() {
  // Called for the t() texts, which are the title and the arrows' labels. Month names, holiday
  // names and the other words come from `calendarWords` and follow the route's `code` instead.
  useLanguageSetup();
  const route = useRoute();
  const code = wholeParamOf(route as { params?: WholeParam<string> });
  const { iin } = useAuth();
  // Worked out again only when the code changes, not at each step of the arrows.
  const words = useMemo(() => calendarWords(code), [code]);
  const birth = useMemo(() => birthFromIin(iin), [iin]);
  // Counts from 0 to 11 and starts at the first month, whatever today's date is.
  const [index, setIndex] = useState(0);
  // The `!` rests on two things: `events` has an entry for each of the twelve months, and `index`
  // never leaves 0 to 11. The arrows see to the second twice, by being disabled at the ends and by
  // clamping with Math.max and Math.min.
  const month = words.events[index]!;
  // `birth.month` counts from 1 and `index` from 0, so a birthday in March (3) shows at index 2.
  // The birthday card is independent of the holidays: a month without any can show it together
  // with the "no holidays" text.
  return (
    <ScreenFrame title={`${t('calendar')} ${HOLIDAY_YEAR}`} testID="calendar-screen">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.monthRow}>
          <Arrow side="left" disabled={index === 0} onPress={() => setIndex((i) => Math.max(0, i - 1))} />
          <View style={styles.picture}>
            <MonthGrid year={HOLIDAY_YEAR} month={month} words={words} />
          </View>
          <Arrow side="right" disabled={index === 11} onPress={() => setIndex((i) => Math.min(11, i + 1))} />
        </View>
        {birth.month - 1 === index ? (
          <View style={[styles.card, styles.cardRow]} testID="birthday-card">
            <View>
              <Text style={styles.cardTitle}>{`${birth.day} ${month.monthName}`}</Text>
              <Text style={styles.cardText}>{`${words.birthday} `}</Text>
            </View>
            <MaterialCommunityIcons name="cake-variant" size={28} color={Colors.primary} />
          </View>
        ) : null}
        {month.events.length > 0 ? (
          month.events.map((h, i) => (
            <View key={i} style={styles.card} testID="holiday-card">
              <Text style={styles.cardTitle}>{holidayDays(h)}</Text>
              <Text style={styles.cardText}>{h.eventName}</Text>
            </View>
          ))
        ) : (
          <Text style={styles.none} testID="no-holidays">
            {words.noHolidays}
          </Text>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The month row has a fixed height, so the cards below stay in place when one month needs more
 * weeks in the grid than another.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40, alignItems: 'center' },
  monthRow: { height: 300, width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A tenth of the row is under 44 points on a narrow phone: the arrow's touch area
  // reaches over the picture's edge a little.
  arrow: { width: '10%', minWidth: 44, minHeight: 44, marginHorizontal: -3, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%' },
  card: { width: '90%', marginTop: 10, padding: 14, borderRadius: 12, backgroundColor: Colors.white },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: Colors.smoothBlack },
  cardText: { marginTop: 4, fontSize: 14, color: Colors.smoothBlack },
  none: { marginTop: 16, fontSize: 15, color: Colors.smoothBlack },
});
