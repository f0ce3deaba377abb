/*
 * Draws a header button with a title and a glyph, and under it the body while open. The open flag
 * lives in the card and flips with each header press. No callback reports it, so a parent has no
 * prop to follow or change it after mounting.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { KitGlyph } from './kitGlyph';

export interface CollapsibleCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the header row. */
  style?: StyleProp<ViewStyle>;
  /**
   * Glyph name while the body is closed; `iconUp` replaces it while open.
   */
  iconDown?: string;
  iconUp?: string;
  iconStyle?: { color?: string };
  /** Only the state at first showing; later changes are ignored. */
  visible?: boolean;
  children?: ReactNode;
}

/** A card whose header opens and closes its body. */
export function CollapsibleCard({
  title,
  titleStyle,
  style,
  iconDown = 'expand-more',
  iconUp = 'expand-less',
  iconStyle,
  visible = false,
  children,
}: CollapsibleCardProps) {
  // Closing takes the children out of the tree instead of hiding them, so state held inside them
  // is lost and starts afresh at the next opening.
  const [open, setOpen] = useState(visible);
  return (
    <View style={styles.card}>
      <Button title={title ?? ''} onPress={() => setOpen((o) => !o)} variant="row" expanded={open} style={[styles.header, style]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <KitGlyph name={open ? iconUp : iconDown} size={20} color={iconStyle?.color ?? '#000'} />
      </Button>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 5, elevation: 2, borderRadius: 2 },
  header: { padding: 10 },
  title: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: '#eee' },
});
