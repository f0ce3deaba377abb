/*
 * Answers the app's home screen requests: push token and version reports, the update check, review
 * surveys and the staff search. Except for the search, the handlers keep their data in state areas
 * fetched through `ctx.state`, so one request's effect shows in a later one. A survey answer, for
 * example, is appended to `answers` and its survey leaves `waiting`, and the next survey query
 * reads both to choose its reply.
 */
import { searchDirectory } from '../fixtures/directory';
import { CURRENT_APP_VERSION, SURVEYS_FOR, type ReviewSurvey } from '../fixtures/home';
import { queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

/** The push token registered for each IIN, as the notification sender collects them. */
export const pushTokensArea = defineStateArea('pushTokens', () => new Map<string, string>());

/** The version the backend calls current; a test or a demo may raise it to show the update prompt. */
export const latestVersionArea = defineStateArea('latestAppVersion', () => ({ version: CURRENT_APP_VERSION }));

/** The app version each user last reported. */
export const reportedVersionsArea = defineStateArea('appVersions', () => new Map<string, string>());

interface SurveyState {
  waiting: Map<string, ReviewSurvey[]>;
  answers: { iin: string; idsurvey: string; textsurvey: string; answer: number; comment: string }[];
}

/**
 * Spreading each list gives the state its own arrays, separate from the fixture's.
 */
export const reviewSurveysArea = defineStateArea<SurveyState>('reviewSurveys', () => ({
  waiting: new Map(Object.entries(SURVEYS_FOR).map(([iin, list]) => [iin, [...list]])),
  answers: [],
}));

/**
 * Null unless the text is digit groups joined by single dots: "1.10" gives [1, 10], while "", "1."
 * and "v2" give null.
 */
function versionParts(version: string): number[] | null {
  if (!/^\d+(\.\d+)*$/.test(version)) return null;
  return version.split('.').map(Number);
}

/** Whether `version` is at least `latest`; null for a text that is no version. */
export function isCurrentVersion(version: string, latest: string): boolean | null {
  const mine = versionParts(version);
  const current = versionParts(latest);
  if (!mine || !current) return null;
  // Parts are compared as numbers and a missing one counts as 0, so "1.10" beats "1.9" (10 > 9)
  // and "1.2" equals "1.2.0".
  for (let i = 0; i < Math.max(mine.length, current.length); i += 1) {
    const a = mine[i] ?? 0;
    const b = current[i] ?? 0;
    if (a !== b) return a > b;
  }
  return true;
}

/**
 * Undefined covers a non-object, a missing key and a value that is not a string, so callers need
 * only one check.
 */
function textOf(json: unknown, key: string): string | undefined {
  if (typeof json !== 'object' || json === null) return undefined;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function register(registry: Registry): void {
  registry.form('pushedoiin', { credential: true, fields: ['pushedoiin', 'pushedotoken'] }, (fields, ctx) => {
    if (!ctx.state.user(fields.value)) return { status: 'IIN not found' };
    pushTokensArea(ctx.state).set(fields.value, fields.require('pushedotoken'));
    return { status: 'Токен сохранен' };
  });

  registry.form(
    'addinfoversionontableiin',
    { credential: true, fields: ['addinfoversionontableiin', 'addinfoversionontablever'] },
    (fields, ctx) => {
      reportedVersionsArea(ctx.state).set(fields.value, fields.require('addinfoversionontablever'));
      return { status: 'ok' };
    },
  );

  // The version check answers `response` as an object, not as a JSON text.
  registry.query('helloAPIObnova', {}, (json, ctx) => {
    const version = textOf(json, 'ver');
    const current = version === undefined ? null : isCurrentVersion(version, latestVersionArea(ctx.state).version);
    // A missing or malformed version gives `response: null`, which stays distinct from a status of
    // false for an outdated app.
    return { response: current === null ? null : { status: current } };
  });

  registry.query('helloAPIWithParamanswer', {}, (json, ctx) => {
    const iin = textOf(json, 'iin') ?? '';
    const surveys = reviewSurveysArea(ctx.state);
    const waiting = surveys.waiting.get(iin);
    if (waiting && waiting.length > 0) return queryReply(waiting);
    // With nothing waiting, an earlier answer from this IIN decides between "all surveys done" and
    // "no active surveys".
    return queryReply(surveys.answers.some((a) => a.iin === iin) ? 'Вы уже прошли все доступные опросы' : 'Активных опросов нет!');
  });

  registry.form(
    'surveyiin',
    { credential: false, fields: ['surveyiin', 'surveytext', 'surveyanswer', 'surveyid', 'surveycomment'] },
    (fields, ctx) => {
      const answer = Number(fields.require('surveyanswer'));
      // Whole numbers 1 to 5 pass; an empty text becomes 0 and is turned away before anything is
      // stored.
      if (!Number.isInteger(answer) || answer < 1 || answer > 5) return { status: '' };
      const surveys = reviewSurveysArea(ctx.state);
      const idsurvey = fields.require('surveyid');
      surveys.answers.push({
        iin: fields.value,
        idsurvey,
        textsurvey: fields.require('surveytext'),
        answer,
        comment: fields.require('surveycomment'),
      });
      // Filtering builds a new list and tolerates an IIN with no surveys or an id that was not
      // waiting; the answer is recorded either way.
      const left = (surveys.waiting.get(fields.value) ?? []).filter((s) => s.idsurvey !== idsurvey);
      surveys.waiting.set(fields.value, left);
      return { status: 'Спасибо за отзыв!' };
    },
  );

  // The staff directory search, by any text.
  registry.query('helloAPIWithParams23', {}, (json) => {
    const text = textOf(json, 'data');
    return queryReply({ list: text === undefined ? [] : searchDirectory(text) });
  });
}
