/*
 * Draws placeholder bars that share one animated opacity, so they fade in step. usePulse owns the
 * value and its loop, and is exported for use apart from these bars.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

const BAR_COUNT = 10;
const SKELETON = '#E4E6EB';

/** An opacity that pulses between faint and full, for skeletons. */
export function usePulse(): Animated.Value {
  // The lazy initialiser keeps one value while the component lives; a new one per render would
  // restart the loop through the effect's dependency.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' });
    // From 1 down to 0.4 and back at 700 ms each way, so one pulse takes 1.4 seconds.
    const loop = Animated.loop(Animated.sequence([timing(0.4), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

/** The news and events skeleton: ten pulsing bars of the given height. */
export function NewsLoader({ height }: { height: number }) {
  const opacity = usePulse();
  return (
    <View style={styles.column} testID="news-loader" accessibilityRole="progressbar" accessibilityLabel={t('labelLoading')}>
      {Array.from({ length: BAR_COUNT }, (_, i) => (
        <Animated.View key={i} style={[styles.bar, { height, opacity }]} testID="news-loader-bar" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', overflow: 'hidden', paddingTop: 10 },
  bar: { width: '90%', borderRadius: 20, marginBottom: 10, backgroundColor: SKELETON },
});
