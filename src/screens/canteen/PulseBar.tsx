/*
 * Draws a placeholder bar whose opacity swings between 0.4 and 1, with one Animated value shared
 * by the loop and the view.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type DimensionValue } from 'react-native';

export interface PulseBarProps {
  width: DimensionValue;
  height: number;
  testID?: string;
}

/** A grey bar that pulses while its content loads. */
export function PulseBar({ width, height, testID }: PulseBarProps) {
  // The initialiser runs once, so a redraw keeps the running pulse.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // A cycle takes 1400 ms and ends at 0.4, where the next one starts, so the repeat has no jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: 700, useNativeDriver: true }),
        Animated.timing(pulse, { toValue: 0.4, duration: 700, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Stops the endless loop when the bar is unmounted.
    return () => loop.stop();
  }, [pulse]);
  return <Animated.View style={[styles.bar, { width, height, opacity: pulse }]} testID={testID} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#E1E4EA', borderRadius: 16, alignSelf: 'center' },
});
