import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { useSendGuard, type FailureKind } from '@/api';
import { useTexts } from '@/i18n/screenLanguage';
import { showAlert } from '@/platform/alert';
import { failureLine } from '@/shared/failureLine';
import { watchReply } from '@/shared/replyWatch';
import { sayActionFailed } from '@/shared/userAction';

import { sendFormBrovik } from './api';
import { SENT, type ReportStatus } from './record';
import type { ReportDraft } from './reportForm';
import { setIsOneDoc } from './wellState';

/** The report's save and send: one at a time, given up when the form is left. */
export function useReportSave() {
  const t = useTexts();
  const navigation = useNavigation();
  const guard = useSendGuard();
  const [running, setRunning] = useState<ReportStatus | null>(null);

  // Back to the list, which lies under the form, reloaded; also from the alert after the form has gone.
  const returnToList = () => {
    const action = StackActions.popTo('BrovikList', { shouldFetchData: true });
    navigation.dispatch({ ...action, source: undefined });
  };

  const post = (status: ReportStatus, draft: ReportDraft) => {
    Keyboard.dismiss();
    if (draft.skvazhina === '') {
      showAlert('Ошибка', 'Сначала выберите скважину', [{ text: 'OK' }]);
      return;
    }
    // One list load per send: the backend's "Отправлено" returns to the list at once, reloaded.
    let returned = false;
    const backtolist = () => {
      if (!returned) returnToList();
      setIsOneDoc(false);
    };
    // The post reached the server, which may have kept the report all the same: the list shows what it holds.
    const sayUnreadable = () =>
      showAlert(failureLine('unreadable', t), 'Список покажет, что сохранено на сервере.', [
        { text: 'Остаться', style: 'cancel' },
        { text: 'К списку', onPress: backtolist },
      ]);
    // Leaving the form gives the save or send up: its reply then raises no alert.
    guard.send((setBusy, attempt) => {
      setRunning(status);
      const watch = watchReply(
        (busy) => {
          setBusy(busy);
          if (!busy && attempt.wanted()) setRunning(null);
        },
        attempt.only((kind: FailureKind) => (kind === 'unreadable' ? sayUnreadable() : sayActionFailed(kind, t))),
      );
      sendFormBrovik(
        draft.skvazhina,
        draft.param1,
        draft.param2,
        draft.param3,
        draft.param4,
        draft.sendiin,
        draft.statusruch,
        draft.ruchzamernach,
        draft.ruchzamerkon,
        draft.nachzamerneft,
        draft.konzamerneft,
        draft.neft,
        draft.nachzamergaz,
        draft.konzamergaz,
        draft.gaz,
        draft.primechanie,
        draft.id,
        status,
        watch.setBusy,
        watch.answer((reply: Record<string, unknown>) => {
          if (attempt.wanted() && status === SENT && reply.statussave === SENT) {
            returned = true;
            returnToList();
          }
        }),
        backtolist,
        attempt,
      );
    });
  };

  return { post, running, sending: guard.sending };
}
