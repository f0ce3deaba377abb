/*
 * Shows the results of a directory search in a bottom sheet: a fixed header with the close glyph
 * above a scrolling list of `SearchCard`s, or a notice when nothing was found. It holds no state;
 * visibility and results come from the parent, and the two callbacks keep hiding apart from
 * closing.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import type { SearchResult } from './api';
import { SearchCard } from './SearchCard';

export interface SearchResultSheetProps {
  visible: boolean;
  results: readonly SearchResult[];
  /** Back button and backdrop: only flip the sheet; text and results stay. */
  onToggle: () => void;
  /** The close glyph: closes and clears. */
  onClose: () => void;
}

// Index keys: the same name may be found twice.
const keyOf = (_item: SearchResult, index: number) => String(index);
/**
 * Kept outside the component so that its identity stays the same between drawings; a new function
 * each time would make the list draw its rows again.
 */
const renderCard: ListRenderItem<SearchResult> = ({ item }) => <SearchCard person={item} />;

/** The people found, as cards in the reply's order; long lists are drawn a window at a time. */
export function SearchResultSheet({ visible, results, onToggle, onClose }: SearchResultSheetProps) {
  // FlatList treats this function as a component type. Without useCallback each drawing would
  // bring a new type, and the notice would be unmounted and mounted again. It reads nothing from
  // the props, so the empty dependency list holds.
  const empty = useCallback(
    () => (
      <View style={styles.empty} testID="search-empty">
        <Text style={styles.emptyText}>По вашему запросу ничего не найдено</Text>
        <Feather name="search" size={96} color={Colors.grey} />
      </View>
    ),
    [],
  );

  // The header stands outside the list and stays in place while the cards scroll. Eight cards are
  // drawn at first, then up to eight per batch with 50 ms between batches; a window of 5 keeps the
  // visible height plus about two more above and two below. The list's `flexGrow: 1` gives the
  // empty notice the full height to centre itself in.
  return (
    <BottomSheet visible={visible} onBackButtonPress={onToggle} onBackdropPress={onToggle}>
      <View style={styles.sheet} testID="search-result-sheet">
        <View style={styles.header}>
          <Text style={styles.title}>{t('searchResult')}</Text>
          <Button title={t('labelClose')} variant="icon" drawnSize={28} onPress={onClose} testID="search-close">
            <Ionicons name="close-circle-sharp" size={28} color={Colors.grey} />
          </Button>
        </View>
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={50}
          windowSize={5}
          removeClippedSubviews
          testID="search-results"
        />
      </View>
    </BottomSheet>
  );
}

// The 28-point close glyph takes a 44-point touch area.

const styles = StyleSheet.create({
  sheet: {
    height: '90%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingTop: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingBottom: 10 },
  title: { fontSize: 18, fontWeight: '600', color: Colors.smoothBlack },
  list: { paddingHorizontal: 14, paddingBottom: 24, flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingTop: 40 },
  emptyText: { fontSize: 15, color: Colors.smoothBlack, textAlign: 'center' },
});
