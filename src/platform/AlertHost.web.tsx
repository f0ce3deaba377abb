/*
 * Connects a React modal to the module-level queue in alertQueue, which holds all the alert state.
 * Presses and dismissals go back to the queue by alert id; the queue replaces its array and
 * notifies, and the next render shows the following alert or nothing. The component has to be
 * mounted for queued alerts to appear. Backdrop taps and the modal's close request both end in
 * dismissAlert, which ignores an alert that is not cancelable.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { currentAlerts, dismissAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

/** Draws the app's alerts on the web, one at a time, oldest first. */
export function AlertHost() {
  // The snapshot must keep its identity between changes, or React would render again without end.
  // currentAlerts qualifies because it returns the queue's own array, which is replaced only on a
  // change.
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  // With alerts 1 and 2 queued, 1 is drawn; once it is removed, 2 moves to index 0.
  const alert = alerts[0];
  if (!alert) return null;
  // The inner Pressable's empty handler absorbs taps on the box, which would otherwise count as
  // backdrop taps. Button keys include the index because two buttons may share a text.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => dismissAlert(alert.id)}>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 20, width: '100%', maxWidth: 340 },
  title: { fontSize: 17, fontWeight: '600', color: '#3A3B40', textAlign: 'center' },
  message: { fontSize: 14, color: '#3A3B40', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#D64D43' },
  destructive: { color: '#B00020' },
});
