/*
 * Draws the dish form from a table of label and field pairs, so the order of the inputs and the
 * lines between the groups follow from that table alone. The form keeps no text of its own: an
 * input shows dishes[field], and a change goes to the caller with the field's key and comes back
 * as a new value. The refusal line is worked out from that same value at every drawing, so it
 * comes and goes as the text is edited.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { holdsMenuSeparator, type DishField, type DishRecord } from '@/shared/menuText';
import { Colors } from '@/theme/colors';
import { noFocusRing } from '@/ui/noFocusRing';

/** The inputs in their order, grouped in pairs with the baking last. */
const GROUPS: readonly (readonly (readonly [string, DishField])[])[] = [
  [
    ['Салат №1:', 'salat1'],
    ['Салат №2:', 'salat2'],
  ],
  [
    ['Первое блюдо №1:', 'perv1'],
    ['Первое блюдо №2:', 'perv2'],
  ],
  [
    ['Второе блюдо №1:', 'sec1'],
    ['Второе блюдо №2:', 'sec2'],
  ],
  [
    ['Гарнир №1:', 'gar1'],
    ['Гарнир №2:', 'gar2'],
  ],
  [['Выпечка:', 'vyp']],
];

/** Under a dish that holds a separator of the menu text; "Добавить" sends nothing while one does. */
export const SEPARATOR_REFUSED = 'Символы «:» и «;» в названии блюда недопустимы';

export interface DishInputsProps {
  dishes: DishRecord;
  /**
   * Gets the whole new text of one field, not the typed character. The caller has to store it in
   * dishes, or the input falls back to the old value.
   */
  handleOnChange: (text: string, field: DishField) => void;
}

/** The nine dish fields, each beside its label, with the refusal line under a dish that cannot go into the menu text. */
export function DishInputs({ dishes, handleOnChange }: DishInputsProps) {
  // A line is drawn before each group except the first, so the five groups are parted by four
  // lines and none stands at the edge of the box.
  return (
    <View style={styles.box}>
      {GROUPS.map((group, g) => (
        <Fragment key={g}>
          {g > 0 ? <View style={styles.line} /> : null}
          {group.map(([label, field]) => (
            <View key={field} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <View style={styles.field}>
                <TextInput
                  value={dishes[field]}
                  onChangeText={(text) => handleOnChange(text, field)}
                  style={[styles.input, noFocusRing]}
                  accessibilityLabel={label}
                  testID={`dish-${field}`}
                />
                {holdsMenuSeparator(dishes[field]) ? (
                  <Text style={styles.refused} accessibilityRole="alert" testID={`dish-${field}-refused`}>
                    {SEPARATOR_REFUSED}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#C8C8C8', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  label: { width: 150, fontSize: 14, color: Colors.smoothBlack },
  field: { flex: 1 },
  refused: { color: '#D6271C', fontSize: 13, paddingTop: 4 },
  input: {
    height: 38,
    borderBottomWidth: 1,
    borderBottomColor: '#BDBDBD',
    fontSize: 15,
    color: Colors.smoothBlack,
    paddingHorizontal: 4,
  },
});
