import { StyleSheet, View, type ViewStyle } from 'react-native';

import { WAVE_BARS, WAVE_PERIOD_MS, waveBarLook } from './waveBarLook';
import type { WaveBarsProps } from './waveBars';

// The browser runs the wave as a CSS animation: no Animated code comes with the first screen, and no frame waits for script.
const scaled = (scale: number) => ({ transform: `scaleY(${scale})` });
const styles = StyleSheet.create({
  bar: {
    animationKeyframes: [{ '0%': scaled(0.4), '20%': scaled(1), '40%': scaled(0.4), '100%': scaled(0.4) }],
    animationDuration: `${WAVE_PERIOD_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'both',
  } as ViewStyle,
});

/** The wave's bars, each rising and falling a tenth of a period after the one before it. */
export function WaveBars({ color, size }: WaveBarsProps) {
  return Array.from({ length: WAVE_BARS }, (_, i) => (
    <View
      key={i}
      style={[waveBarLook(color, size), styles.bar, { animationDelay: `${(i * WAVE_PERIOD_MS) / (WAVE_BARS * 2)}ms` } as ViewStyle]}
    />
  ));
}
