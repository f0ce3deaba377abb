import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { runDataFunction, useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { failedWith, failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { lookupUserName } from '@/shared/userLookup';
import { accentRed, Colors } from '@/theme/colors';
import { PermissionNotice, ScannerLayout, ScannerWait, useCameraPermission, useScanGate } from '@/ui/scanner';

import { addInventarization, lookupObject, type Complect, type ObjectLookup } from './api';

interface Panel {
  code: string;
  complect: Complect[];
}

/** Inventory by QR: scan an object's code, see the object, record that it was found today. */
export function Inventarization() {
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
        r.setData(await lookupUserName(user));
      },
      r.setBusy,
    ),
  );
  const lookup = useSendGuard({ replaces: true });
  const [panel, setPanel] = useState<Panel | null>(null);
  const [result, setResult] = useState('');
  const [sendFailed, setSendFailed] = useState<FailureKind | null>(null);
  const sender = useSendGuard();
  const sending = sender.sending;

  const gate = useScanGate((code, resume) => {
    // Each message resumes scanning only once the user dismisses it.
    const tell = (title: string, message?: string) => showAlert(title, message, [{ text: 'OK', onPress: resume }], { cancelable: false });
    lookup.send((setBusy, attempt) => {
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => tell(failureLine(kind, t))),
      );
      lookupObject(
        code,
        watch.setBusy,
        watch.answer(
          attempt.only((found: ObjectLookup) => {
            if (found.wrongData) tell('Ошибка', 'Неправильные данные');
            else if (found.status === 'ok') setPanel({ code, complect: found.complect });
            else tell(t('inventObjectNotFound'));
          }),
        ),
        attempt,
      );
    });
  });

  const submit = () => {
    const fio = name.data;
    if (!panel || name.status !== 'ready' || fio === undefined) return;
    setSendFailed(null);
    sender.send((setBusy, attempt) => {
      const watch = watchReply(setBusy, attempt.only(setSendFailed));
      addInventarization(user, fio, panel.code, watch.setBusy, watch.answer(attempt.only(setResult)), attempt);
    });
  };

  // A send still out changes nothing once its panel is closed; it stays one send until its reply is in.
  const close = () => {
    sender.cancel();
    setPanel(null);
    setResult('');
    setSendFailed(null);
    gate.resume();
  };

  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} />;
  if (name.busy || lookup.waiting) return <ScannerWait color={accentRed} onBack={() => navigation.goBack()} />;
  if (!panel) {
    return (
      <ScannerLayout onCode={gate.onCode} frameColor={accentRed} onBack={() => navigation.goBack()} testID="inventory-scanner">
        <Pressable
          onPress={() => navigation.navigate('InventarizationList')}
          style={styles.list}
          accessibilityRole="button"
          testID="inventory-open-list"
        >
          <Text style={styles.listText}>Список отправленных документов</Text>
        </Pressable>
      </ScannerLayout>
    );
  }

  const first = panel.complect[0];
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
              <Pressable onPress={name.reload} accessibilityRole="button" testID="inventory-name-retry" style={styles.retry}>
                <Text style={styles.retryText}>{t('retry')}</Text>
              </Pressable>
            </View>
          ) : null}
          {sendFailed ? (
            <Text style={styles.noticeText} accessibilityRole="alert" testID="inventory-send-failed">
              {failureLine(sendFailed, t)}
            </Text>
          ) : null}
          <Pressable
            onPress={submit}
            disabled={sending || nameUnknown}
            style={[styles.send, (sending || nameUnknown) && styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending || nameUnknown }}
            testID="inventory-send"
          >
            {sending ? <ActivityIndicator color={Colors.white} size="small" /> : <Text style={styles.sendText}>Отправить</Text>}
          </Pressable>
        </>
      )}
      <Pressable onPress={close} style={styles.close} accessibilityRole="button" testID="inventory-close">
        <Text style={styles.closeText}>Закрыть</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    width: 300,
    height: 50,
    marginTop: 20,
    borderRadius: 15,
    backgroundColor: '#F5DBDA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listText: { fontSize: 16, fontWeight: '600', color: accentRed, textAlign: 'center' },
  panel: { flex: 1, backgroundColor: Colors.white, padding: 24, paddingTop: 64, gap: 12 },
  heading: { fontSize: 26, fontWeight: 'bold', color: 'black' },
  objectName: { fontSize: 20, fontWeight: 'bold', color: Colors.smoothBlack },
  codeLabel: { fontSize: 12, fontWeight: '300', color: Colors.smoothBlack },
  code: { fontSize: 16, fontWeight: '600', color: Colors.smoothBlack },
  resultBox: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 15, backgroundColor: '#EEF0F3' },
  resultText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: Colors.smoothBlack },
  notice: { gap: 8 },
  noticeText: { fontSize: 14, color: Colors.primary },
  retry: { alignSelf: 'flex-start', paddingVertical: 6, paddingHorizontal: 12, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.06)' },
  retryText: { fontSize: 14, fontWeight: '600', color: Colors.smoothBlack },
  send: { height: 50, borderRadius: 15, backgroundColor: accentRed, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  sendText: { color: Colors.white, fontSize: 16, fontWeight: '600' },
  close: { height: 50, borderRadius: 15, backgroundColor: '#E6E6E6', alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#4d4d4d', fontSize: 16, fontWeight: '600' },
});
