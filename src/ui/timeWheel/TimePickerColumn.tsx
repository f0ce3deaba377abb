import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { clock } from '@/platform/clock';

import { ROW_HEIGHT, rowAt, rowOpacityRange, twoDigits, WHEEL_PADDING, watchScrollStop } from './wheelMath';

// Not Animated.FlatList: the web build leaves it out (metro.config.js), with the list code it would bring to the first screen.
const WheelList = Animated.createAnimatedComponent(FlatList<number>);

export interface TimePickerColumnProps {
  /** The wheel's values in order, e.g. 0 to 23. */
  values: readonly number[];
  /** The value under the frame when the wheel opens; a number or its two-digit text. */
  selected: number | string;
  onChange: (value: number) => void;
  testID?: string;
}

// The web ignores the snapping props: CSS snaps there.
const webSnapList = { scrollSnapType: 'y mandatory' } as ViewStyle;
const webSnapRow = { scrollSnapAlign: 'center' } as ViewStyle;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
interface ScrollNode {
  scrollTop: number;
  addEventListener?: (name: string, fn: () => void) => void;
  removeEventListener?: (name: string, fn: () => void) => void;
}
const offsetOf = (e: ScrollEvent) => e.nativeEvent.contentOffset.y;

/** One wheel of values; the row under the frame is the value. */
export function TimePickerColumn({ values, selected, onChange, testID = 'time-column' }: TimePickerColumnProps) {
  const [isWeb] = useState(() => Platform.OS === 'web');
  const list = useRef<FlatList<number>>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const latest = useRef({ values, onChange });
  useEffect(() => {
    latest.current = { values, onChange };
  });

  const report = useCallback((y: number) => {
    const { values: shown, onChange: changed } = latest.current;
    const value = shown[rowAt(y, shown.length)];
    if (value !== undefined) changed(value);
  }, []);

  // A tapped row the list is still scrolling to: a slow browser can pause the animation
  // long enough to look stopped, and the stop must not then pick the row passed on the way.
  const tapTarget = useRef<{ offset: number; tries: number } | null>(null);

  // Web: no drag or fling end is reported, so the last offset counts once scrolling stops;
  // a wheel left between rows is put on the nearest.
  useEffect(() => {
    if (!isWeb) return undefined;
    const watch = watchScrollStop(clock, (y) => {
      const target = tapTarget.current;
      if (target && Math.abs(target.offset - y) > 0.5 && target.tries < 3) {
        target.tries += 1;
        list.current?.scrollToOffset({ offset: target.offset, animated: true });
        return;
      }
      tapTarget.current = null;
      const row = rowAt(y, latest.current.values.length);
      if (Math.abs(row * ROW_HEIGHT - y) > 0.5) list.current?.scrollToOffset({ offset: row * ROW_HEIGHT, animated: true });
      report(y);
    });
    const id = scrollY.addListener(({ value }) => watch.scrolled(value));
    const node = (list.current as unknown as { getScrollableNode?: () => ScrollNode | undefined } | null)?.getScrollableNode?.();
    const onEnd = () => watch.stopped(node?.scrollTop ?? 0);
    node?.addEventListener?.('scrollend', onEnd);
    return () => {
      scrollY.removeListener(id);
      node?.removeEventListener?.('scrollend', onEnd);
      watch.cancel();
    };
  }, [isWeb, scrollY, report]);

  // Opens on the caller's value; 50 ms gives the list its first layout.
  const initial = useRef(Number(selected));
  useEffect(() => {
    const index = values.indexOf(initial.current);
    if (index < 0) return undefined;
    const handle = clock.setTimeout(() => list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: false }), 50);
    return () => clock.clearTimeout(handle);
  }, [values]);

  // The opacity follows the offset on the display layer, without the app's logic in each frame.
  const [onScroll] = useState(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: !isWeb }));

  const tap = (index: number) => {
    tapTarget.current = { offset: index * ROW_HEIGHT, tries: 0 };
    list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
    const value = values[index];
    if (value !== undefined) onChange(value);
  };

  return (
    <WheelList
      ref={list}
      data={values}
      keyExtractor={(v: number) => String(v)}
      style={[styles.list, isWeb && webSnapList]}
      renderItem={({ item, index }: { item: number; index: number }) => (
        <Pressable
          onPress={() => tap(index)}
          style={[styles.row, isWeb && webSnapRow]}
          accessibilityRole="button"
          accessibilityLabel={twoDigits(item)}
          testID={`${testID}-row-${twoDigits(item)}`}
        >
          <Animated.Text style={[styles.value, { opacity: scrollY.interpolate({ ...rowOpacityRange(index), extrapolate: 'clamp' }) }]}>
            {twoDigits(item)}
          </Animated.Text>
        </Pressable>
      )}
      getItemLayout={(_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: WHEEL_PADDING + ROW_HEIGHT * index, index })}
      ListHeaderComponent={<View style={styles.spacer} />}
      ListFooterComponent={<View style={styles.spacer} />}
      initialNumToRender={values.length}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onScrollEndDrag={isWeb ? undefined : (e: ScrollEvent) => report(offsetOf(e))}
      onMomentumScrollEnd={isWeb ? undefined : (e: ScrollEvent) => report(offsetOf(e))}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, height: '100%', width: 72 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 24, color: 'black' },
  spacer: { height: WHEEL_PADDING },
});
