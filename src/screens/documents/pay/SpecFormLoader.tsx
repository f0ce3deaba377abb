/*
 * Runs one looping opacity animation from mount to unmount and lays it over a column of bars of
 * the height the caller gives.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

const BARS = Array.from({ length: 10 }, (_, i) => i);

/** Ten pulsing bars standing in for records while they load. */
export function SpecFormLoader({ height }: { height: number }) {
  // The lazy initializer makes the value once, so re-renders keep the running pulse; the bars
  // share it and fade together.
  const [shade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is left out on the web, where Animated runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 1400 ms: 700 up to opacity 1, 700 back to 0.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(shade, { toValue: 1, duration: 700, useNativeDriver }),
        Animated.timing(shade, { toValue: 0, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would run on after unmount.
    return () => pulse.stop();
  }, [shade]);
  return (
    <View style={styles.column} testID="records-loader">
      {BARS.map((i) => (
        <View key={i} style={[styles.bar, { height }]} testID="records-loader-bar">
          <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity: shade }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingTop: 16 },
  bar: { width: '90%', borderRadius: 20, backgroundColor: 'rgba(0,0,0,0.04)', overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.1)' },
});
