/*
 * Turns one camera scan into one inventory record. The user's name is requested on its own, while
 * the scan gate passes a scanned code to the object lookup. A good reply fills `panel`, and that
 * state alone decides whether the scanner or the panel is drawn. Sending needs both the panel and
 * a ready name, and its answer takes the place of the send button. Closing clears whatever
 * belonged to the object and resumes the gate for the next scan.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { runDataFunction, useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { failedWith, failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { lookupUserName } from '@/shared/userLookup';
import { accentRed, Colors } from '@/theme/colors';
import { touchPadding } from '@/theme/touchArea';
import { Button } from '@/ui/Button';
import { PermissionNotice, ScannerLayout, ScannerWait, useCameraPermission, useScanGate } from '@/ui/scanner';

import { addInventarization, lookupObject, type Complect, type ObjectLookup } from './api';

/**
 * The object waiting to be recorded. `code` is the scanned text and is what gets sent; the code
 * drawn on the panel comes from `complect`, so the two can differ.
 */
interface Panel {
  code: string;
  complect: Complect[];
}

/** Inventory by QR: scan an object's code, see the object, record that it was found today. */
export function Inventarization() {
  // The hooks of this component all run above its first early return, because React needs the same
  // hooks in the same order on every render.
  useLanguageSetup();
  const t = useTexts();
  const navigation = useNavigation();
  const { iin } = useAuth();
  const user = iin ?? '';
  const { permission, askAgain } = useCameraPermission();
  // An answered lookup is sent whatever name it holds (none as ""); only a failed one blocks the send.
  const name = useBackendRequest<string>('userName', (r) =>
    runDataFunction(
      'lookupUser',
      async () => {
        // If the lookup throws, `setData` is skipped and no name is stored, which is different
        // from storing an empty one.
        r.setData(await lookupUserName(user));
      },
      r.setBusy,
    ),
  );
  // Kept apart from `sender`: a waiting lookup swaps the whole screen for the wait view, while a
  // send out only marks its button busy.
  const lookup = useSendGuard({ replaces: true });
  // Null keeps the scanner on screen; a value opens the panel and stays until `close`.
  const [panel, setPanel] = useState<Panel | null>(null);
  // The empty string stands for no answer yet and keeps the send button drawn.
  const [result, setResult] = useState('');
  const [sendFailed, setSendFailed] = useState<FailureKind | null>(null);
  const sender = useSendGuard();
  const sending = sender.sending;

  // The gate stays held after a code until something resumes it. Messages do so on their OK; a
  // found object does not resume here, so nothing is scanned behind the panel, and `close`
  // releases the gate instead.
  const gate = useScanGate((code, resume) => {
    // Each message resumes scanning only once the user dismisses it.
    const tell = (title: string, message?: string) => showAlert(title, message, [{ text: 'OK', onPress: resume }], { cancelable: false });
    lookup.send((setBusy, attempt) => {
      // `lookupObject` takes no failure callback. A failure reaches the user through this watcher,
      // so both the busy flag and the answer have to pass through it.
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => tell(failureLine(kind, t))),
      );
      lookupObject(
        code,
        watch.setBusy,
        watch.answer(
          attempt.only((found: ObjectLookup) => {
            // `wrongData` is tested before the status, so such a reply is told as bad data
            // whatever else it holds. A status "archived" falls to the last branch and is told as
            // not found, while "ok" with an empty `complect` still opens the panel.
            if (found.wrongData) tell('Ошибка', 'Неправильные данные');
            else if (found.status === 'ok') setPanel({ code, complect: found.complect });
            else tell(t('inventObjectNotFound'));
          }),
        ),
        attempt,
      );
    });
  });

  // Records the scanned code under the user's name. The name is compared with undefined rather
  // than tested for truth, so an answered lookup that gave "" passes and is sent as it is.
  const submit = () => {
    const fio = name.data;
    if (!panel || name.status !== 'ready' || fio === undefined) return;
    // Cleared before the new attempt, so that a retry does not run under the failure line of the
    // one before.
    setSendFailed(null);
    sender.send((setBusy, attempt) => {
      const watch = watchReply(setBusy, attempt.only(setSendFailed));
      addInventarization(user, fio, panel.code, watch.setBusy, watch.answer(attempt.only(setResult)), attempt);
    });
  };

  // A send still out changes nothing once its panel is closed; it stays one send until its reply is in.
  const close = () => {
    // Without the cancel, a late reply for this object could write its text or failure onto the
    // panel of the next one.
    sender.cancel();
    setPanel(null);
    setResult('');
    setSendFailed(null);
    gate.resume();
  };

  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} />;
  // This check stands before the panel, so a name lookup that is busy hides even an open panel.
  // `panel` lives in state and is drawn again once the lookup ends, without a new scan.
  if (name.busy || lookup.waiting) return <ScannerWait color={accentRed} onBack={() => navigation.goBack()} />;
  if (!panel) {
    return (
      <ScannerLayout onCode={gate.onCode} frameColor={accentRed} onBack={() => navigation.goBack()} testID="inventory-scanner">
        <Button
          title="Список отправленных документов"
          onPress={() => navigation.navigate('InventarizationList')}
          variant="plain"
          color="#F5DBDA"
          testID="inventory-open-list"
          style={styles.list}
          captionStyle={styles.listText}
        />
      </ScannerLayout>
    );
  }

  // One record is shown, however many came. With an empty `complect` this is undefined and both
  // texts are drawn empty; sending still works, as it uses `panel.code`.
  const first = panel.complect[0];
  // Anything but "ready" both disables the send button and shows the notice with its retry, so the
  // user can see why the button is dim.
  const nameUnknown = name.status !== 'ready';
  return (
    <View style={styles.panel} testID="inventory-panel">
      <StatusBar style="dark" />
      <Text style={styles.heading}>Инвентаризация</Text>
      <Text style={styles.objectName} testID="inventory-object-name">
        {first?.ComplectName ?? ''}
      </Text>
      <Text style={styles.codeLabel}>Код обьекта</Text>
      <Text style={styles.code} testID="inventory-object-code">
        {first?.ComplectCode ?? ''}
      </Text>
      {result !== '' ? (
        <View style={styles.resultBox} testID="inventory-result">
          <Ionicons name="information-circle" size={26} color={Colors.smoothBlack} />
          <Text style={styles.resultText}>{result}</Text>
        </View>
      ) : (
        <>
          {nameUnknown ? (
            <View style={styles.notice} testID="inventory-name-missing">
              <Text style={styles.noticeText}>
                {name.failure ? failedWith(t('inventNameMissing'), name.failure, t) : t('inventNameMissing')}
              </Text>
              <Button title={t('retry')} onPress={name.reload} variant="row" testID="inventory-name-retry" style={styles.retryTouch}>
                <View style={styles.retry}>
                  <Text style={styles.retryText}>{t('retry')}</Text>
                </View>
              </Button>
            </View>
          ) : null}
          {sendFailed ? (
            <Text style={styles.noticeText} accessibilityRole="alert" testID="inventory-send-failed">
              {failureLine(sendFailed, t)}
            </Text>
          ) : null}
          <Button
            title="Отправить"
            onPress={submit}
            color={accentRed}
            busy={sending}
            disabled={nameUnknown}
            dimWhenDisabled
            testID="inventory-send"
            style={styles.send}
            captionStyle={styles.sendText}
          />
        </>
      )}
      <Button
        title="Закрыть"
        onPress={close}
        variant="plain"
        color="#E6E6E6"
        testID="inventory-close"
        style={styles.close}
        captionStyle={styles.closeText}
      />
    </View>
  );
}

/**
 * In `retryTouch` the zeroes have to follow the spread: later keys win in an object literal, so
 * they override any horizontal value from `touchPadding`.
 */
const styles = StyleSheet.create({
  list: { width: 300, height: 50, marginTop: 20, borderRadius: 15 },
  listText: { color: accentRed, textAlign: 'center' },
  panel: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 64, gap: 12 },
  heading: { fontSize: 26, fontWeight: 'bold', color: 'black' },
  objectName: { fontSize: 20, fontWeight: 'bold', color: Colors.smoothBlack },
  codeLabel: { fontSize: 12, fontWeight: '300', color: Colors.smoothBlack },
  code: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
  resultBox: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 15, backgroundColor: '#EEF0F3' },
  resultText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.smoothBlack },
  notice: { gap: 8 },
  noticeText: { fontSize: 14, color: Colors.primary },
  // The drawn button is about 29 points high; its touch area reaches 44 over the spacing around it.
  retryTouch: { alignSelf: 'flex-start', ...touchPadding(0, 28), paddingHorizontal: 0, marginHorizontal: 0 },
  retry: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.06)' },
  retryText: { fontSize: 14, fontWeight: '600', color: Colors.smoothBlack },
  send: { borderRadius: 15 },
  sendText: { fontWeight: '600' },
  close: { height: 50, borderRadius: 15 },
  closeText: { color: '#4d4d4d' },
});
