/*
 * Draws the menu entries allowed for the grid as tiles that navigate to their route when pressed.
 * The entries come from the same source as the list form, filtered by the role flags, and the
 * document count is laid over the tiles marked for it. Both forms stay mounted, so switching
 * changes only the display style and keeps the scroll view in place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { CountBadge } from './CountBadge';
import type { MenuFormProps } from './InterfaceList';
import { visibleEntries } from './menuEntries';
import { useHomeLanguage } from './multiLanguage';
import { useRoleFlags } from './useRoleFlags';

/** The menu as tiles, three to a row; hidden (not unmounted) while the list is chosen. */
export function InterfaceGrid({ interfacesSwitch, docsArrayLength }: MenuFormProps) {
  useHomeLanguage();
  const navigation = useNavigation();
  // The argument differs from the list form, which passes an empty string; the resulting flags go
  // straight into the entry filter, so the two calls are not interchangeable.
  const flags = useRoleFlags('No');
  return (
    <ScrollView
      style={[styles.scroll, interfacesSwitch !== 'grid' && styles.hidden]}
      contentContainerStyle={styles.grid}
      testID="menu-grid"
    >
      {visibleEntries('grid', flags).map((entry) => {
        // The label is a function called during render, so its text is worked out anew each time.
        // The grid has its own label, separate from the list's.
        const title = entry.gridLabel();
        // A muted entry is only drawn grey; its press handler stays the same and still navigates.
        const tint = entry.muted ? Colors.grey : Colors.primary;
        return (
          <View key={entry.id} style={styles.cell}>
            <Button title={title} variant="tile" onPress={() => navigation.navigate(entry.route)} style={styles.tile}>
              <MaterialCommunityIcons name={entry.glyph} size={34} color={tint} />
              <Text style={[styles.label, { color: entry.muted ? Colors.grey : Colors.smoothBlack }]} numberOfLines={3}>
                {title}
              </Text>
              {entry.documents && docsArrayLength !== 0 ? (
                <View style={styles.badge}>
                  <CountBadge count={docsArrayLength} size={22} />
                </View>
              ) : null}
            </Button>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width, so the third stays in its
 * row. The gaps come from padding inside the cells, since margins would add to the widths and push
 * it to the next line.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 4, paddingBottom: 24 },
  cell: { width: '33.333%', padding: 6 },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    minHeight: 112,
    paddingVertical: 14,
    paddingHorizontal: 6,
    justifyContent: 'flex-start',
  },
  label: { marginTop: 8, fontSize: 12, fontWeight: '500', textAlign: 'center' },
  badge: { position: 'absolute', top: 6, right: 6 },
});
