import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/colors';

import { Button } from './Button';

export interface Segment<V> {
  value: V;
  label: string;
  testID: string;
}

export interface SegmentBarProps<V> {
  segments: readonly Segment<V>[];
  chosen: V;
  onChoose: (value: V) => void;
  /** The bar's own look: width, margins, colour, inner padding. */
  style: StyleProp<ViewStyle>;
  fontSize: number;
  /** Above and below the caption inside the white chosen segment. */
  segmentPadding: number;
  /** How far a segment's touch area reaches over the bar's padding, so that it is 44 points high. */
  touchReach: number;
  testID?: string;
}

/** A row of tabs on a grey bar; the chosen one is a white pill with its caption in bold. */
export function SegmentBar<V>({ segments, chosen, onChoose, style, fontSize, segmentPadding, touchReach, testID }: SegmentBarProps<V>) {
  return (
    <View style={[styles.bar, style]} accessibilityRole="tablist" testID={testID}>
      {segments.map(({ value, label, testID: id }) => {
        const active = value === chosen;
        return (
          <Button
            key={id}
            title={label}
            onPress={() => onChoose(value)}
            variant="row"
            role="tab"
            selected={active}
            testID={id}
            style={[styles.touch, { paddingVertical: touchReach, marginVertical: -touchReach }]}
          >
            <View style={[styles.segment, { paddingVertical: segmentPadding }, active && styles.active]}>
              <Text style={[styles.caption, { fontSize, fontWeight: active ? '600' : '400' }]}>{label}</Text>
            </View>
          </Button>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderRadius: 12 },
  touch: { flex: 1, flexDirection: 'column', alignItems: 'stretch' },
  segment: { alignItems: 'center', borderRadius: 10, backgroundColor: 'transparent' },
  active: { backgroundColor: Colors.white },
  caption: { color: Colors.smoothBlack },
});
