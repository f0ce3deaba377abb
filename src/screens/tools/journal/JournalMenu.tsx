import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';

export type JournalPage = 'request' | 'current' | 'check';

/**
 * The array's order is the order on screen. The page value is also the React key and the end of
 * the testID, as in journal-tab-current, so renaming one breaks tests that look tabs up.
 */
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
          <Button
            key={entry.page}
            title={entry.title}
            onPress={() => setPage(entry.page)}
            variant="choice"
            role="tab"
            selected={shown}
            testID={`journal-tab-${entry.page}`}
            style={styles.button}
            captionStyle={styles.caption}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingHorizontal: 10, marginTop: 12 },
  button: { flex: 1, borderRadius: 10, borderWidth: 0, paddingHorizontal: 4 },
  caption: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
