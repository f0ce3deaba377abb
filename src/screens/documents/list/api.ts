import { parseReplyObject, postToIndex, runDataFunction, runDataFunctionFor, type Attempt, type BusySetter } from '@/api';
import { t } from '@/i18n';
import { failureLine } from '@/shared/failureLine';

export type SignAction = 'sign' | 'cancel';

/** The backend's own outcome texts of a signing; a decline has texts of the app's. */
export const SIGN_TEXTS = {
  keyProblem: 'Проблема с ключом',
  signFailed: 'Не удалось подписать документ',
  signed: 'Документ успешно подписан',
} as const;

/** The outcome text of a sign reply: the key first, then whether the action went through. */
export function signOutcome(action: SignAction, key: unknown, status: unknown): string {
  if (key === 'false') return SIGN_TEXTS.keyProblem;
  const done = key === 'true' && status === 'true';
  if (action === 'sign') return done ? SIGN_TEXTS.signed : SIGN_TEXTS.signFailed;
  return done ? t('documentDeclined') : t('documentDeclineFailed');
}

/**
 * Signs ("sign") or declines ("cancel") one EDO document. Shows the modal
 * with its busy flag and an empty outcome, then sets the outcome: a failed
 * request says so as well, so a modal never shows an earlier visit's text.
 */
export function signDocument(
  iin: string,
  type: string,
  guid: string,
  setModalVisible: (visible: boolean) => void,
  setOutcome: (text: string) => void,
  setModalBusy: BusySetter,
  action: SignAction,
  attempt?: Attempt,
): void {
  setModalVisible(true);
  setOutcome('');
  void runDataFunctionFor(
    'signDocument',
    async () => {
      const reply = parseReplyObject(
        await postToIndex(
          [
            ['podpisiin', iin],
            ['podpistype', type],
            ['podpisguid', guid],
            ['podpisaction', action],
          ],
          false,
          attempt?.signal,
        ),
      );
      console.log('signDocument reply:', reply);
      setOutcome(signOutcome(action, reply.key, reply.status));
    },
    // The outcome must be in place before the busy flag drops.
    (busy) => {
      if (busy) setModalBusy(true);
    },
  ).then((failure) => {
    // An abandoned request leaves the dialog as it is; the user has already left it.
    if (failure !== null && failure !== 'abandoned') setOutcome(failureLine(failure));
    setModalBusy(false);
  });
}

/** The cleaned reply of a PDF request: the file as Base64, or a short "no document" text. */
function fetchPdf(name: string, fields: [string, string][], setBusy: BusySetter, setDocument: (text: string) => void): void {
  runDataFunction(name, async () => setDocument(await postToIndex(fields, false)), setBusy);
}

/** The PDF of an EDO document; the request carries no IIN. */
export function openPdf(type: string, guid: string, setBusy: BusySetter, setDocument: (text: string) => void): void {
  fetchPdf(
    'openPdf',
    [
      ['typepdf', type],
      ['guidpdf', guid],
    ],
    setBusy,
    setDocument,
  );
}

/** The PDF of an office correspondence item. */
export function openPdfForOa(mailId: string, setBusy: BusySetter, setDocument: (text: string) => void): void {
  fetchPdf('openPdfForOa', [['mail_id', mailId]], setBusy, setDocument);
}
