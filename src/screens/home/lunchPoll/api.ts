import { member, parseReplyObject, postToIndex, type BusySetter } from '@/api';
import { russianText } from '@/i18n/screenLanguage';
import { menuCourses } from '@/shared/menuText';
import { runUserAction } from '@/shared/userAction';

export type LunchAnswer = 1 | 2;
/** What the backend answered: a text or a number, shown as it came. */
export type LunchPollStatus = string | number;

/** A status worth showing: a non-empty text or any number. */
export function isShownStatus(status: unknown): status is LunchPollStatus {
  return (typeof status === 'string' && status !== '') || typeof status === 'number';
}

/** The lunch poll's answer: 1 for yes, 2 for no. A failure is said only while `stillWanted` holds. */
export function otvet(
  iin: string,
  answer: LunchAnswer,
  setBusy: BusySetter,
  setStatus: (status: LunchPollStatus) => void,
  setResult: (shown: boolean) => void,
  stillWanted?: () => boolean,
): void {
  runUserAction(
    'otvet',
    async () => {
      const status = member(
        parseReplyObject(
          await postToIndex(
            [
              ['oprospitanieiin', iin],
              ['oprospitanieotvet', answer],
            ],
            true,
          ),
        ),
        'status',
      );
      if (typeof status === 'string' || typeof status === 'number') setStatus(status);
      if (isShownStatus(status)) setResult(true);
    },
    setBusy,
    stillWanted,
    // The poll's texts are Russian.
    russianText,
  );
}

/** The poll's lines: the day's courses, the same the menu screen shows. */
export function pollLines(menu: readonly string[] | ''): string[] {
  return menu === '' ? [] : menuCourses(menu);
}
