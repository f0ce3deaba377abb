import { NO_MENU_TEXT, POLL_OPEN_FOR, TODAYS_MENU } from '../fixtures/home';
import { queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

export interface LunchPoll {
  /** IINs for whom the poll is open. */
  open: Set<string>;
  /** The answers given in this run: 1 yes, 2 no. */
  answers: Map<string, 1 | 2>;
}

export const lunchPollArea = defineStateArea<LunchPoll>('lunchPoll', () => ({
  open: new Set(POLL_OPEN_FOR),
  answers: new Map(),
}));

/** Today's menu text; null while nobody has entered one. The menu entry writes it. */
export const todaysMenuArea = defineStateArea<{ text: string | null }>('todaysMenu', () => ({ text: TODAYS_MENU }));

export function register(registry: Registry): void {
  // Whether the lunch poll is open for the user: the number 1 or 0.
  registry.form('oprosdlyastolovkiiin', { credential: true, fields: ['oprosdlyastolovkiiin'] }, (fields, ctx) => ({
    status: lunchPollArea(ctx.state).open.has(fields.value) ? 1 : 0,
  }));

  // The answer; once answered the poll closes for the user.
  registry.form('oprospitanieiin', { credential: true, fields: ['oprospitanieiin', 'oprospitanieotvet'] }, (fields, ctx) => {
    const answer = fields.require('oprospitanieotvet');
    if (answer !== '1' && answer !== '2') return { status: '' };
    const poll = lunchPollArea(ctx.state);
    poll.answers.set(fields.value, answer === '1' ? 1 : 2);
    poll.open.delete(fields.value);
    return { status: answer === '1' ? 'Спасибо! Ждём вас на обед.' : 'Спасибо за ответ!' };
  });

  // Today's menu, the same for everybody.
  registry.query('helloAPI5', {}, (_json, ctx) => queryReply({ status: todaysMenuArea(ctx.state).text ?? NO_MENU_TEXT }));
}
