/*
 * Asks for the user's records of today and draws them as cards. The request object goes to
 * `ScreenFrame`, which calls the child function with the loaded list; the child then chooses
 * between the no-data text and the cards.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { getTodayList, NO_DATA_TODAY, type TodayList } from './api';

/** The objects the user recorded today. */
export function InventarizationList() {
  useLanguageSetup();
  const { iin } = useAuth();
  // A missing iin is sent as an empty string, so the request is made even then.
  const request = useBackendRequest<TodayList>('getTodayList', (r) => getTodayList(iin ?? '', r.setBusy, r.setData));
  // Any string in place of a list is drawn as the fixed no-data text, not as the string itself. An
  // empty array is not a string, so it would give the heading with no cards below it. Cards are
  // keyed by position, which lets the same object appear twice without a key clash.
  return (
    <ScreenFrame title="Cписок документов" request={request} style={styles.screen} testID="inventory-list">
      {(list: TodayList) => (
        <>
          <StatusBar style="dark" />
          {list === NO_DATA_TODAY || typeof list === 'string' ? (
            <View style={styles.center}>
              <Text style={styles.noData} testID="inventory-list-empty">
                {NO_DATA_TODAY}
              </Text>
            </View>
          ) : (
            <ScrollView contentContainerStyle={styles.content}>
              <Text style={styles.heading}>Сегодня</Text>
              {list.map((row, i) => (
                <View key={i} style={styles.card} testID="inventory-list-card">
                  <Text style={styles.name}>{row.ComplectName}</Text>
                  <Text style={styles.code}>{row.ComplectCode}</Text>
                </View>
              ))}
            </ScrollView>
          )}
        </>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noData: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center' },
  content: { padding: 16, gap: 10 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack },
  card: { backgroundColor: Colors.white, borderRadius: 15, padding: 16, gap: 4 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack },
  code: { fontSize: 16, color: Colors.smoothBlack },
});
