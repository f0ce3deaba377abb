/*
 * Loads the user's saved and sent well reports in one request and shows one of the two lists,
 * chosen by the shared `isToggle`. Opening a card or adding a report writes the shared well state
 * first and then navigates, because the form takes its mode from there. When the form comes back
 * with new route params that ask for it, the lists are loaded again. The shared values are reset
 * when this screen mounts and when it unmounts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useAuth } from '@/context';
import type { AppStackParamList } from '@/navigation/routes';
import { Button } from '@/ui/Button';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getListBrovik } from './api';
import { isManualRecorded, type ListRow } from './record';
import { resetWellState, setIsOneDoc, setIsToggle, setOneId, useClearedAtSignOut, useWellState } from './wellState';

/**
 * Fills the selected tab, and colours the border and caption of an idle one.
 */
const RED = '#D64D43';

/**
 * `sent` is the very value written to `isToggle`, so the chosen tab also decides whether the form
 * opens read only.
 */
const TABS = [
  { label: 'Сохраненные', sent: false, testID: 'brovik-tab-saved' },
  { label: 'Отправленные', sent: true, testID: 'brovik-tab-sent' },
] as const;

/**
 * Both lists are held together, so switching tabs makes no request.
 */
interface Lists {
  saved: ListRow[];
  sent: ListRow[];
}

/** The user's well reports in two tabs, saved and sent; a card opens its report in the form. */
export function BrovikList() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'BrovikList'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'BrovikList'>>();
  const { iin } = useAuth();
  // Each new list starts the shared values afresh; they go with it and at sign-out.
  useState(resetWellState);
  // `resetWellState` is returned as the cleanup, so this line runs it only on leaving. The state
  // initializer above runs it during the first render, before `useWellState` below reads the
  // values.
  useEffect(() => resetWellState, []);
  useClearedAtSignOut();
  const { isToggle } = useWellState();

  // The saved rows wait in a local until the sent ones arrive, and one `setData` then fills both
  // tabs. This relies on the saved callback running first; otherwise `saved` would still be the
  // empty list.
  const request = useBackendRequest<Lists>('getListBrovik', (r) => {
    let saved: ListRow[] = [];
    getListBrovik(
      iin ?? '',
      r.setBusy,
      (rows) => {
        saved = rows;
      },
      (sent) => r.setData({ saved, sent }),
    );
  });

  // The form's return asks for a reload, each time it comes (the same value included).
  const shownParams = useRef(route.params);
  // Taken out of `request` so that the effect depends on the function and not on the whole request
  // object.
  const { reload } = request;
  useEffect(() => {
    // Params are compared by identity: a new object counts as a new return even if it again holds
    // `shouldFetchData: true`. The ref starts with the mount's own params, so the first run does
    // nothing, and a changed `reload` alone causes no second load.
    if (route.params === shownParams.current) return;
    shownParams.current = route.params;
    if (route.params?.shouldFetchData) reload();
  }, [route.params, reload]);

  // The shared values are set before navigating, because the form copies them in its first render.
  // Clearing the id keeps an earlier report from being taken for the new one.
  const openNew = () => {
    setIsOneDoc(false);
    setOneId('');
    navigation.navigate('Brovik');
  };

  // Same order as for a new report. The row itself is not passed on; the form gets its id and
  // loads the report. From the sent tab it opens read only.
  const openReport = (row: ListRow) => {
    setOneId(row.id);
    setIsOneDoc(true);
    navigation.navigate('Brovik');
  };

  // The add button is drawn only on the saved tab: with `isToggle` true the form would open read
  // only and a new report could not be filled in.
  return (
    <ScreenFrame request={request} barHeight="10%" testID="brovik-list">
      {(lists: Lists) => (
        <View style={styles.content}>
          {!isToggle ? (
            <Button
              title="Добавить"
              onPress={openNew}
              color="#8E8E93"
              leading={<MaterialCommunityIcons name="plus-circle-outline" size={22} color="#FFFFFF" />}
              style={styles.add}
              captionStyle={styles.addText}
              testID="brovik-add"
            />
          ) : null}
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(({ label, sent, testID }) => (
              <Button
                key={testID}
                title={label}
                onPress={() => setIsToggle(sent)}
                variant="choice"
                role="tab"
                selected={isToggle === sent}
                color={RED}
                testID={testID}
                style={styles.tab}
                captionStyle={[styles.tabText, isToggle !== sent && styles.tabTextIdle]}
              />
            ))}
          </View>
          <ScrollView contentContainerStyle={styles.cards} testID="brovik-cards">
            {(isToggle ? lists.sent : lists.saved).map((row) => (
              <ReportCard key={row.id} row={row} onPress={() => openReport(row)} />
            ))}
          </ScrollView>
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Pairs each caption with its member of the list row. The form shows the same captions in the same
 * order, but its record names them `parameter1` to `parameter4`.
 */
const PRESSURES = [
  ['Рбуф', 'param1'],
  ['Рм/к', 'param2'],
  ['Рзлт', 'param3'],
  ['Рлин', 'param4'],
] as const;

/**
 * Holds no state: the list decides what a press does, and the row's id makes the test id unique.
 */
function ReportCard({ row, onPress }: { row: ListRow; onPress: () => void }) {
  // One flag picks the icon, its colour and its test id together, so the three cannot disagree.
  const manual = isManualRecorded(row.statusruch);
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={`brovik-card-${row.id}`}>
      <Text style={styles.well}>{row.skvazhina}</Text>
      <View style={styles.pressures}>
        {PRESSURES.map(([label, key]) => (
          <View key={key} style={styles.pressure}>
            <Text style={styles.pressureLabel}>{label}</Text>
            <Text style={styles.pressureValue}>{row[key]}</Text>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <View style={styles.manual}>
          <MaterialCommunityIcons
            name={manual ? 'check-circle' : 'close-circle'}
            size={18}
            color={manual ? '#34B008' : '#D6271C'}
            testID={manual ? 'manual-check' : 'manual-cross'}
          />
          <Text style={styles.manualText}>Ручной замер</Text>
        </View>
        <Text style={styles.date}>{row.current_date}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `tabTextIdle` is laid over `tabText` to colour an idle caption; a selected tab skips it and
 * keeps the caption colour of `Button`.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  add: { height: 'auto', paddingVertical: 12 },
  addText: { fontWeight: '600' },
  tabs: { flexDirection: 'row', gap: 10 },
  tab: { flex: 1, paddingVertical: 10, borderColor: RED },
  tabText: { fontSize: 15, fontWeight: '600' },
  tabTextIdle: { color: RED },
  cards: { gap: 12, paddingBottom: 24 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 14, padding: 14, gap: 10, borderWidth: 1, borderColor: '#ECECEC' },
  well: { fontSize: 16, fontWeight: '700', color: '#3A3B40' },
  pressures: { flexDirection: 'row', gap: 8 },
  pressure: { flex: 1, borderRadius: 8, backgroundColor: '#F7F8FA', paddingVertical: 6, alignItems: 'center' },
  pressureLabel: { fontSize: 12, color: 'grey' },
  pressureValue: { fontSize: 15, color: '#3A3B40', fontWeight: '600' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  manual: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  manualText: { fontSize: 14, color: '#3A3B40' },
  date: { fontSize: 13, color: 'grey' },
});
