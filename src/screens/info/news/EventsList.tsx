/*
 * Lists events as cards and opens an event's document screen on a tap. The document reference
 * travels through wholeParam into the route, and a null reference turns the card into plain,
 * disabled content without a chevron. The order is that of the array passed in; nothing is sorted
 * or filtered here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { wholeParam } from '@/navigation/wholeParam';
import { Colors } from '@/theme/colors';

import { eventDateText, type EventItem } from './api';

function EventCard({ item }: { item: EventItem }) {
  const navigation = useNavigation();
  // Held in a const so that the check stored in opens also narrows the type inside the onPress
  // closure, where wholeParam needs a reference that is not null.
  const { ssilka } = item;
  // An event without a document reference is shown, but opens nothing.
  const opens = ssilka !== null;
  return (
    <Pressable
      onPress={opens ? () => navigation.navigate('EventPdfScreen', wholeParam(ssilka)) : undefined}
      disabled={!opens}
      accessibilityRole={opens ? 'button' : undefined}
      testID="event-card"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Text style={styles.title} testID="event-title">
        {item.nazvanie}
      </Text>
      <View style={styles.row}>
        <Text style={styles.date} testID="event-date">{` ${eventDateText(item.data_vv)}`}</Text>
        {opens ? <Entypo name="chevron-right" size={20} color={Colors.grey} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The reference alone cannot be the key, since it may be null or repeat: two events without a
 * document at positions 0 and 3 get "0:null" and "3:null".
 */
const keyOf = (item: EventItem, i: number) => `${i}:${item.ssilka}`;
/**
 * Defined outside the component so that FlatList gets the same function on every render and does
 * not see a changed prop.
 */
const renderCard = ({ item }: { item: EventItem }) => <EventCard item={item} />;

/** The month's events, in reply order; only those near the screen are mounted. */
export function EventsList({ event }: { event: readonly EventItem[] }) {
  return (
    <FlatList
      data={event}
      renderItem={renderCard}
      keyExtractor={keyOf}
      contentContainerStyle={styles.list}
      ListFooterComponent={<View style={styles.end} />}
      testID="events-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 15 },
  card: { width: '90%', alignSelf: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 14, marginBottom: 15 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 13, color: Colors.grey },
  end: { height: 80 },
});
