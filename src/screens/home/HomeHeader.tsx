/*
 * Holds the two fixed pieces at the top of the home tab: a bar with the app's icon, name and
 * settings button, and a chip that leads to the calendar. Neither keeps state or navigates by
 * itself; each hands its press to a callback, and HomeContainer opens the settings sheet or the
 * Calendar screen in answer.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { t } from '../../i18n';
import { accentRed, Colors } from '../../theme/colors';

/**
 * The bundler resolves this path when the app is built, so it must stay a literal; the result is
 * the asset number that Image takes as its source.
 */
const appIcon: number = require('../../../assets/icon.png');

/** The app's mark and the button that opens the settings sheet. */
export function HomeHeader({ onOpenSettings }: { onOpenSettings: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.name}>Vumar-Life</Text>
      </View>
      <Pressable
        style={styles.menuButton}
        onPress={onOpenSettings}
        accessibilityRole="button"
        accessibilityLabel="settings"
        testID="home-settings"
      >
        <Feather name="menu" size={22} color={Colors.white} />
      </Pressable>
    </View>
  );
}

/** Opens the holiday calendar; the year is fixed, as the calendar holds one year. */
export function CalendarChip({ onPress }: { onPress: () => void }) {
  // Used both as the visible text and as the accessibility label, so the two cannot drift apart.
  // The year is part of this string and is not read from the clock.
  const text = `${t('calendar')} 2025`;
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} testID="calendar-chip">
      <MaterialCommunityIcons name="calendar-month-outline" size={20} color={Colors.primary} />
      <Text style={styles.chipText}>{text}</Text>
      <Feather name="chevron-right" size={18} color={Colors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32, borderRadius: 8, marginRight: 10 },
  name: { fontSize: 18, fontWeight: '700', color: Colors.smoothBlack },
  menuButton: { width: 40, height: 40, borderRadius: 12, backgroundColor: accentRed, alignItems: 'center', justifyContent: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  chipText: { fontSize: 14, fontWeight: '500', color: Colors.smoothBlack },
});
