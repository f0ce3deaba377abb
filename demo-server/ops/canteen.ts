import { backendDate, daysBefore } from '../dates';
import { MEAL_BALANCES, NO_MENU_TEXT, PAST_MENUS, POLL_COUNTS, POLL_OPEN_FOR, TODAYS_MENU } from '../fixtures/home';
import { queryReply, type Registry } from '../registry';
import { defineStateArea, type DemoState } from '../state';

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

/** The menu texts entered so far, by day ("YYYY-MM-DD"); today's menu is the one under today. */
export const menusArea = defineStateArea<Map<string, string>>('menus', (state) => {
  const now = state.now();
  const menus = new Map<string, string>(PAST_MENUS.map(([back, text]) => [backendDate(daysBefore(now, back, '12:00:00')), text]));
  menus.set(backendDate(now), TODAYS_MENU);
  return menus;
});

/** Today's menu text; null while nobody has entered one. Setting null removes it. */
export function todaysMenuArea(state: DemoState): { text: string | null } {
  const menus = menusArea(state);
  const today = () => backendDate(state.now());
  return {
    get text() {
      return menus.get(today()) ?? null;
    },
    set text(value: string | null) {
      if (value === null) menus.delete(today());
      else menus.set(today(), value);
    },
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The history text: newest day first, each entry its date and menu, joined by "; ", after one blank. */
export function historyText(menus: ReadonlyMap<string, string>): string {
  const days = [...menus.keys()].sort().reverse();
  return ` ${days.map((day) => `${day} ${menus.get(day) ?? ''}`).join('; ')}`;
}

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

  // The meal balance as stored: a number, 0 or null; no status for an unknown IIN.
  registry.form('balanspitiin', { credential: true, fields: ['balanspitiin'] }, (fields) =>
    Object.hasOwn(MEAL_BALANCES, fields.value) ? { status: MEAL_BALANCES[fields.value] } : {},
  );

  // A day's menu from the canteen staff; a day keeps its first menu.
  registry.form(
    'dobavleniemenuiin',
    { credential: true, fields: ['dobavleniemenuiin', 'dobavleniemenumenu', 'dobavleniemenudate'] },
    (fields, ctx) => {
      if (ctx.state.user(fields.value)?.profile.stolovaya !== 'Yes') return { status: 'Нет доступа к вводу меню' };
      const day = fields.require('dobavleniemenudate');
      if (!DAY.test(day)) return { status: 'Неверная дата' };
      const menus = menusArea(ctx.state);
      if (menus.has(day)) return { status: `Меню на ${day} уже добавлено` };
      menus.set(day, fields.require('dobavleniemenumenu'));
      return { status: `Меню на ${day} добавлено` };
    },
  );

  // Every menu entered so far, the same for everybody.
  registry.query('helloAPI7', { doubleSlash: true }, (_json, ctx) => queryReply({ status: historyText(menusArea(ctx.state)) }));

  // The lunch poll's counts: the seeded ones and this run's answers.
  registry.query('helloAPIWithParams13', { doubleSlash: true }, (_json, ctx) => {
    const answers = [...lunchPollArea(ctx.state).answers.values()];
    const da = POLL_COUNTS.da + answers.filter((a) => a === 1).length;
    const net = POLL_COUNTS.net + answers.filter((a) => a === 2).length;
    const neOtvetili = Math.max(POLL_COUNTS.ne_otvetili - answers.length, 0);
    return queryReply({ da, net, ne_otvetili: neOtvetili, vsego_opros: da + net + neOtvetili });
  });

  // Demo control: today starts without a menu, as before the canteen staff enter it.
  registry.http('POST', '/__demo/canteen/no-menu-today', (_req, ctx) => {
    todaysMenuArea(ctx.state).text = null;
    return { ok: true };
  });
}
