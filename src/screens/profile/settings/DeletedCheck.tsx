/*
 * Draws a check mark that fades in and grows once after mounting, with a single animated value
 * driving both opacity and scale.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

const BOX = 135;
const NORMAL_DURATION_MS = 700;
/**
 * Divides the duration, so the run takes 700 / 1.4 = 500 ms.
 */
const SPEED = 1.4;

/** The deletion's confirmation: a check that springs into its square once. */
export function DeletedCheck() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The back easing overshoots, so the scale briefly passes 1 before settling there.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: NORMAL_DURATION_MS / SPEED,
      easing: Easing.out(Easing.back(1.6)),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  return (
    <Animated.View style={[styles.box, { opacity: progress, transform: [{ scale: progress }] }]} testID="account-deleted-animation">
      <MaterialIcons name="check-circle" size={BOX * 0.8} color="#00b386" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
});
