/*
 * Draws the two switches above the document lists: one between documents to execute and executed
 * ones, one between the three kinds of document. Neither keeps state; the parent passes the
 * current choice in and gets each press back through a callback. Both draw a small shape inside a
 * larger button, and the style sheet cancels the extra touch space so that the layout does not
 * grow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';

/**
 * The values also end up in the test ids, such as "kind-edo", so renaming one changes those too.
 */
export type DocumentKind = 'edo' | 'oa' | '1c';

interface TopSwitchProps {
  switched: boolean;
  onExecute: () => void;
  onExecuted: () => void;
}

// Touch areas of at least 44 points high; the drawn switches keep their size.
const HALF_REACH = 5;
/**
 * Used in three places that must agree: the button padding, the inset of the white bar and the
 * outer margins. The top margin is 12 - 7 = 5 and the bar starts 7 lower, so it is drawn 12 below
 * what stands above.
 */
const KIND_REACH = 7;

/** To execute / executed: every press asks for the lists, also on the highlighted half. */
export function TopSwitch({ switched, onExecute, onExecuted }: TopSwitchProps) {
  // Builds one half. The press handler is passed on without looking at whether the half is already
  // selected, which is what lets a second press reload.
  const half = (on: boolean, label: string, onPress: () => void, testID: string) => (
    <Button title={label} onPress={onPress} variant="row" role="tab" selected={on} testID={testID} style={styles.halfTouch}>
      <View style={[styles.half, on && styles.halfOn]}>
        <Text style={[styles.halfText, on && styles.halfTextOn]}>{label}</Text>
      </View>
    </Button>
  );
  return (
    <View style={styles.track} accessibilityRole="tablist" testID="top-switch">
      {half(!switched, t('toExecute'), onExecute, 'switch-exec')}
      {half(switched, t('executed'), onExecuted, 'switch-full')}
    </View>
  );
}

/**
 * The order here is the order on screen, and the first and last entries get the rounded corners. A
 * kind added to the type but not here gets no button, and the compiler does not complain.
 */
const KINDS: readonly [DocumentKind, string][] = [
  ['edo', 'ЭДО'],
  ['oa', 'OA'],
  ['1c', '1C'],
];

/** EDO / OA / 1C: shows that list of the same reply, asks for nothing. */
export function TypeSwitch({ kind, onKind }: { kind: DocumentKind; onKind: (kind: DocumentKind) => void }) {
  // Pressing the selected kind calls onKind again with the same value.
  return (
    <View style={styles.kinds} accessibilityRole="tablist" testID="type-switch">
      {/* The white bar is drawn apart from the buttons, whose touch areas reach above and below it. */}
      <View style={styles.kindsBar} />
      {KINDS.map(([value, label], i) => (
        <Button
          key={value}
          title={label}
          onPress={() => onKind(value)}
          variant="row"
          role="tab"
          selected={kind === value}
          testID={`kind-${value}`}
          style={styles.kindTouch}
        >
          <View
            style={[styles.kind, i === 0 && styles.kindFirst, i === KINDS.length - 1 && styles.kindLast, kind === value && styles.kindOn]}
          >
            <Text style={[styles.kindText, kind === value && styles.kindTextOn]}>{label}</Text>
          </View>
        </Button>
      ))}
    </View>
  );
}

/**
 * In halfTouch the vertical padding of 5 is offset by a margin of -5, so the touch area reaches
 * past the drawn half while the track keeps its height. The kinds row does the same with its own
 * reach, but puts the negative margin on the row.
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
  halfTouch: { flex: 1, flexDirection: 'column', alignItems: 'stretch', paddingVertical: HALF_REACH, marginVertical: -HALF_REACH },
  half: { paddingVertical: 9, borderRadius: 10, alignItems: 'center' },
  halfOn: { backgroundColor: Colors.white },
  halfText: { fontSize: 14, color: Colors.grey },
  halfTextOn: { color: Colors.smoothBlack, fontWeight: '600' },
  kinds: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginHorizontal: 16,
    marginTop: 12 - KIND_REACH,
    marginBottom: -KIND_REACH,
  },
  kindsBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: KIND_REACH,
    bottom: KIND_REACH,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  kindTouch: { flexDirection: 'column', alignItems: 'stretch', paddingVertical: KIND_REACH },
  kind: { paddingVertical: 7, paddingHorizontal: 16 },
  kindFirst: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  kindLast: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  kindOn: { backgroundColor: Colors.primary },
  kindText: { fontSize: 14, color: Colors.smoothBlack },
  kindTextOn: { color: Colors.white, fontWeight: 'bold' },
});
