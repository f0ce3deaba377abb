import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';
import { SegmentBar } from '@/ui/SegmentBar';

import type { DepartmentTile } from './tiles';

export const FAVOURITE_ON = '#FFC806';
export const FAVOURITE_OFF = '#A7A7A7';

/** The bookmark mark: filled yellow for a favourite, outlined grey otherwise. */
export function BookmarkMark({ on, size = 24 }: { on: boolean; size?: number }) {
  // Shape and colour both follow the same flag, so the two states can be told apart without seeing
  // the colour.
  return <MaterialCommunityIcons name={on ? 'bookmark' : 'bookmark-outline'} size={size} color={on ? FAVOURITE_ON : FAVOURITE_OFF} />;
}

/**
 * A true showed hides the bar. showFavDep false selects the first segment and true the second; the
 * owner keeps the value and must pass it back for the highlight to move.
 */
export interface ChooseBarProps {
  showed: boolean;
  showFavDep: boolean;
  setShowFavDep: (favourites: boolean) => void;
}

/** The segment bar "Все" / "Избранное". */
export function ChooseBar({ showed, showFavDep, setShowFavDep }: ChooseBarProps) {
  if (showed) return null;
  // The drawn segment is 34 high inside the bar's 4-point padding; its touch area is 44.
  return (
    <SegmentBar
      segments={[
        { value: false, label: 'Все', testID: 'segment-all' },
        { value: true, label: 'Избранное', testID: 'segment-favourites' },
      ]}
      chosen={showFavDep}
      onChoose={setShowFavDep}
      style={styles.chooseBar}
      fontSize={15}
      segmentPadding={8}
      touchReach={5}
      testID="choose-bar"
    />
  );
}

/**
 * The callback gets the id alone, so the receiver works out the new state from its own list and
 * not from this item, which may be a render old.
 */
export interface FavouriteItemBtnProps {
  item: DepartmentTile;
  setFavourite: (id: number) => void;
}

/** A tile's bookmark toggle; a tap flips the favourite and opens nothing. */
export function FavouriteItemBtn({ item, setFavourite }: FavouriteItemBtnProps) {
  return (
    <Button
      title={`${t('labelFavourite')}: ${item.descr}`}
      onPress={() => setFavourite(item.id)}
      variant="row"
      role="checkbox"
      checked={item.favourite}
      testID={`favourite-toggle-${item.id}`}
      style={styles.toggle}
    >
      <BookmarkMark on={item.favourite} />
    </Button>
  );
}

/**
 * deparmentTypes only decides whether the toggle is drawn; it filters nothing, so items must
 * already be the list that belongs to that type. With 'all' the setFavourite callback is never
 * called.
 */
export interface DepartmentListBtnProps {
  deparmentTypes: 'all' | 'favourite';
  items: readonly DepartmentTile[];
  setter: (tile: DepartmentTile) => void;
  setFavourite: (id: number) => void;
}

/** One card per tile: short name (with the toggle among the favourites), divider, full name. */
export function DepartmentListBtn({ deparmentTypes, items, setter, setFavourite }: DepartmentListBtnProps) {
  return (
    <>
      {items.map((tile) => (
        // The bookmark toggle lies over the card rather than inside it: a control inside a control is not reachable.
        <View key={tile.id}>
          <Button
            title={`${tile.descr} ${tile.full}`}
            onPress={() => setter(tile)}
            variant="row"
            testID={`tile-${tile.id}`}
            style={styles.card}
          >
            <View style={styles.cardTop}>
              {/* The space keeps the two names two words in the text the name is checked against. */}
              <Text style={styles.descr}>{`${tile.descr} `}</Text>
              {deparmentTypes === 'favourite' ? <View style={styles.toggleSpace} /> : null}
            </View>
            <View style={styles.divider} />
            <Text style={styles.full}>{tile.full}</Text>
          </Button>
          {deparmentTypes === 'favourite' ? (
            <View style={styles.toggleOnCard}>
              <FavouriteItemBtn item={tile} setFavourite={setFavourite} />
            </View>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Both lists are passed at once and showFavDep chooses between them, so switching segments needs
 * no new data from the owner.
 */
export interface DepartmentBarContainerProps {
  showed: boolean;
  showFavDep: boolean;
  favourites: readonly DepartmentTile[];
  sorted: readonly DepartmentTile[];
  setter: (tile: DepartmentTile) => void;
  setFavourite: (id: number) => void;
}

/** The scrolling tile list of the chosen segment, or the empty favourites notice. */
export function DepartmentBarContainer({ showed, showFavDep, favourites, sorted, setter, setFavourite }: DepartmentBarContainerProps) {
  if (showed) return null;
  // Only the favourites have a notice for emptiness. An empty sorted list gives a scroll view
  // without cards, because showFavDep is false there.
  const empty = showFavDep && favourites.length === 0;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="tile-list">
      {empty ? (
        <View style={styles.empty} testID="favourites-empty">
          <MaterialCommunityIcons name="bookmark" size={100} color="#E4E4E4" />
          <Text style={styles.emptyText}>Список избранного пуст</Text>
        </View>
      ) : (
        <DepartmentListBtn
          deparmentTypes={showFavDep ? 'favourite' : 'all'}
          items={showFavDep ? favourites : sorted}
          setter={setter}
          setFavourite={setFavourite}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chooseBar: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 14,
    padding: 4,
    borderRadius: 12,
    backgroundColor: '#E9EAEE',
  },
  list: { width: '90%', alignSelf: 'center', marginTop: 12 },
  listContent: { paddingBottom: 40, gap: 10 },
  card: { flexDirection: 'column', alignItems: 'stretch', backgroundColor: Colors.white, borderRadius: 12, padding: 14 },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  descr: { fontSize: 20, fontWeight: '600', color: Colors.smoothBlack, flexShrink: 1 },
  // The 24-point bookmark with a 44-point touch area, in the card's top right corner.
  toggle: touchPadding(24),
  toggleSpace: { width: 24, height: 24 },
  toggleOnCard: { position: 'absolute', top: 16, right: 14 },
  divider: { height: 1, backgroundColor: '#E4E4E4', marginVertical: 8 },
  full: { fontSize: 12, color: Colors.smoothBlack },
  empty: { alignItems: 'center', marginTop: 60, gap: 12 },
  emptyText: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
});
