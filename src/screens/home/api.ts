import {
  apiTestRequest,
  asList,
  isRecord,
  member,
  parseReplyObject,
  postToIndex,
  ReplyShapeError,
  runDataFunction,
  readElements,
  textOf,
  unwrapApiTestReply,
  type BusySetter,
  type ElementReader,
} from '@/api';
import { menuPieces } from '@/shared/menuText';
import { todaysMenuText } from '@/shared/todaysMenu';
import { runUserAction } from '@/shared/userAction';

/** Registers the phone's push token for the user. An empty token is never sent. */
export function setExpoPushToken(iin: string, token: string, onStatus?: (status: unknown) => void): void {
  if (token === '') return;
  runDataFunction('setExpoPushToken', async () => {
    const reply = parseReplyObject(
      await postToIndex(
        [
          ['pushedoiin', iin],
          ['pushedotoken', token],
        ],
        true,
      ),
    );
    const status = member(reply, 'status');
    // Only the status: the reply may echo the token, which never goes to the console.
    console.log('setExpoPushToken: status', status);
    onStatus?.(status);
  });
}

/** Whether the canteen's lunch poll is open for the user: the numbers 1 and 0, nothing else. */
export function getMenuSurvey(iin: string, setOpros: (open: boolean) => void, setBusy?: BusySetter): void {
  runDataFunction(
    'getMenuSurvey',
    async () => {
      const status = member(parseReplyObject(await postToIndex([['oprosdlyastolovkiiin', iin]], true)), 'status');
      if (status === 1) setOpros(true);
      else if (status === 0) setOpros(false);
    },
    setBusy,
  );
}

/** Tells the backend which app version this user runs; `onReported` once its reply is read. */
export function setUpdateVersion(iin: string, version: string, onReported?: () => void, setBusy?: BusySetter): void {
  runDataFunction(
    'setUpdateVersion',
    async () => {
      parseReplyObject(
        await postToIndex(
          [
            ['addinfoversionontableiin', iin],
            ['addinfoversionontablever', version],
          ],
          true,
        ),
      );
      onReported?.();
    },
    setBusy,
  );
}

export { menuPieces };

export function menuForSurvey(setMenu: (pieces: string[]) => void, setBusy?: BusySetter): void {
  runDataFunction(
    'menuForSurvey',
    async () => {
      setMenu(menuPieces(await todaysMenuText()));
    },
    setBusy,
  );
}

/** Whether this version is still current; `response` comes as an object, not as a JSON text. */
export function checkUpdate(version: string, setModalUpdate: (shown: boolean) => void, setBusy?: BusySetter): void {
  runDataFunction(
    'checkUpdate',
    async () => {
      const response = member(parseReplyObject(await apiTestRequest('helloAPIObnova', JSON.stringify({ ver: version }))), 'response');
      if (!isRecord(response)) return;
      if (response.status === false) setModalUpdate(true);
      else if (response.status === true) setModalUpdate(false);
    },
    setBusy,
  );
}

export interface SurveyItem {
  textsurvey: string;
  idsurvey: string | number;
}

const NO_SURVEY_REPLIES = new Set(['Активных опросов нет!', 'Вы уже прошли все доступные опросы']);

// A survey is answered by its id: one without an id is left out.
const readSurvey: ElementReader<SurveyItem> = (survey) => {
  const id = survey.idsurvey;
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return { textsurvey: textOf(survey.textsurvey), idsurvey: id };
};

/** The review survey waiting for the user, if any. */
export function checkSurvey(
  setBusy: BusySetter,
  iin: string,
  setShown: (shown: boolean) => void,
  setSurvey: (survey: SurveyItem) => void,
): void {
  runDataFunction(
    'checkSurvey',
    async () => {
      const inner = unwrapApiTestReply(await apiTestRequest('helloAPIWithParamanswer', JSON.stringify({ iin })));
      if (typeof inner === 'string' && NO_SURVEY_REPLIES.has(inner)) {
        setShown(false);
        return;
      }
      const [first] = readElements(asList(inner, 'survey list'), 'survey', readSurvey);
      if (first === undefined) throw new ReplyShapeError('no readable survey in the list');
      setShown(true);
      setSurvey(first);
    },
    setBusy,
  );
}

/** The answer to a review survey; a non-string status counts as none. */
export function sendSurvey(
  iin: string,
  surveyText: string,
  rating: number,
  surveyId: string | number,
  comment: string,
  setBusy: BusySetter,
  setStatus: (status: string) => void,
): void {
  runUserAction(
    'sendSurvey',
    async () => {
      const reply = parseReplyObject(
        await postToIndex(
          [
            ['surveyiin', iin],
            ['surveytext', surveyText],
            ['surveyanswer', rating],
            ['surveyid', surveyId],
            ['surveycomment', comment],
          ],
          false,
        ),
      );
      const status = member(reply, 'status');
      setStatus(typeof status === 'string' ? status : '');
    },
    setBusy,
  );
}
