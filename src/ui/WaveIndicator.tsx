import { StyleSheet, View, type ColorValue } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { accentRed } from '@/theme/colors';

import { WaveBars } from './waveBars';

export interface WaveIndicatorProps {
  color?: ColorValue;
  /** Height of the wave in points; the bars scale with it. */
  size?: number;
  testID?: string;
}

/** The busy indicator: five bars rising and falling one after another. */
export function WaveIndicator({ color = accentRed, size = 40, testID = 'wave-indicator' }: WaveIndicatorProps) {
  const t = useTexts();
  return (
    <View
      style={[styles.row, { height: size, gap: size / 16 }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('labelLoading')}
    >
      <WaveBars color={color} size={size} />
    </View>
  );
}

export interface FullScreenWaveProps extends WaveIndicatorProps {
  /** Omit for no background of its own. */
  background?: ColorValue;
}

/** The wave centred over the whole area it is given, in place of a screen's content. */
export function FullScreenWave({ background, ...wave }: FullScreenWaveProps) {
  return (
    <View style={[styles.fill, background !== undefined && { backgroundColor: background }]}>
      <WaveIndicator {...wave} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
