/*
 * Lays out a horizontally scrolling list in which the caller's functions supply what differs per
 * item: key, spoken name, look and inner content. A press hands the whole item back through
 * `onSelect`, or does nothing when that is absent.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, type ViewStyle } from 'react-native';

export interface SwatchRowProps<T> {
  items: readonly T[];
  /**
   * Must be unique within `items`, because the list tells its rows apart by it.
   */
  keyOf: (item: T) => string;
  labelOf: (item: T) => string;
  swatchStyle: (item: T) => ViewStyle;
  renderInside: (item: T) => ReactNode;
  onSelect?: (item: T) => void;
}

/** A horizontal strip of round 50-point swatches, shared by the colour and icon pickers. */
export function SwatchRow<T>({ items, keyOf, labelOf, swatchStyle, renderInside, onSelect }: SwatchRowProps<T>) {
  return (
    <FlatList
      horizontal
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item }) => (
        <Pressable
          onPress={() => onSelect?.(item)}
          accessibilityRole="button"
          accessibilityLabel={labelOf(item)}
          style={[styles.swatch, swatchStyle(item)]}
        >
          {renderInside(item)}
        </Pressable>
      )}
    />
  );
}

/**
 * A swatch takes 50 + 2 × 10 = 70 points of height, which fits under the list's limit of 75.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 75 },
  swatch: { width: 50, height: 50, borderRadius: 25, margin: 10, alignItems: 'center', justifyContent: 'center' },
});
