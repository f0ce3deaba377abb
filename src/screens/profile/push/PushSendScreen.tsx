import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBackendRequest, useSendGuard, type GuardedAttempt } from '@/api';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/theme/colors';
import { Input } from '@/ui/Input';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { FullScreenWave } from '@/ui/WaveIndicator';

import { collectPush, sendPushForApp, sendPushNotification1, type HeadOfficeOutcome } from './api';
import { SendButton } from './SendButton';
import { canSend, type TokenLists } from './tokenLists';

const TITLE = 'Отправка уведомления';

/**
 * `recipients` is used only in the history message, so the general send, which writes no history,
 * can pass 0. With one failed row of two the alert says 1 из 2 and that the others were sent to;
 * with both failed, `sent` is false and it says nothing was sent.
 */
function reportOutcome({ historyFailed, relayFailed, sent }: HeadOfficeOutcome, recipients: number): void {
  if (historyFailed > 0) {
    const rest = sent ? ' Им уведомление не отправлено, остальным отправлено.' : ' Уведомление не отправлено.';
    const relay = relayFailed > 0 ? ` Ошибок отправки: ${relayFailed}.` : '';
    showAlert('Ошибка', `Не удалось сохранить уведомление для ${historyFailed} из ${recipients} сотрудников аппарата.${rest}${relay}`, [
      { text: 'OK' },
    ]);
  } else if (relayFailed > 0) {
    showAlert('Ошибка', `Не все уведомления отправлены: ошибок ${relayFailed}.`, [{ text: 'OK' }]);
  }
}

/** Sends a text to every phone the backend knows, or to the head office with a history row each. */
export function PushSendScreen() {
  const [pushtext, setPushtext] = useState('');
  const [type, setType] = useState('');
  // Without tokens nothing can be sent: a failed or empty list says so, and the way back stays.
  const recipients = useBackendRequest<TokenLists>('collectpush', (reply) => collectPush(reply.setData, reply.setBusy), {
    isEmpty: (lists) => lists.rows === 0,
  });
  const lists = recipients.data;
  const [sending, setSending] = useState(false);
  // Covers a whole send, relay messages included: no second send beside the first.
  // Its outcome is told only to a sender still on the screen.
  const sender = useSendGuard();

  const enabled = canSend(pushtext, type) && !sender.sending;
  const send = (work: (ready: TokenLists, attempt: GuardedAttempt) => Promise<void>) => {
    if (!lists) return;
    sender.send((_setBusy, attempt) => work(lists, attempt));
  };
  const sendGeneral = () =>
    send(async (ready, attempt) => {
      const relayFailed = await sendPushNotification1(ready.all, pushtext);
      if (attempt.wanted()) reportOutcome({ historyFailed: 0, relayFailed, sent: true }, 0);
    });
  const sendHeadOffice = () =>
    send(async (ready, attempt) => {
      const outcome = await sendPushForApp(ready, pushtext, type, attempt.only(setSending));
      if (attempt.wanted()) reportOutcome(outcome, ready.headOfficeIins.length);
    });

  return (
    <ScreenFrame
      title={TITLE}
      request={recipients}
      busyView={<FullScreenWave color={Colors.primary} />}
      failureText="Не удалось загрузить список пользователей"
      emptyText="Количество пользователей: 0"
    >
      {(ready: TokenLists) => (sending ? <FullScreenWave color={Colors.primary} background={Colors.white} /> : form(ready))}
    </ScreenFrame>
  );

  function form(ready: TokenLists) {
    return (
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Input label="Текст для уведомления" placeholder="Текст" value={pushtext} onChangeText={setPushtext} testID="push-text" />
          <Input
            label="Тип сообщения (menu или message)"
            placeholder="Тип"
            value={type}
            onChangeText={setType}
            autoCapitalize="none"
            testID="push-type"
          />
        </View>
        <SendButton title="Уведомления общий" enabled={enabled} onPress={sendGeneral} testID="push-send-all" />
        <SendButton title="Уведомления для аппрата" enabled={enabled} onPress={sendHeadOffice} testID="push-send-head-office" />
        <View style={styles.box}>
          <Text style={styles.boxText} testID="push-user-count">
            Количество пользователей: {ready.rows}
          </Text>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 20, margin: 16, marginBottom: 4, padding: 16 },
  box: { backgroundColor: Colors.white, borderRadius: 14, marginHorizontal: 16, marginTop: 16, padding: 16 },
  boxText: { fontSize: 15, color: Colors.smoothBlack },
});
