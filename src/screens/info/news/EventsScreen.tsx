/*
 * Shows the events of one month under a header with a filter button, and reads them again when the
 * sheet hands back another year or month. The choice is held twice: in state, from which the sheet
 * marks its selected buttons, and in a ref, from which the request callback takes its arguments
 * when it runs. Both change together in choose.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { t, useLanguageSetup } from '@/i18n';
import { clock } from '@/platform/clock';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getEvents, type EventItem } from './api';
import { EventsList } from './EventsList';
import { YearFilter } from './EventsYearFilter';
import { FilterButton } from './FilterButton';
import { NewsLoader } from './NewsLoader';

/** The company's events of one month, this month first. */
export function EventsScreen() {
  useLanguageSetup();
  const [year, setYear] = useState(() => String(clock.now().getFullYear()));
  // getMonth counts from 0, so March gives 2 + 1 = '3'. There is no leading zero, which is the
  // form the sheet compares its month buttons with.
  const [month, setMonth] = useState(() => String(clock.now().getMonth() + 1));
  const [visible, setVisible] = useState(false);
  // The month the next request asks for; an answer for an earlier choice is dropped.
  const wanted = useRef({ year, month });
  const request = useBackendRequest<EventItem[]>(
    'getEvents',
    (r) => getEvents(r.setBusy, r.setData, wanted.current.year, wanted.current.month),
    { isEmpty: (events) => events.length === 0 },
  );

  // The ref has to change before reload, because the request callback reads it; the state setters
  // take effect at the next render, which is too late for that. Each caller passes the half that
  // stays from the current state.
  const choose = (next: { year: string; month: string }) => {
    wanted.current = next;
    request.reload();
    setYear(next.year);
    setMonth(next.month);
  };

  return (
    <View style={styles.screen}>
      <ScreenFrame
        title={t('events')}
        rightButton={<FilterButton setVisible={setVisible} isLoading={request.busy} />}
        request={request}
        busyView={<NewsLoader height={120} />}
      >
        {(events: EventItem[]) =>
          events.length === 0 ? (
            <Text style={styles.empty} testID="events-empty">
              События не найдены
            </Text>
          ) : (
            <EventsList event={events} />
          )
        }
      </ScreenFrame>
      <YearFilter
        visible={visible}
        setVisible={setVisible}
        choosenYear={year}
        choosenMonth={month}
        setYear={(y) => choose({ year: y, month })}
        setMonth={(m) => choose({ year, month: m })}
      />
    </View>
  );
}

/** The name the screen index offers the route under. */
export const EventScreen = EventsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 16, color: Colors.smoothBlack },
});
