/*
 * Draws one pressable row of the list menu; its title decides both the colour of the disc and
 * whether a count may replace the chevron.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

import { CountBadge } from './CountBadge';

export interface MenuButtonProps {
  onPress: () => void;
  icon: ReactNode;
  title: string;
  /**
   * May be left out; the default of 0 gives a chevron.
   */
  docsArrayLength?: number;
}

/** One row of the list form: disc with the picture, title, and a chevron or the documents count. */
export function MenuButton({ onPress, icon, title, docsArrayLength = 0 }: MenuButtonProps) {
  // Both conditions must hold: the title equals the current translation of docLoad, and the count
  // is not zero. With a count of 3, that row shows the badge, while a row with another title keeps
  // its chevron. Changing how the title is built therefore affects the badge too.
  const showCount = title === t('docLoad') && docsArrayLength !== 0;
  return (
    <Button title={title} variant="row" onPress={onPress} style={styles.row}>
      <View style={[styles.disc, { backgroundColor: title === 'Ввод меню' ? Colors.grey : Colors.primary }]}>{icon}</View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      {showCount ? <CountBadge count={docsArrayLength} size={26} /> : <Feather name="chevron-right" size={20} color={Colors.grey} />}
    </Button>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.white,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: Colors.smoothBlack },
});
