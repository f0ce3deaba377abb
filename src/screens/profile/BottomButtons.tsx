/*
 * Draws a row of equal tiles on the profile page, each leading to another screen. The tiles come
 * from one constant table, so a new shortcut is a new table row plus its route in ShortcutRoute. A
 * tap passes the row's route to the navigator without parameters.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import type { AppRouteName } from '@/navigation/routes';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

/**
 * Extract ties these names to the app's real routes: if one is renamed or removed there, it drops
 * out of this type and its table row stops compiling.
 */
type ShortcutRoute = Extract<AppRouteName, 'PaperScreen' | 'SpecformScreen' | 'VacationScreen'>;

interface Shortcut {
  route: ShortcutRoute;
  /**
   * A translation key, not the text. The table is built once at load, so the lookup waits until
   * drawing and follows the current language.
   */
  titleKey: string;
  glyph: ReactNode;
}

const GLYPH = { size: 24, color: Colors.white } as const;

const SHORTCUTS: readonly Shortcut[] = [
  { route: 'PaperScreen', titleKey: 'raschet', glyph: <MaterialIcons name="payments" {...GLYPH} /> },
  { route: 'SpecformScreen', titleKey: 'clothes', glyph: <FontAwesome5 name="tshirt" {...GLYPH} /> },
  { route: 'VacationScreen', titleKey: 'vacation', glyph: <FontAwesome name="plane" {...GLYPH} /> },
];

/** The pay slip, work clothing and vacation tiles. */
export function BottomButtons() {
  // The title goes to the button and is also drawn by hand below, since the tile has its own
  // children.
  const navigation = useNavigation();
  return (
    <View style={styles.row}>
      {SHORTCUTS.map(({ route, titleKey, glyph }) => (
        <Button
          key={route}
          title={t(titleKey)}
          variant="tile"
          onPress={() => navigation.navigate(route)}
          testID={`profile-shortcut-${route}`}
          style={styles.tile}
        >
          <View style={styles.disc}>{glyph}</View>
          <Text style={styles.title}>{t(titleKey)}</Text>
        </Button>
      ))}
    </View>
  );
}

/**
 * Equal flex shares the row's width evenly between the tiles; a radius of half the 48-point side
 * makes the disc round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 14 },
  tile: { flex: 1, backgroundColor: Colors.white, borderRadius: 16, paddingVertical: 14 },
  disc: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 13, color: Colors.smoothBlack, textAlign: 'center', marginTop: 8, paddingHorizontal: 4 },
});
