/*
 * Loads the user's card by iin and then shows a form that sends a pass request to a chosen
 * approver. The outer component owns the card request and the push watch; the inner one owns the
 * form values, which the sheet edits through the setters it is given. A send runs through the
 * guard and compares the reply's message with a fixed text; a match leads to the push, the alert
 * and, on OK, the reset. The reset also reloads the card, and while the card is busy the form
 * gives way to the spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackendRequest, useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { Colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { FailureNotice } from '@/ui/RequestNotice';

import { FormField } from './FormField';
import { isComplete, joinTime, returnTimeError, shownDate, timeOfDay, type TimeOfDay } from './requestForm';
import { RequestSheet, type OpenSheet } from './RequestSheet';
import { infoUser, sendRequest } from '../api';
import { ListNotice } from '../ListNotice';
import { sendRequestPush } from '../pushMessages';
import { PushNotDelivered, usePushWatch, type PushWatch } from '../PushNotDelivered';
import { USER_NOT_FOUND, type JournalApprover, type JournalUserCard, type UserCardValue } from '../records';

/**
 * Serves twice: as the alert's text and as the exact message a reply must carry to count as a
 * success. Rewording it here alone would make stored requests look refused.
 */
const SENT = 'Заявка успешно отправлена';
/**
 * The state before a choice and after a reset. Its empty fio keeps isComplete false and makes the
 * field show its prompt.
 */
const NO_APPROVER: JournalApprover = { fio: '', doljnost: '', pushtoken: '' };

/** The request page: the user's card, then the pass request form. */
export function JournalSendRequest() {
  const iin = useAuth().iin ?? '';
  const card = useBackendRequest<UserCardValue>('infoUser', (r) => infoUser(r.setBusy, r.setData, iin));
  // Above the form, which starts afresh after a send: the line outlives the reset and stays in sight.
  const push = usePushWatch();

  // The order of these exits matters: busy first, then failure or absent data, then the "not
  // found" value. What is left is a real card, which is what RequestForm's props demand.
  if (card.busy) return <ActivityIndicator size="large" color={Colors.primary} style={styles.spinner} testID="journal-card-loading" />;
  if (card.failed || card.data === undefined)
    return <FailureNotice kind={card.failure} onRetry={card.reload} testID="journal-card-failed" />;
  if (card.data === USER_NOT_FOUND) return <ListNotice text={USER_NOT_FOUND} />;
  return <RequestForm card={card.data} reloadCard={card.reload} push={push} />;
}

function RequestForm({ card, reloadCard, push }: { card: JournalUserCard; reloadCard: () => void; push: PushWatch }) {
  const t = useTexts();
  // The initializer runs once per mount, so later renders do not move the time. Exit and return
  // both start from it and are therefore equal, which returnTimeError accepts.
  const [opened] = useState(() => timeOfDay(clock.now()));
  const [approver, setApprover] = useState<JournalApprover>(NO_APPROVER);
  const [date, setDate] = useState('');
  const [exit, setExit] = useState<TimeOfDay>(opened);
  const [back, setBack] = useState<TimeOfDay>(opened);
  // The two times hold a value from the start, so they cannot show whether the user picked them.
  // These flags do: until one is set, its field shows the prompt and isComplete stays false.
  const [exitConfirmed, setExitConfirmed] = useState(false);
  const [returnConfirmed, setReturnConfirmed] = useState(false);
  const [reason, setReason] = useState('');
  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [outcome, setOutcome] = useState('');
  const guard = useSendGuard();

  // Derived on each render rather than stored, so an edit to a confirmed time is checked again.
  // With 10:00 and 11:00 confirmed, moving the exit to 12:00 gives 660 < 720 minutes: the error
  // appears and the form is no longer complete, though both flags are still true.
  const form = { approver, date, reason, exit, back, exitConfirmed, returnConfirmed };
  const complete = isComplete(form);
  const returnError = returnTimeError(form);
  // Both lists of the card are offered as one, the first one on top. Repeats are kept, so a fio
  // may occur twice.
  const approvers = [...card.soglasovanie, ...card.soglasovanie2];

  const send = () => {
    // Repeats the button's disabled state, so an incomplete form sends nothing however this is
    // called.
    if (!complete) return;
    setOutcome('');
    push.clear();
    // Another page (this one unmounts) gives the send up: its reply then says, pushes and resets nothing.
    guard.send((setBusy, attempt) => {
      // One watch wraps both ends of the request: its setBusy and its answer go into the same
      // sendRequest call. A failure reaches the user as a line above the button, and the form
      // values stay as they were for another press.
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) => setOutcome(failureLine(kind, t))),
      );
      sendRequest(
        watch.setBusy,
        card.fio,
        card.doljnost,
        card.filial,
        card.otdel,
        date,
        joinTime(exit),
        joinTime(back),
        reason,
        approver.fio,
        approver.doljnost,
        watch.answer(
          attempt.only((reply: Record<string, unknown>) => {
            // Another message, or none, counts as a refusal. The function returns before the push
            // and the reset, so the filled form stays on screen.
            if (reply.message !== SENT) {
              setOutcome(t('journalRequestRefused'));
              return;
            }
            // The approver hears of it only once the backend has stored it.
            push.follow(sendRequestPush(approver.pushtoken, card.fio));
            // The reset waits for the OK press. Wrapping it in attempt.only ties that late press
            // to the same attempt as the reply.
            showAlert('Успешно', SENT, [{ text: 'OK', onPress: attempt.only(reset) }]);
          }),
        ),
      );
    });
  };

  // Declared after send, which is fine because send reads it when a reply arrives, long after the
  // render has assigned it.
  const reset = () => {
    // One reading of the clock serves both times, so they come out equal again. At 09:05 both
    // become hour '09', minute '05'.
    const now = timeOfDay(clock.now());
    setApprover(NO_APPROVER);
    setDate('');
    setReason('');
    setExit(now);
    setBack(now);
    setExitConfirmed(false);
    setReturnConfirmed(false);
    setOutcome('');
    // Asks the parent for the card again. The push watch lives in the parent as well, so a notice
    // about an undelivered push survives this step.
    reloadCard();
  };

  const close = () => setSheet('none');
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled" testID="journal-request-form">
        <PushNotDelivered watch={push} />
        <FormField label="ФИО" value={card.fio} testID="journal-fio" />
        <FormField label="Должность" value={card.doljnost} />
        <FormField
          label="Дата"
          value={date ? shownDate(date) : 'Выберите дату'}
          placeholder={!date}
          onPress={() => setSheet('date')}
          testID="journal-date"
        />
        <View style={styles.row}>
          <FormField
            label="Время выхода"
            value={exitConfirmed ? joinTime(exit) : 'Выберите время'}
            placeholder={!exitConfirmed}
            onPress={() => setSheet('exit')}
            testID="journal-exit"
          />
          <FormField
            label="Время возвращения"
            value={returnConfirmed ? joinTime(back) : 'Выберите время'}
            placeholder={!returnConfirmed}
            onPress={() => setSheet('return')}
            testID="journal-return"
          />
        </View>
        <FormField label="Причина" required value={reason}>
          <TextInput value={reason} onChangeText={setReason} style={styles.reason} accessibilityLabel="Причина" testID="journal-reason" />
        </FormField>
        <FormField label="Филиал" value={card.filial} />
        <FormField label="Отдел" value={card.otdel === '' ? '-' : card.otdel} testID="journal-otdel" />
        <FormField
          label="ФИО, должность согл. выхода"
          required
          value={approver.fio || 'Выберите согласование'}
          placeholder={!approver.fio}
          onPress={() => setSheet('approver')}
          testID="journal-approver"
        />
        {/* Above the button: the line is in sight where the press was, the form may reach below the screen. */}
        {outcome ? (
          <Text style={styles.outcome} accessibilityRole="alert" testID="journal-send-outcome">
            {outcome}
          </Text>
        ) : null}
        <Button
          title="Отправить"
          onPress={send}
          disabled={!complete}
          busy={guard.sending}
          color={complete ? Colors.primary : 'rgba(0,0,0,0.1)'}
          testID="journal-send"
          style={styles.send}
          captionStyle={styles.sendText}
        />
      </ScrollView>
      <RequestSheet
        open={sheet}
        close={close}
        date={date}
        setDate={setDate}
        exit={exit}
        setExit={setExit}
        confirmExit={() => {
          // The wheels have already written the time into the state, so confirming just sets the
          // flag. Pressing OK without turning them accepts the time the form opened with.
          setExitConfirmed(true);
          close();
        }}
        back={back}
        setBack={setBack}
        confirmReturn={() => {
          // The sheet disables its OK while returnError is set, but that error stays empty until
          // the exit is confirmed. A return confirmed first is therefore checked later, by
          // isComplete.
          setReturnConfirmed(true);
          close();
        }}
        returnError={returnError}
        approvers={approvers}
        chosenFio={approver.fio}
        choose={(chosen) => {
          // A tap on a row is the whole choice: the approver is stored and the sheet closes, with
          // no OK step in between.
          setApprover(chosen);
          close();
        }}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 20 },
  form: { padding: 16, paddingBottom: 60 },
  row: { flexDirection: 'row', gap: 10 },
  reason: {
    minHeight: 35,
    maxHeight: 60,
    borderRadius: 10,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#E2E8F0',
    paddingHorizontal: 12,
    fontSize: 15,
  },
  send: { height: 'auto', minHeight: 48, marginTop: 10 },
  sendText: { fontWeight: '600' },
  outcome: { marginTop: 10, color: Colors.primary, textAlign: 'center', fontSize: 15 },
});
