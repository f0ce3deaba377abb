import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { wholeParam } from '../../../navigation/wholeParam';
import { Colors } from '../../../theme/colors';
import { eventDateText, type EventItem } from './api';

function EventCard({ item }: { item: EventItem }) {
  const navigation = useNavigation();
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

/** The month's events, in reply order. */
export function EventsList({ event }: { event: readonly EventItem[] }) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="events-list">
      {event.map((item, i) => (
        <EventCard key={`${i}:${item.ssilka}`} item={item} />
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingTop: 15 },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 16, padding: 14, marginBottom: 15 },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
  row: { marginTop: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 13, color: Colors.grey },
  end: { height: 80 },
});
