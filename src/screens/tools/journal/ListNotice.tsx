import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/colors';

/** A list's own text (no requests, unknown user), centred. */
export function ListNotice({ text }: { text: string }) {
  return (
    <Text style={styles.text} testID="journal-list-text">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 40, textAlign: 'center', fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
});
