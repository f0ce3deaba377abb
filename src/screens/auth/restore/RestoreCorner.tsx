import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

export interface RestoreCornerProps {
  glyph: 'close' | 'arrow-back';
  onPress: () => void;
  testID?: string;
}

/** The corner button of the restore screens: close in the first step, back in the next. */
export function RestoreCorner({ glyph, onPress, testID }: RestoreCornerProps) {
  return (
    <Button
      title={t(glyph === 'close' ? 'labelClose' : 'labelBack')}
      variant="icon"
      onPress={onPress}
      style={styles.corner}
      testID={testID}
    >
      <Ionicons name={glyph} size={28} color={Colors.smoothBlack} />
    </Button>
  );
}

const styles = StyleSheet.create({
  // The 28-point glyph takes a 44-point touch area; the layout keeps its drawn spacing.
  corner: { alignSelf: 'flex-start', padding: 8, margin: -4, marginBottom: 12 - 4 },
});
