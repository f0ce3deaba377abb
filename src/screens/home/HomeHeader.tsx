/*
 * Holds the two fixed pieces at the top of the home body: the brand bar with its settings button,
 * and the calendar chip. Both only draw and report presses through callbacks; the container
 * decides what opens.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

/**
 * The bundler turns a required image into a numeric asset id, hence the type. The path must stay a
 * literal for it to be found at build time.
 */
const appIcon: number = require('../../../assets/icon.png');
/**
 * Used both for the size told to the button and for the red square drawn inside it, so the two
 * cannot drift apart.
 */
const MENU = 40;

/** The app's mark and the button that opens the settings sheet. */
export function HomeHeader({ onOpenSettings }: { onOpenSettings: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.brand}>
        <Image source={appIcon} style={styles.icon} />
        <Text style={styles.name}>Vumar-Life</Text>
      </View>
      <Button title={t('labelSettings')} variant="icon" drawnSize={MENU} onPress={onOpenSettings} testID="home-settings">
        <View style={styles.menuButton}>
          <Feather name="menu" size={22} color={Colors.white} />
        </View>
      </Button>
    </View>
  );
}

/** Opens the holiday calendar; the year is fixed, as the calendar holds one year. */
export function CalendarChip({ onPress }: { onPress: () => void }) {
  // One string serves as the button's title and as the visible caption, so both name the same
  // year.
  const text = `${t('calendar')} 2025`;
  return (
    <Button title={text} variant="row" onPress={onPress} style={styles.chipTouch} testID="calendar-chip">
      <View style={styles.chip}>
        <MaterialCommunityIcons name="calendar-month-outline" size={20} color={Colors.primary} />
        <Text style={styles.chipText}>{text}</Text>
        <Feather name="chevron-right" size={18} color={Colors.grey} />
      </View>
    </Button>
  );
}

/**
 * In chipTouch the margins give back what the padding adds. The 4 above comes off the top margin,
 * 12 - 4 = 8, so the chip still appears 12 below the header, and the bottom margin of -4 cancels
 * the 4 below, so the next block starts at the chip's drawn edge.
 */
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
  menuButton: { width: MENU, height: MENU, borderRadius: 12, backgroundColor: accentRed, alignItems: 'center', justifyContent: 'center' },
  // The chip is drawn 37 high; its touch area reaches 44 around it.
  chipTouch: { alignSelf: 'flex-start', marginHorizontal: 16, marginTop: 12 - 4, paddingVertical: 4, marginBottom: -4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 20,
    paddingVertical: 8,
    paddingHorizontal: 14,
    gap: 8,
  },
  chipText: { fontSize: 14, fontWeight: '500', color: Colors.smoothBlack },
});
