/*
 * Draws a state's text on a box of its colour, both taken from the look the caller passes in.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { StatusLook } from './statusText';

/** White text on a small box of the state's colour. */
export function StatusBadge({ look, testID = 'journal-status' }: { look: StatusLook; testID?: string }) {
  return (
    <View style={[styles.box, { backgroundColor: look.color }]} testID={testID}>
      <Text style={styles.text}>{look.text}</Text>
    </View>
  );
}

/**
 * flex-start keeps the box hugging its text in a column parent.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 6 },
  text: { color: 'white', fontSize: 11, fontWeight: '600' },
});
