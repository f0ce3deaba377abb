import { StyleSheet } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { Colors } from '@/theme/colors';
import { OutlinedGlyph } from '@/theme/icons/OutlinedGlyph';
import { touchPadding } from '@/theme/touchArea';

import { Button } from './Button';

export interface BackChevronProps {
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** The top bar's left chevron; the glyph does not dim while pressed. */
export function BackChevron({ onPress, accessibilityLabel, testID = 'back-button' }: BackChevronProps) {
  const t = useTexts();
  return (
    <Button
      title={accessibilityLabel ?? t('labelBack')}
      onPress={onPress}
      variant="icon"
      steadyWhilePressed
      testID={testID}
      style={styles.touch}
    >
      <OutlinedGlyph name="left" size={24} color={Colors.smoothBlack} />
    </Button>
  );
}

const styles = StyleSheet.create({
  // The 24 x 26 chevron takes a 44 x 44 touch area; the top bar's spacing stays as drawn.
  touch: { ...touchPadding(24, 26), marginRight: 8 - (44 - 24) / 2 },
});
