/*
 * Shows the chosen well on a button that unfolds the list of WELLS below it. The choice itself
 * belongs to the parent: a press on an item hands its value to onChange, and the new value comes
 * back as a prop. Only the open or folded state is kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';

import { WELLS } from './record';

export interface WellChoiceProps {
  /** The chosen well's value; "" for none. */
  value: string;
  /**
   * Receives the well's value, not its label. Pressing the well already chosen calls it again with
   * the same value.
   */
  onChange: (value: string) => void;
  disabled: boolean;
}

/** The drop-down of wells; it shows the value that will be posted. */
export function WellChoice({ value, onChange, disabled }: WellChoiceProps) {
  const [open, setOpen] = useState(false);
  // Undefined both for "" and for a value that WELLS does not list, so the caption has to tell
  // these two cases apart.
  const chosen = WELLS.find((well) => well.value === value);
  // An open list shows "..."; a folded one shows the label of a listed well, else the raw value,
  // else the prompt. A stored well absent from WELLS thus stays readable instead of looking like
  // no choice.
  const caption = open ? '...' : (chosen?.label ?? (value !== '' ? value : 'Выберите скважину'));
  return (
    <View>
      {/* A button that opens its list: the name reads the shown well too. */}
      <Button
        title={`Скважина: ${caption}`}
        onPress={() => setOpen((was) => !was)}
        variant="row"
        disabled={disabled}
        dimWhenDisabled
        expanded={open}
        testID="well-choice"
        style={[styles.box, open && styles.boxOpen]}
      >
        <Text style={[styles.caption, !chosen && value === '' && !open && styles.placeholder]}>{caption}</Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={22} color="#3A3B40" />
      </Button>
      {open ? (
        <ScrollView style={styles.list} accessibilityRole="menu" testID="well-choice-list">
          {WELLS.map((well) => (
            <Pressable
              key={well.value}
              onPress={() => {
                // The parent gets the value before the list folds, and the caption then follows
                // from the value prop.
                onChange(well.value);
                setOpen(false);
              }}
              style={[styles.item, well.value === value && styles.itemChosen]}
              accessibilityRole="menuitem"
              testID={`well-${well.value}`}
            >
              <Text style={styles.itemText}>{well.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 10,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: '#FFFFFF',
  },
  boxOpen: { borderColor: '#0095E9' },
  caption: { fontSize: 16, color: '#000' },
  placeholder: { color: 'grey' },
  list: { maxHeight: 300, marginTop: 4, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 10, backgroundColor: '#FFFFFF' },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  itemChosen: { backgroundColor: '#EAF5FD' },
  itemText: { fontSize: 16, color: '#3A3B40' },
});
