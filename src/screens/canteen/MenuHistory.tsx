/*
 * Loads the list of past menus when the screen opens and draws each entry as plain text on a card,
 * in the order of the reply. ScreenFrame gets the request and calls the function below with the
 * entries, so the list code deals with neither loading nor failure.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest } from '@/api';
import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';
import { ScreenFrame } from '@/ui/ScreenFrame';

import { history } from './api';

/** Every menu entered so far, one card per day. */
export function MenuHistory() {
  const t = useTexts();
  // An empty array is a successful reply, so isEmpty has to name it as empty; the frame can then
  // show emptyText where a blank list would stand.
  const request = useBackendRequest<string[]>('history', (r) => history(r.setBusy, r.setData), { isEmpty: (e) => e.length === 0 });
  return (
    <ScreenFrame title="История меню" request={request} emptyText={t('canteenHistoryEmpty')} testID="menu-history">
      {(entries: string[]) => (
        <ScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, i) => (
            <View key={i} style={styles.card} testID="menu-history-entry">
              <Text style={styles.text}>{entry}</Text>
            </View>
          ))}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingBottom: 30 },
  card: {
    width: '90%',
    marginTop: 20,
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  text: { fontSize: 16, color: Colors.smoothBlack },
});
