/*
 * Draws the notification history it is handed and fetches nothing itself. The status picks the
 * view: the no-history text gives a single archive line, and any other status gives a scroll of
 * cards ordered by newestFirst. A button press comes back from a card as a CardAction, which is
 * turned into navigation or the store page here.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO_HISTORY } from '@/context/api';
import { clock } from '@/platform/clock';
import { openStorePage } from '@/shared/storeLinks';
import { Colors } from '@/theme/colors';

import type { NotificationItem } from './api';
import { newestFirst } from './listOrder';
import { NotificationCard } from './NotificationCard';
import type { CardAction } from './notificationKinds';

export interface NotificationsListProps {
  items: readonly NotificationItem[];
  status: string;
}

/** The cards, newest first, or the empty-history line. */
export function NotificationsList({ items, status }: NotificationsListProps) {
  const navigation = useNavigation();
  // The status alone decides, so items passed along with it are not drawn.
  if (status === NO_HISTORY) {
    return (
      <View style={styles.empty} testID="notifications-empty">
        <Text style={styles.emptyText}>
          {' '}
          <Entypo name="archive" size={16} color={Colors.grey} /> {status}
        </Text>
      </View>
    );
  }
  const onAction = (action: CardAction) => {
    if (action === 'foodMenu') navigation.navigate('FoodMenuScreen');
    else void openStorePage();
  };
  // Read once per drawing, so all cards label today and yesterday against the same moment, even
  // across midnight.
  const now = clock.now();
  return (
    <ScrollView testID="notifications-list">
      {newestFirst(items).map((item, i) => (
        <NotificationCard key={i} item={item} now={now} onAction={onAction} />
      ))}
      {/* The last card clears the tab bar. */}
      <View style={styles.tail} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24, alignItems: 'center' },
  emptyText: { fontSize: 15, color: Colors.grey },
  tail: { height: 150 },
});
