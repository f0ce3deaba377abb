import { StyleSheet } from 'react-native';

import { accentRed, Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface SendButtonProps {
  title: string;
  enabled: boolean;
  onPress: () => void;
  testID: string;
}

/** Red while it may send, grey (and deaf to taps) otherwise. */
export function SendButton({ title, enabled, onPress, testID }: SendButtonProps) {
  return (
    <Button
      title={title}
      onPress={onPress}
      disabled={!enabled}
      color={enabled ? accentRed : Colors.grey}
      testID={testID}
      style={styles.button}
      captionStyle={styles.caption}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 14, marginHorizontal: 16, marginTop: 12 },
  caption: { fontWeight: '600' },
});
