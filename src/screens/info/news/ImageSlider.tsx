/*
 * Shows pictures in a horizontally paged scroll view with a row of dots, and moves on by a timer.
 * Timer ticks and user swipes both end in show, which records the index in a ref for the next tick
 * and in state for the dots. On phones the end of momentum reports a swipe; on the web a pause in
 * the scroll events stands in for it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { clock } from '@/platform/clock';
import { accentRed } from '@/theme/colors';

const HEIGHT = 300;
const TICK_MS = 10000;
// The web never reports the end of a swipe: the last scroll event this long ago marks it.
const WEB_SCROLL_REST_MS = 150;

/** The picture in view for a scroll position; a hair of tolerance for fractional offsets. */
export function pictureIndexAt(offsetX: number, visibleWidth: number, count: number): number {
  // A width of 0 would divide to NaN or Infinity, and a count of 0 would clamp to -1. For a width
  // of 375, offset 749.9 gives 1.9997 + 0.001, so picture 2, while 560 is still picture 1; an
  // overscroll of -20 clamps to 0.
  if (visibleWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(offsetX / visibleWidth + 0.001)));
}

/** The article's pictures, paged, advancing every ten seconds and wrapping after the last. */
export function ImageSlider({ images }: { images: readonly string[] }) {
  const { width } = useWindowDimensions();
  const [selectIndex, setSelectIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // What the interval callback reads at each tick. The interval is created once, so values
  // captured directly would stay those of the first render.
  const latest = useRef({ index: 0, count: images.length, width });
  // Without a dependency array this runs after each render, so a rotation or a changed list
  // reaches the next tick.
  useEffect(() => {
    latest.current.count = images.length;
    latest.current.width = width;
  });

  const show = (index: number) => {
    latest.current.index = index;
    setSelectIndex(index);
  };

  useEffect(() => {
    const timer = clock.setInterval(() => {
      const { index, count, width: pageWidth } = latest.current;
      // Three pictures go 0, 1, 2, 0. The >= also returns to 0 when the list has become shorter
      // than the current index.
      const next = index >= count - 1 ? 0 : index + 1;
      show(next);
      scroller.current?.scrollTo({ x: pageWidth * next, animated: true });
    }, TICK_MS);
    return () => clock.clearInterval(timer);
  }, []);

  const setSelectedIndex = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    show(pictureIndexAt(contentOffset.x, layoutMeasurement.width, latest.current.count));
  };

  const restTimer = useRef<unknown>(null);
  // Cancels a pending rest timeout at unmount, so show is not called for a slider that is gone.
  useEffect(() => () => clock.clearTimeout(restTimer.current), []);
  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const x = contentOffset.x;
    const visibleWidth = layoutMeasurement.width;
    // Each scroll event restarts the wait, so show runs once, with the offset and width of the
    // last event.
    clock.clearTimeout(restTimer.current);
    restTimer.current = clock.setTimeout(() => show(pictureIndexAt(x, visibleWidth, latest.current.count)), WEB_SCROLL_REST_MS);
  };

  return (
    <View style={styles.frame} testID="image-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={setSelectedIndex}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={16}
        // Focusable, so that a keyboard can page through the pictures.
        focusable
        testID="image-slider-scroll"
      >
        {images.map((uri, i) => (
          <Image key={`${i}:${uri}`} source={{ uri }} style={{ width, height: HEIGHT }} resizeMode="cover" testID="slider-picture" />
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="slider-dots">
        {images.map((uri, i) => (
          <View
            key={`${i}:${uri}`}
            style={[styles.dot, { backgroundColor: i === selectIndex ? accentRed : 'white' }]}
            testID={i === selectIndex ? 'slider-dot-active' : 'slider-dot'}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: HEIGHT, width: '100%' },
  dots: {
    position: 'absolute',
    bottom: 15,
    alignSelf: 'center',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
