/*
 * One looping 0-to-1 value drives all the bars: each maps it to its own vertical scale, so the
 * wave runs without re-rendering.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, type ColorValue } from 'react-native';

import { WAVE_BARS, WAVE_PERIOD_MS, waveBarLook } from './waveBarLook';

export interface WaveBarsProps {
  color: ColorValue;
  size: number;
}

/** The wave's bars, each rising and falling a tenth of a period after the one before it. */
export function WaveBars({ color, size }: WaveBarsProps) {
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: WAVE_PERIOD_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return Array.from({ length: WAVE_BARS }, (_, i) => {
    // Starts run from 0 to 0.4, so the last bar is back at 0.4 scale by phase 0.8; every bar rests
    // at both ends, which hides the loop's jump from 1 to 0.
    const start = i / (WAVE_BARS * 2);
    const scaleY = phase.interpolate({
      inputRange: [0, start, start + 0.2, start + 0.4, 1],
      outputRange: [0.4, 0.4, 1, 0.4, 0.4],
    });
    return <Animated.View key={i} style={[waveBarLook(color, size), { transform: [{ scaleY }] }]} />;
  });
}
