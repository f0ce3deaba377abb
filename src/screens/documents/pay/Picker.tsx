/*
 * Lets the user pick one number from the months or from a list of years. The chosen value lives
 * with the caller; the component itself keeps just whether the sheet is open. A tap on the closed
 * row opens the sheet, and a tap on an item passes its number to setValue and closes the sheet.
 * The caller's new value then comes back as a prop and changes the shown label.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLanguageSetup } from '@/i18n';
import { Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import { yearOptions } from './api';

interface Item {
  label: string;
  value: number;
}

/**
 * Labels are padded to two digits while values stay plain numbers: index 0 gives '01' with 1,
 * index 11 gives '12' with 12. The labels also end up in the item test IDs.
 */
const MONTHS: readonly Item[] = Array.from({ length: 12 }, (_, i) => ({ label: String(i + 1).padStart(2, '0'), value: i + 1 }));

function itemsOf(type: string): readonly Item[] {
  // The years are asked for anew on each render, unlike the months, which are built once.
  return type === 'month' ? MONTHS : yearOptions().map((year) => ({ label: String(year), value: year }));
}

export interface PickerProps {
  /** "month" for the months; anything else gives the years. */
  type: string;
  value: number | null;
  setValue: (value: number) => void;
  /**
   * Read twice: as the start of the button's name, as in 'title: 03', and as the sheet's heading.
   */
  modalTitle: string;
  disabled?: boolean;
}

/** A closed list showing the chosen item; a tap opens the items in a sliding list. */
export function Picker({ type, value, setValue, modalTitle, disabled = false }: PickerProps) {
  useLanguageSetup();
  const [open, setOpen] = useState(false);
  const items = itemsOf(type);
  // Undefined when value is null or not among the items; the dash and the placeholder colour both
  // depend on it.
  const chosen = items.find((item) => item.value === value);
  // Goes into the test IDs; a type other than 'month' becomes 'year' here too, in step with
  // itemsOf.
  const name = type === 'month' ? 'month' : 'year';
  return (
    <>
      {/* The name reads the shown value too. */}
      <Button
        title={`${modalTitle}: ${chosen ? chosen.label : '—'}`}
        onPress={() => setOpen(true)}
        variant="row"
        disabled={disabled}
        testID={`picker-${name}`}
        style={[styles.closed, disabled && styles.disabled]}
      >
        <Text style={[styles.closedText, !chosen && styles.placeholder]} testID={`picker-${name}-value`}>
          {chosen ? chosen.label : '—'}
        </Text>
        <Ionicons name="chevron-down" size={18} color={Colors.smoothBlack} />
      </Button>
      <BottomSheet visible={open} onBackButtonPress={() => setOpen(false)} onBackdropPress={() => setOpen(false)}>
        <View style={styles.sheet} testID={`picker-${name}-list`}>
          <Text style={styles.sheetTitle}>{modalTitle}</Text>
          <ScrollView>
            {items.map((item, i) => (
              <Button
                key={item.value}
                title={item.label}
                onPress={() => {
                  // Called even when the tapped item is already the chosen one, so the caller must
                  // be able to take a repeated value.
                  setValue(item.value);
                  setOpen(false);
                }}
                variant="row"
                selected={item.value === value}
                testID={`picker-${name}-item-${item.label}`}
                style={[styles.item, i > 0 && styles.separated]}
              >
                <Text style={[styles.itemText, item.value === value && styles.itemChosen]}>{item.label}</Text>
              </Button>
            ))}
          </ScrollView>
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  closed: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E1E4EA',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  disabled: { opacity: 0.5 },
  closedText: { fontSize: 16, color: Colors.smoothBlack },
  placeholder: { color: Colors.grey },
  sheet: {
    maxHeight: '60%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingBottom: 24,
  },
  sheetTitle: { fontSize: 17, fontWeight: '600', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 10 },
  item: { justifyContent: 'center', paddingVertical: 14, paddingHorizontal: 24 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D5D8DE' },
  itemText: { fontSize: 16, color: Colors.smoothBlack, textAlign: 'center' },
  itemChosen: { fontWeight: 'bold', color: Colors.primary },
});
