/*
 * Draws the settings sheet of the home tab from two constant tables, one for the menu forms and
 * one for the social links. It holds no state: visibility and the chosen form come in as props,
 * and presses go out through callbacks. Links are the exception, as they are opened straight from
 * here.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { endpoints } from '@/api';
import { openUrl } from '@/platform/links';
import { accentRed, Colors } from '@/theme/colors';
import { BottomSheet } from '@/ui/BottomSheet';
import { Button } from '@/ui/Button';

import type { InterfaceForm } from './homeStore';

export interface SettingsSheetProps {
  visible: boolean;
  /**
   * Called for the back button and for a tap on the backdrop. Choosing a form does not call it, so
   * the owner has to close the sheet in onChoose.
   */
  onClose: () => void;
  interfacesSwitch: InterfaceForm;
  /**
   * Also called when the form already chosen is pressed again, so the handler must accept the
   * current value.
   */
  onChoose: (form: InterfaceForm) => void;
  version: string;
}

/**
 * Drives the radio buttons in this order. The form value is at once the React key, the value
 * reported to the owner and the end of the test id, so it must be unique.
 */
const FORMS: readonly { form: InterfaceForm; glyph: ComponentProps<typeof Feather>['name']; label: string }[] = [
  { form: 'list', glyph: 'list', label: 'Списком' },
  { form: 'grid', glyph: 'grid', label: 'Плиткой' },
];

// The sheet's texts are Russian; so are the names of its icon buttons.
const SOCIAL: readonly {
  /**
   * The id is also the key that looks up the address in endpoints, so a new link needs an entry
   * there under the same name.
   */
  id: 'instagram' | 'youtube' | 'facebook' | 'web';
  /**
   * Taken from the icon component's own props, so a glyph name missing from the set fails type
   * checking. It is separate from the id because the two can differ, as with youtube and
   * youtube-play.
   */
  glyph: ComponentProps<typeof FontAwesome>['name'];
  label: string;
}[] = [
  { id: 'instagram', glyph: 'instagram', label: 'Instagram' },
  { id: 'youtube', glyph: 'youtube-play', label: 'YouTube' },
  { id: 'facebook', glyph: 'facebook', label: 'Facebook' },
  { id: 'web', glyph: 'globe', label: 'Сайт' },
];

/** The home settings: menu form, the company's social links, the app version. */
export function SettingsSheet({ visible, onClose, interfacesSwitch, onChoose, version }: SettingsSheetProps) {
  // The sheet stays in the tree while closed and only its visible flag changes, which leaves
  // showing and hiding to BottomSheet.
  return (
    <BottomSheet visible={visible} onBackButtonPress={onClose} onBackdropPress={onClose} label="Vumar-Life">
      <View style={styles.sheet} testID="home-settings-sheet">
        <Text style={styles.title}>Vumar-Life</Text>
        <Text style={styles.label}>Интерфейс</Text>
        <View style={styles.row} accessibilityRole="radiogroup">
          {FORMS.map(({ form, glyph, label }) => {
            // Derived from the prop on each render, so exactly the form the owner holds is marked,
            // and the mark moves only after the owner has changed it.
            const chosen = form === interfacesSwitch;
            // The choice is shown by colour and border width, and the checked state carries it to
            // screen readers, which cannot see either.
            return (
              <Button
                key={form}
                title={label}
                onPress={() => onChoose(form)}
                variant="icon"
                role="radio"
                checked={chosen}
                style={[styles.choice, chosen ? styles.chosen : styles.notChosen]}
                testID={`interface-${form}`}
              >
                <Feather name={glyph} size={28} color={chosen ? accentRed : Colors.grey} />
              </Button>
            );
          })}
        </View>
        <Text style={styles.label}>Социальные сети</Text>
        <View style={styles.row}>
          {SOCIAL.map(({ id, glyph, label }) => (
            <Button
              key={id}
              title={label}
              onPress={() => void openUrl(endpoints[id])}
              variant="icon"
              role="link"
              style={styles.social}
              testID={`social-${id}`}
            >
              <FontAwesome name={glyph} size={24} color={Colors.white} />
            </Button>
          ))}
        </View>
        <View style={styles.versionLine}>
          <Feather name="smartphone" size={16} color={Colors.grey} />
          <Text style={styles.version}>{`Версия приложения: ${version}`}</Text>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both choices have a fixed height of 64 and equal flex. React Native counts the border inside
 * that size, so going from a border of 1 to 3 does not shift the row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 28,
  },
  title: { fontSize: 20, fontWeight: '700', color: Colors.smoothBlack, textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 12, color: Colors.grey, marginTop: 14, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1, height: 64, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  chosen: { borderWidth: 3, borderColor: accentRed },
  notChosen: { borderWidth: 1, borderColor: '#D9D9D9' },
  social: { width: 48, height: 48, borderRadius: 24, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  versionLine: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 20 },
  version: { fontSize: 13, color: Colors.grey },
});
