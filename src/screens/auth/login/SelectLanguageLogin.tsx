/*
 * Draws one row per supported language, with its flag, and marks the row of the language now
 * shown. A press only reports the row's tag through `setLocale`; the mark moves once the parent
 * passes a new `lang`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { shownOrDefault, t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { OutlinedGlyph } from '@/theme/icons/OutlinedGlyph';
import { Button } from '@/ui/Button';
import { cardLook } from '@/ui/Card';

import { Flag, type FlagCode } from './flags';

/**
 * The caption is written in its own language and skips `t`, so users can find theirs whatever
 * language is shown. The tag picks the flag, is the code given to `setLocale` and ends the row's
 * testID, so it has to stay unique.
 */
interface LanguageEntry {
  caption: string;
  shortTag: FlagCode;
}

/** The language card's rows, in this order. */
export const LOGIN_LANGUAGES: readonly LanguageEntry[] = [
  { caption: 'Қазақша', shortTag: 'kz' },
  { caption: '中文', shortTag: 'ch' },
  { caption: 'Русский', shortTag: 'ru' },
];

function LanguageRow({ entry, selected, onPress }: { entry: LanguageEntry; selected: boolean; onPress: () => void }) {
  return (
    <Button
      title={entry.caption}
      variant="row"
      selected={selected}
      onPress={onPress}
      style={styles.row}
      testID={`login-language-${entry.shortTag}`}
    >
      <Flag code={entry.shortTag} />
      <Text style={[styles.caption, selected && styles.selected]}>{entry.caption}</Text>
      {selected ? <OutlinedGlyph name="check-circle-fill" size={20} color={Colors.primary} testID="login-language-check" /> : null}
    </Button>
  );
}

export interface SelectLanguageLoginProps {
  setLocale: (code: string) => void;
  /** The shown language; its row is marked. */
  lang: string;
}

/** The login screen's language card. */
export function SelectLanguageLogin({ setLocale, lang }: SelectLanguageLoginProps) {
  // The tags differ, so at most one row is marked: when `shownOrDefault` gives 'ru', that is the
  // third.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('selectLanguage')}</Text>
      {/* With nothing stored Kazakh is drawn, so its row is the one marked. */}
      {LOGIN_LANGUAGES.map((entry) => (
        <LanguageRow
          key={entry.shortTag}
          entry={entry}
          selected={entry.shortTag === shownOrDefault(lang)}
          onPress={() => setLocale(entry.shortTag)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardLook, paddingHorizontal: 20, paddingVertical: 14, marginTop: 16 },
  title: { fontSize: 15, fontWeight: '600', color: Colors.smoothBlack, marginBottom: 6 },
  row: { paddingVertical: 8, gap: 12 },
  caption: { flex: 1, fontSize: 15, color: Colors.smoothBlack },
  selected: { fontWeight: '600' },
});
