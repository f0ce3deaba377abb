import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KitGlyph } from './kitGlyph';

export interface CollapsibleCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the header row. */
  style?: StyleProp<ViewStyle>;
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
  const [open, setOpen] = useState(visible);
  return (
    <View style={styles.card}>
      <Pressable
        style={[styles.header, style]}
        onPress={() => setOpen((o) => !o)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
      >
        <Text style={[styles.title, titleStyle]} numberOfLines={1}>
          {title}
        </Text>
        <KitGlyph name={open ? iconUp : iconDown} size={20} color={iconStyle?.color ?? '#000'} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 5, elevation: 2, borderRadius: 2 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  title: { flex: 1 },
  body: { borderTopWidth: 1, borderTopColor: '#eee' },
});
