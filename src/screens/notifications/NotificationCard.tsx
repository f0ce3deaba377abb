/*
 * Draws one notification as a card with icon, title, body, an optional button and a footer for
 * date and time. The item's type selects the glyph and the button through `kindOf`, while
 * `dateLabel` words the date relative to the `now` it is given. The card keeps no state of its
 * own: a press passes the button's action to `onAction`, and the parent decides what follows.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';

import type { NotificationItem } from './api';
import { dateLabel, timeLabel } from './listOrder';
import { kindOf, type CardAction } from './notificationKinds';

export interface NotificationCardProps {
  item: NotificationItem;
  /**
   * Comes from the parent instead of being read here, so the date wording changes only when the
   * card renders with a new value.
   */
  now: Date;
  /**
   * Receives the action alone, without the item; a parent that needs to know which notification
   * was pressed must bind it itself.
   */
  onAction: (action: CardAction) => void;
}

/**
 * A label of kind 'date' brings its own text. Any other kind is used directly as the translation
 * key, so a kind added to `dateLabel` also needs a text under that same name.
 */
function dateText(date: string, now: Date): string {
  const label = dateLabel(date, now);
  return label.kind === 'date' ? label.text : t(label.kind);
}

/** One notification; only its button (for the kinds that have one) takes taps. */
export function NotificationCard({ item, now, onAction }: NotificationCardProps) {
  const kind = kindOf(item.type);
  // With an empty label the button is still drawn, and only the accessibility label falls back to
  // `t('labelOpen')`.
  const { button } = kind;
  // The new mark requires `opened` to be exactly the number 0; 1, null or the text "0" shows none.
  return (
    <View style={styles.card} testID="notification-card">
      <View style={styles.iconBox}>{kind.glyph ? <MaterialIcons name={kind.glyph} size={24} color={Colors.grey} /> : null}</View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{item.title}</Text>
          {item.opened === 0 ? (
            <View style={styles.newMark} testID="notification-new">
              <View style={styles.dot} />
              <Text style={styles.newText}>Новое</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.body}>{item.body}</Text>
        {button ? (
          <Pressable
            onPress={() => onAction(button.action)}
            accessibilityRole="button"
            accessibilityLabel={button.label || t('labelOpen')}
            testID={`notification-button-${item.type}`}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{button.label}</Text>
          </Pressable>
        ) : null}
        <View style={styles.footer}>
          <Text style={styles.stamp} testID="notification-date">
            {dateText(item.date, now)}
          </Text>
          <Text style={styles.stamp} testID="notification-time">
            {timeLabel(item.hour)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long one wrap instead of pushing the new mark out of the row,
 * and `content` takes the width left beside the 44-wide icon box and its 12 margin.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 14,
    marginHorizontal: 16,
    marginTop: 12,
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  content: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: Colors.smoothBlack },
  newMark: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: accentRed, marginRight: 4 },
  newText: { fontSize: 12, color: accentRed, fontWeight: '600' },
  body: { fontSize: 14, color: Colors.smoothBlack, marginTop: 4, lineHeight: 19 },
  button: {
    marginTop: 10,
    height: 44,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontWeight: '600' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  stamp: { fontSize: 12, color: '#8A8A8F' },
});
