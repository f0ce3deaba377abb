/*
 * Reads one QR code and turns it into a question, a photo view or a "not recognized" card. The
 * gate's callback decodes the text and sets `pending`, `photoRecord` or `unreadable`. `confirm`
 * passes the pending record to a sender from `./api`, and the reply or failure ends in `outcome`,
 * or in an alert when a photo was asked for too and the request failed. Drawing tests permission,
 * photo view, wait view and then the scanner with its cards, so an earlier state hides the later
 * ones.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useSendGuard, type FailureKind } from '@/api';
import { useAuth } from '@/context';
import { useLanguageSetup } from '@/i18n';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { clock } from '@/platform/clock';
import { failedWith } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { Colors } from '@/theme/colors';
import { PermissionNotice, ScannerLayout, ScannerWait, useCameraPermission, useScanGate } from '@/ui/scanner';

import { qrPodpis, qrscan, qrscanTest, replyText, type QrReply } from './api';
import { CameraPhone } from './CameraPhone';
import { ModalForEdo } from './ModalForEdo';
import { decodeQrRecord, qrActions, type QrAction, type QrRecord } from './qrRecord';

/** The login result opens this long after its reply. */
export const LOGIN_RESULT_DELAY_MS = 500;

/**
 * Photo is left out because it needs no request from `confirm`; with login and test login handled
 * there, the last branch can only be a signature.
 */
type SendAction = Exclude<QrAction, 'photo'>;

interface Pending {
  action: SendAction;
  record: QrRecord;
  /** The code also asks for a photo (a test code with `vhod` "2"). */
  photo: boolean;
}

interface Outcome {
  title: string;
  /** The server's own text (neutral) or the app's failure line. */
  failed: boolean;
}

const NEUTRAL = Colors.smoothBlack;

/**
 * The document system's QR scanner: one code per visit. A login or a
 * signature is sent only after the user confirms what the code will do.
 */
export function DocumentScreen() {
  useLanguageSetup();
  const t = useTexts();
  const navigation = useNavigation();
  const { iin } = useAuth();
  const { permission, askAgain } = useCameraPermission();
  // Leaving or another tab gives the confirmation up: its reply then shows nothing.
  const sender = useSendGuard();
  const [pending, setPending] = useState<Pending | null>(null);
  const [photoRecord, setPhotoRecord] = useState<QrRecord | null>(null);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [unreadable, setUnreadable] = useState(false);
  const timer = useRef<unknown>(null);
  // The ref is read when the screen unmounts, not when the effect is set up, so the cleanup
  // cancels the timer started last.
  useEffect(() => () => clock.clearTimeout(timer.current), []);

  const gate = useScanGate((text) => {
    // A record that decodes well can still ask for nothing: `vhod` "3" gives an empty list and
    // ends in the same card as a text that is not a record.
    const record = decodeQrRecord(text);
    const actions = record ? qrActions(record) : [];
    if (!record || actions.length === 0) {
      setUnreadable(true);
      return;
    }
    // The login, test login and signature conditions exclude each other, so `find` drops nothing.
    // With `test` "Тестовая" and `vhod` "2" the list is testLogin, photo: the question opens and
    // `photo` is true. With "Проверка" and "2" it is photo alone, and the photo view opens without
    // a question.
    const action = actions.find((a): a is SendAction => a !== 'photo');
    const photo = actions.includes('photo');
    if (action) setPending({ action, record, photo });
    else setPhotoRecord(record);
  });

  const confirm = () => {
    if (!pending) return;
    const { action, record, photo } = pending;
    // The user's key is sent even without an `iin`, since `present` leaves out only undefined
    // values.
    const user = iin ?? '';
    // The photo view stands in place of the scanner and its dialogs: a failure is an alert over it.
    const sayFailure = photo ? ({ title }: Outcome) => showAlert(title, undefined, [{ text: 'OK' }]) : setOutcome;
    const started = sender.send((setBusy, attempt) => {
      // The senders in `./api` take no failure callback. The reply handler and the busy setter
      // therefore both go through `watch`, which holds the failure handler; passing the bare
      // `setBusy` would bypass it.
      const watch = watchReply(
        setBusy,
        attempt.only((kind: FailureKind) =>
          sayFailure({ title: failedWith(t(action === 'sign' ? 'qrSignFailed' : 'qrLoginFailed'), kind, t), failed: true }),
        ),
      );
      // The server's own text, shown as it is; none at all is said as such.
      const show = attempt.only((text: string | null) => setOutcome({ title: text ?? t('qrNoAnswer'), failed: text === null }));
      const onLogin = watch.answer((reply: QrReply) => {
        const text = replyText(reply, 'message');
        // The handle stays in the ref so that unmounting cancels a result still waiting. A
        // signature has no such delay.
        timer.current = clock.setTimeout(() => show(text), LOGIN_RESULT_DELAY_MS);
      });
      const onSign = watch.answer((reply: QrReply) => show(replyText(reply, 'status')));
      // Argument order differs: `qrscan` takes the busy setter before the reply handler, the other
      // two after it. For a signature the code's own `iin` comes before the user's; they go out as
      // `dociin` and `docsovpadenie`.
      if (action === 'login') qrscan(user, record.guid, record.nowdate, record.ipaddress, watch.setBusy, onLogin, attempt);
      else if (action === 'testLogin') qrscanTest(user, record.guid, record.nowdate, record.ipaddress, onLogin, watch.setBusy, attempt);
      else qrPodpis(record.namemd, record.uid, record.iin, user, onSign, watch.setBusy, attempt);
    });
    // A second press before the next render still sees the old `pending`, so the check at the top
    // lets it through; it ends here.
    if (!started) return;
    setPending(null);
    // The photo view opens without waiting for the test login's reply, and hides the wait view and
    // the result card as long as `photoRecord` is set.
    if (photo) setPhotoRecord(record);
  };

  // The question's "Отмена": the same code, still in view, does not ask again.
  const cancel = () => {
    setPending(null);
    gate.resumeIgnoringCode();
  };

  const leave = () => {
    setOutcome(null);
    setUnreadable(false);
    navigation.goBack();
    gate.resume();
  };

  // The early returns come after all the hooks, which must run in the same order on every render.
  if (permission !== 'granted') return <PermissionNotice permission={permission} askAgain={askAgain} />;
  if (photoRecord) {
    return (
      <CameraPhone
        navigation={navigation}
        qrData={photoRecord}
        setScanned={(scanned) => {
          if (!scanned) gate.resume();
        }}
        setQrData={() => setPhotoRecord(null)}
      />
    );
  }
  // While a confirmed login or signature is out (the photo view, when asked for, shows instead).
  if (sender.waiting) return <ScannerWait color={Colors.primary} onBack={() => navigation.goBack()} />;
  return (
    <>
      <ScannerLayout onCode={gate.onCode} onBack={() => navigation.goBack()} />
      {pending ? (
        <ModalForEdo
          modalVisible
          icon={<FontAwesome name="question-circle" size={70} color={NEUTRAL} />}
          titleColor={NEUTRAL}
          title={t(pending.action === 'sign' ? 'qrConfirmSign' : pending.action === 'login' ? 'qrConfirmLogin' : 'qrConfirmTestLogin')}
          btnText={t('qrConfirm')}
          onPress={confirm}
          secondText={t('cancel')}
          onSecondPress={cancel}
          testID="qr-confirm"
        >
          {pending.action === 'sign' ? (
            <Detail label={t('qrDocument')} value={pending.record.namemd} />
          ) : (
            <>
              <Detail label={t('qrAddress')} value={pending.record.ipaddress} />
              <Detail label={t('qrTime')} value={pending.record.nowdate} />
            </>
          )}
        </ModalForEdo>
      ) : null}
      <ModalForEdo
        modalVisible={outcome !== null && !sender.sending}
        icon={
          outcome?.failed ? (
            <MaterialIcons name="error" size={70} color={Colors.primary} />
          ) : (
            <FontAwesome name="info-circle" size={70} color={NEUTRAL} />
          )
        }
        titleColor={outcome?.failed ? Colors.primary : NEUTRAL}
        title={outcome?.title ?? ''}
        btnText="OK"
        onPress={leave}
        testID="qr-result"
      />
      <ModalForEdo
        modalVisible={unreadable}
        icon={<MaterialIcons name="error" size={70} color={Colors.primary} />}
        titleColor={Colors.primary}
        title="QR-код не распознан"
        btnText="Сканировать повторно"
        onPress={leave}
        testID="qr-unreadable"
      />
    </>
  );
}

/**
 * A value the code did not carry shows as a dash here, while its key is left out of the form.
 */
function Detail({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={styles.detail} testID="qr-confirm-detail">
      {label}: <Text style={styles.value}>{value ?? '—'}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  detail: { fontSize: 14, color: Colors.smoothBlack, textAlign: 'center' },
  value: { fontWeight: '600' },
});
