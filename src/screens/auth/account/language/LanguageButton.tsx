import { Octicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface LanguageButtonProps {
  /** Records the tapped row's code as the language to store. */
  setLocale: (code: string) => void;
  /** The language in force; its row is marked. */
  lang: string;
  flag: ReactNode;
  shortCountryName: string;
  title: string;
  /** Raises the restart alert. */
  alert: () => void;
}

/** One row of the language list: flag and name, the row in force marked with a check. */
export function LanguageButton({ setLocale, lang, flag, shortCountryName, title, alert }: LanguageButtonProps) {
  const selected = lang === shortCountryName;
  return (
    <Button
      title={title}
      variant="row"
      selected={selected}
      onPress={() => {
        setLocale(shortCountryName);
        alert();
      }}
      style={styles.row}
      testID={`change-lang-${shortCountryName}`}
    >
      <View style={styles.flag}>{flag}</View>
      <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
      {selected ? <Octicons name="check-circle-fill" size={20} color={Colors.primary} testID="change-lang-check" /> : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    borderRadius: 12,
  },
  flag: { width: 29, height: 20, overflow: 'hidden', justifyContent: 'center' },
  title: { flex: 1, fontSize: 15, color: Colors.smoothBlack },
  selected: { fontSize: 17, fontWeight: '700' },
});
