import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ColorValue } from 'react-native';

import { useTexts } from '@/i18n/screenLanguage';
import { accentRed } from '@/theme/colors';

export interface WaveIndicatorProps {
  color?: ColorValue;
  /** Height of the wave in points; the bars scale with it. */
  size?: number;
  testID?: string;
}

const BARS = 5;
const PERIOD_MS = 1200;

/** The busy indicator: five bars rising and falling one after another. */
export function WaveIndicator({ color = accentRed, size = 40, testID = 'wave-indicator' }: WaveIndicatorProps) {
  const t = useTexts();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: PERIOD_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const barWidth = size / 8;
  return (
    <View
      style={[styles.row, { height: size, gap: barWidth / 2 }]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t('labelLoading')}
    >
      {Array.from({ length: BARS }, (_, i) => {
        const start = i / (BARS * 2);
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, borderRadius: barWidth / 2, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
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
