import { useEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentAlerts, dismissAlert, pressAlertButton, subscribeAlerts, type ShownAlert } from './alertQueue';

// Above every modal: react-native-web stacks its modals by the order of their portals in the
// page, so a modal mounted after an alert would cover it. The layer has its own portal, moved
// to the end of the page whenever an alert shows, and the highest stacking order.
const TOP_LAYER = 2147483647;

function createLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.createElement('div');
  element.style.position = 'relative';
  element.style.zIndex = String(TOP_LAYER);
  return element;
}

function useTopLayer(shown: boolean): HTMLElement | null {
  const [layer] = useState(createLayer);
  useEffect(() => {
    const element = layer;
    if (!element || !shown) return undefined;
    document.body.appendChild(element);
    // A modal's focus trap listens on the document; the alert's own controls keep their focus.
    const keepFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && element.contains(event.target)) event.stopImmediatePropagation();
    };
    window.addEventListener('focus', keepFocus, true);
    return () => {
      window.removeEventListener('focus', keepFocus, true);
      element.remove();
    };
  }, [layer, shown]);
  return layer;
}

/** Draws the app's alerts on the web, one at a time, oldest first, above every modal. */
export function AlertHost() {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const alert = alerts[0];
  const layer = useTopLayer(alert !== undefined);
  useEffect(() => {
    if (!alert) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismissAlert(alert.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [alert]);
  if (!alert || !layer) return null;
  return createPortal(<AlertBox alert={alert} />, layer);
}

function AlertBox({ alert }: { alert: ShownAlert }) {
  return (
    <View style={styles.layer} aria-modal>
      <Pressable style={styles.backdrop} onPress={() => dismissAlert(alert.id)} accessible={false}>
        <Pressable style={styles.box} accessibilityRole="alert" testID="alert" onPress={() => undefined}>
          {alert.title ? (
            <Text style={styles.title} testID="alert-title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((b, i) => (
              <Pressable
                key={`${b.text}-${i}`}
                accessibilityRole="button"
                accessibilityLabel={b.text}
                testID={`alert-button-${i}`}
                onPress={() => pressAlertButton(alert.id, i)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed over the whole window, as a modal is.
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '600', color: '#3A3B40', textAlign: 'center' },
  message: { fontSize: 14, color: '#3A3B40', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#D64D43' },
  destructive: { color: '#B00020' },
});
