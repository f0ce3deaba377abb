/*
 * Draws the menu entries allowed for the list as a column of rows, leaving the look of a row to
 * MenuButton. It also defines the props shared with the grid form, so the container can feed both
 * alike.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

import type { InterfaceForm } from './homeStore';
import { MenuButton } from './MenuButton';
import { visibleEntries } from './menuEntries';
import { useHomeLanguage } from './multiLanguage';
import { useRoleFlags } from './useRoleFlags';

export interface MenuFormProps {
  /**
   * Each form compares this with its own name and hides itself on a mismatch.
   */
  interfacesSwitch: InterfaceForm;
  /**
   * Zero means there is nothing to show as a badge.
   */
  docsArrayLength: number;
}

/** The menu as a column of rows; hidden (not unmounted) while the grid is chosen. */
export function InterfaceList({ interfacesSwitch, docsArrayLength }: MenuFormProps) {
  useHomeLanguage();
  const navigation = useNavigation();
  const flags = useRoleFlags('');
  // Entries not marked for documents are handed a count of 0, so their rows end in a chevron
  // whatever the real count is.
  return (
    <ScrollView
      style={[styles.scroll, interfacesSwitch !== 'list' && styles.hidden]}
      contentContainerStyle={styles.column}
      testID="menu-list"
    >
      {visibleEntries('list', flags).map((entry) => (
        <MenuButton
          key={entry.id}
          title={entry.listLabel()}
          icon={<MaterialCommunityIcons name={entry.glyph} size={22} color={Colors.white} />}
          docsArrayLength={entry.documents ? docsArrayLength : 0}
          onPress={() => navigation.navigate(entry.route)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  hidden: { display: 'none' },
  column: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 24 },
});
