/*
 * Loads the poll's counts and lays them out as three cards in a row with a wide one below, under a
 * heading with the date and time. All four numbers are taken from the reply as they are: the total
 * is a field of its own, not a sum made here. The time comes from the device's side through clock,
 * not from the reply.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { clock } from '@/platform/clock';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { menuStats, type MenuStats } from './api';
import { Cards } from './Cards';
import { statsDate, statsTime } from './statsTime';

/** The lunch poll's counts, headed by when they were drawn. */
export function MenuStatistics() {
  const request = useBackendRequest<MenuStats>('menuStats', (r) => menuStats(r.setBusy, r.setData));
  return (
    <ScreenFrame title="Статистика опроса" request={request} testID="menu-statistics">
      {(stats: MenuStats) => {
        // Taken at every drawing: the heading says when these counts were drawn.
        const now = clock.now();
        // The date and the time are both made from the one now. Two readings of the clock could
        // fall on either side of midnight and give a heading that never was.
        return (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.when}>
              <Text style={styles.whenText}>Результаты на дату</Text>
              <Text style={styles.whenText} testID="stats-date">
                {statsDate(now)}
              </Text>
              <View style={styles.line} />
              <Text style={styles.whenText} testID="stats-time">
                {statsTime(now)}
              </Text>
            </View>
            <View style={styles.row}>
              <Cards color="#41B21A" title="Да" stats={stats.da} width="32%" />
              <Cards color="#D64D43" title="Нет" stats={stats.net} width="32%" />
              <Cards color="grey" title="Нет ответа" stats={stats.ne_otvetili} width="32%" />
            </View>
            <Cards color="#2E89DC" title="Всего опрошено" stats={stats.vsego_opros} width="100%" />
          </ScrollView>
        );
      }}
    </ScreenFrame>
  );
}

/**
 * In the row, three cards of 32% take 96% of the width, and space-between splits the other 4% into
 * two gaps.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  when: { alignItems: 'center', gap: 6, marginVertical: 10 },
  whenText: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack },
  line: { width: 130, height: 1, backgroundColor: '#C8C8C8' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
