/*
 * Draws a number on a red disc whose proportions all follow from one size, so the list and the
 * grid can share it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/theme/colors';

/** The red disc with the count of documents waiting for review. */
export function CountBadge({ count, size }: { count: number; size: number }) {
  // With size 22 the radius is 11 and the text 11. Only the width is a minimum, so a longer number
  // stretches the disc sideways.
  return (
    <View
      style={[styles.disc, { minWidth: size, height: size, borderRadius: size / 2 }]}
      testID="documents-badge"
      accessibilityLabel={`${count}`}
    >
      <Text style={[styles.text, { fontSize: size * 0.5 }]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: Colors.white, fontWeight: '700' },
});
