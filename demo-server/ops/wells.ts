/*
 * Keeps well reports in one array that a form post writes and two queries read. The post looks a
 * report up by `id` and either overwrites it or appends a new one. `helloAPIWithParams24` then
 * lists the reports of one `sendiin` as short rows, and `helloAPIWithParams25` returns the fuller
 * row for one `id`. Saved and sent reports share the array and differ in `statusotpravki`.
 */
import { backendDateTime } from '../dates';
import { seedWellReports, type WellReport } from '../fixtures/wells';
import { queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

/** Every user's well reports, in the order they were first saved. */
export const wellReportsArea = defineStateArea('wellReports', (state) => seedWellReports(state.now()));

/**
 * The server compares this list with the posted keys, order included, and answers 400 on a
 * difference. `skvazhina` must stay first because it is also the operation key.
 */
const POST_KEYS = [
  'skvazhina',
  'param1',
  'param2',
  'param3',
  'param4',
  'sendiin',
  'statusruch',
  'ruchzamernach',
  'ruchzamerkon',
  'nachzamerneft',
  'konzamerneft',
  'neft',
  'nachzamergaz',
  'konzamergaz',
  'gaz',
  'primechanie',
  'id',
  'status',
] as const;

/**
 * Missing or non-string values become '', so a malformed query normally gets an empty list instead
 * of an error.
 */
function textOf(json: unknown, key: string): string {
  if (typeof json !== 'object' || json === null) return '';
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/**
 * Copies just the named keys into a new object, so a reply never exposes the stored report itself.
 */
const pick = <K extends keyof WellReport>(r: WellReport, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, r[key]])) as Pick<WellReport, K>;

const ROW_KEYS = ['id', 'skvazhina', 'param1', 'param2', 'param3', 'param4', 'statusruch'] as const;
const listRow = (r: WellReport) => pick(r, [...ROW_KEYS, 'current_date', 'statusotpravki']);
const oneRow = (r: WellReport) =>
  pick(r, [...ROW_KEYS, 'ruchzamernach', 'ruchzamerkon', 'ruchzamer1', 'ruchzamer2', 'ruchzamer4', 'ruchzamer5', 'primechanie']);

/** Well reports: the list, one report, and the save / send post. */
export function register(registry: Registry): void {
  registry.query('helloAPIWithParams24', {}, (json, ctx) => {
    const iin = textOf(json, 'iin');
    return queryReply(
      wellReportsArea(ctx.state)
        .filter((r) => r.sendiin === iin)
        .map(listRow),
    );
  });

  // The reply is an array even for a single report, and an empty one for an unknown id.
  registry.query('helloAPIWithParams25', {}, (json, ctx) => {
    const id = textOf(json, 'id');
    return queryReply(
      wellReportsArea(ctx.state)
        .filter((r) => r.id === id)
        .map(oneRow),
    );
  });

  // A known id is updated, a new one added; a send moves the report to the sent list.
  registry.form('skvazhina', { credential: true, fields: POST_KEYS }, (fields, ctx) => {
    const reports = wellReportsArea(ctx.state);
    const status = fields.require('status');
    // Checked before the store is touched: an unknown status gets an ordinary reply and changes
    // nothing.
    if (status !== 'Сохранено' && status !== 'Отправлено') return { status: 'Неизвестный статус' };
    const id = fields.require('id');
    // Some posted names differ from the stored ones: `nachzamerneft` becomes `ruchzamer1` and
    // `konzamergaz` becomes `ruchzamer5`, the names `oneRow` reads.
    const values = {
      sendiin: fields.require('sendiin'),
      skvazhina: fields.require('skvazhina'),
      param1: fields.require('param1'),
      param2: fields.require('param2'),
      param3: fields.require('param3'),
      param4: fields.require('param4'),
      statusruch: fields.require('statusruch') === 'true',
      ruchzamernach: fields.require('ruchzamernach'),
      ruchzamerkon: fields.require('ruchzamerkon'),
      ruchzamer1: fields.require('nachzamerneft'),
      ruchzamer2: fields.require('konzamerneft'),
      neft: fields.require('neft'),
      ruchzamer4: fields.require('nachzamergaz'),
      ruchzamer5: fields.require('konzamergaz'),
      gaz: fields.require('gaz'),
      primechanie: fields.require('primechanie'),
      statusotpravki: status,
      current_date: backendDateTime(ctx.state.now()),
    };
    const known = reports.find((r) => r.id === id);
    // Updating in place keeps the report's position in the list; `sendiin` is overwritten too, so
    // the report can move to another user's list.
    if (known) Object.assign(known, values);
    else reports.push({ id, ...values });
    if (status === 'Отправлено') return { status: 'Документ отправлен', statussave: 'Отправлено' };
    return { statussave: known ? 'Сохранение обновлено' : 'Документ сохранен' };
  });
}
