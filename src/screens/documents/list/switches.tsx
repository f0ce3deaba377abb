/*
 * Draws the two switches above the document lists: one between documents to execute and executed
 * ones, one between the three kinds of document. Neither keeps state: the parent passes in the
 * current choice, and a press only calls back, so the highlight moves once the parent has changed
 * its value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { Colors } from '../../../theme/colors';

/**
 * These values also serve as React keys and as the ends of the test IDs, for example "kind-1c".
 */
export type DocumentKind = 'edo' | 'oa' | '1c';

interface TopSwitchProps {
  /**
   * True highlights the executed half, false the half still to execute.
   */
  switched: boolean;
  onExecute: () => void;
  onExecuted: () => void;
}

// Touch areas of at least 44 points high, the drawn switches keep their size.
const HALF_SLOP = { top: 6, bottom: 6 };
const KIND_SLOP = { top: 8, bottom: 8 };

/** To execute / executed: every press asks for the lists, also on the highlighted half. */
export function TopSwitch({ switched, onExecute, onExecuted }: TopSwitchProps) {
  // A plain function called during render, not a component: a component type created anew on every
  // render would make React remount both halves each time.
  const half = (on: boolean, label: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: on }}
      testID={testID}
      style={[styles.half, on && styles.halfOn]}
      hitSlop={HALF_SLOP}
    >
      <Text style={[styles.halfText, on && styles.halfTextOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.track} testID="top-switch">
      {half(!switched, t('toExecute'), onExecute, 'switch-exec')}
      {half(switched, t('executed'), onExecuted, 'switch-full')}
    </View>
  );
}

/**
 * The array order is the order on screen. The labels are fixed strings, so they stay the same in
 * every language, unlike those of the switch above.
 */
const KINDS: readonly [DocumentKind, string][] = [
  ['edo', 'ЭДО'],
  ['oa', 'OA'],
  ['1c', '1C'],
];

/** EDO / OA / 1C: shows that list of the same reply, asks for nothing. */
export function TypeSwitch({ kind, onKind }: { kind: DocumentKind; onKind: (kind: DocumentKind) => void }) {
  // A press on the highlighted kind calls `onKind` too, with the value already set.
  return (
    <View style={styles.kinds} testID="type-switch">
      {KINDS.map(([value, label]) => (
        <Pressable
          key={value}
          onPress={() => onKind(value)}
          accessibilityRole="button"
          accessibilityState={{ selected: kind === value }}
          testID={`kind-${value}`}
          style={[styles.kind, kind === value && styles.kindOn]}
          hitSlop={KIND_SLOP}
        >
          <Text style={[styles.kindText, kind === value && styles.kindTextOn]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The halves share the track equally through `flex: 1`, while the kinds are as wide as their
 * labels and keep to the left. `overflow: 'hidden'` cuts the square corners of a highlighted kind
 * to the rounded box.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: 'rgba(58,59,64,0.08)',
    borderRadius: 12,
    padding: 3,
    marginHorizontal: 16,
    marginTop: 12,
  },
  half: { flex: 1, paddingVertical: 9, borderRadius: 10, alignItems: 'center' },
  halfOn: { backgroundColor: Colors.white },
  halfText: { fontSize: 14, color: Colors.grey },
  halfTextOn: { color: Colors.smoothBlack, fontWeight: '600' },
  kinds: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 12,
  },
  kind: { paddingVertical: 7, paddingHorizontal: 16 },
  kindOn: { backgroundColor: Colors.primary },
  kindText: { fontSize: 14, color: Colors.smoothBlack },
  kindTextOn: { color: Colors.white, fontWeight: 'bold' },
});
