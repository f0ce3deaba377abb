import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

export type JournalPage = 'request' | 'current' | 'check';

const PAGES: readonly { page: JournalPage; title: string }[] = [
  { page: 'request', title: 'Оставить заявку' },
  { page: 'current', title: 'Текущие заявки' },
  { page: 'check', title: 'Рассмотрение заявок' },
];

export interface JournalMenuProps {
  page: JournalPage;
  setPage: (page: JournalPage) => void;
}

/** The three pages of the journal, side by side; the one shown is filled. */
export function JournalMenu({ page, setPage }: JournalMenuProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PAGES.map((entry) => {
        const shown = entry.page === page;
        return (
          <Pressable
            key={entry.page}
            onPress={() => setPage(entry.page)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
            accessibilityLabel={entry.title}
            testID={`journal-tab-${entry.page}`}
            style={[styles.button, shown ? styles.shown : styles.other]}
          >
            <Text style={[styles.caption, { color: shown ? Colors.white : Colors.smoothBlack }]}>{entry.title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, marginTop: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  shown: { backgroundColor: Colors.primary },
  other: { backgroundColor: Colors.white },
  caption: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
