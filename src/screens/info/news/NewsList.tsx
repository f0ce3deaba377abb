/*
 * Renders news items as a virtualised list of pressable cards. A press opens the article screen
 * with the item's href wrapped by wholeParam, which that screen unwraps with wholeParamOf. Items
 * arrive already read and filtered; the cards just decide which parts to show.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackParamList } from '@/navigation/routes';
import { wholeParam } from '@/navigation/wholeParam';
import { Colors } from '@/theme/colors';

import { titleWithoutLabel, VIDEO_LABEL, type NewsItem } from './newsPage';

/**
 * The label and date rows are left out when their text is empty, so no blank band remains. A title
 * may contain its label, which the chip already shows, so it is taken out for display: 'Видео
 * Обзор' with the label 'Видео' leaves ' Обзор'. The folder icon appears when the label equals
 * VIDEO_LABEL.
 */
function NewsCard({ item }: { item: NewsItem }) {
  // The hook reads the navigation context, so a card has to be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <Pressable
      onPress={() => navigation.navigate('SingleNewsScreen', wholeParam(item.href))}
      accessibilityRole="button"
      testID="news-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {item.label !== '' ? (
        <View style={styles.top}>
          <View style={styles.chip} testID="news-label">
            {item.label === VIDEO_LABEL ? (
              <MaterialCommunityIcons
                name="folder-play"
                size={16}
                color={Colors.primary}
                style={styles.chipIcon}
                testID="news-video-icon"
              />
            ) : null}
            <Text style={styles.chipText}>{item.label}</Text>
          </View>
          <Entypo name="chevron-right" size={20} color={Colors.grey} />
        </View>
      ) : null}
      <Text style={styles.title} testID="news-title">
        {titleWithoutLabel(item.title, item.label)}
      </Text>
      {item.date !== '' ? <Text style={styles.date}>{item.date}</Text> : null}
    </Pressable>
  );
}

/**
 * The index keeps keys distinct when two items share an href, at the price that an item's key
 * changes when its position does.
 */
const keyOf = (item: NewsItem, i: number) => `${i}:${item.href}`;
/**
 * Kept at module level so that its identity is the same on each render; an inline function would
 * be a changed prop and make the list render its rows again.
 */
const renderCard = ({ item }: { item: NewsItem }) => <NewsCard item={item} />;

/** The news cards, in list order; only those near the screen are mounted (a page may hold thousands). */
export function NewsList({ news }: { news: readonly NewsItem[] }) {
  return <FlatList data={news} renderItem={renderCard} keyExtractor={keyOf} contentContainerStyle={styles.list} testID="news-list" />;
}

const styles = StyleSheet.create({
  list: { paddingTop: 12, paddingBottom: 80 },
  card: { width: '90%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 14, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F2F5',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipIcon: { marginRight: 5 },
  chipText: { fontSize: 13, color: Colors.smoothBlack },
  title: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
  date: { marginTop: 8, textAlign: 'right', fontSize: 13, color: Colors.grey },
});
