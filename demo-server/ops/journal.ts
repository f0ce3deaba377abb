/*
 * Runs a journal of exit passes: people ask for leave, the named approver looks through the
 * requests and decides on them. A query turns the IIN into a person and then finds requests by
 * that person's full name, in `fio` for the requester and in `fio_sogl` for the approver. A new
 * request starts with status "none"; a decision changes the status in place, and that alone moves
 * the request from one review list to another.
 */
import { seedJournalPeople, seedJournalRequests, type JournalRequestRow } from '../fixtures/journal';
import { DemoHttpError, queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

/**
 * `people` is looked up by IIN. `nextId` numbers the requests added at run time, beginning with
 * 200.
 */
export const journalArea = defineStateArea('journal', () => ({
  people: seedJournalPeople(),
  requests: seedJournalRequests(),
  nextId: 200,
}));

/**
 * Sent in three shapes: as `error` from the user card, as the bare reply from the lists, and as
 * `message` from the new request form.
 */
const NOT_FOUND = 'Пользователь не найден';

/** The backend reads `{"iin":N}` leniently: the digits after the colon, a leading zero kept. */
function iinOf(text: unknown): string {
  // Matched as raw text because a number with a leading zero, as in {"iin":012345678901}, is not
  // valid JSON. The digits stay a string, so the zero survives for the lookup.
  const match = typeof text === 'string' ? /^\{"iin":(\d{12})\}$/.exec(text) : null;
  if (!match) throw new DemoHttpError(400, 'the journal queries take {"iin":N} with twelve digits');
  return match[1] as string;
}

/**
 * Picks the columns for the requester's own list; the id, push token, department fields and the
 * requester's position are left out.
 */
const ownFields = (r: JournalRequestRow) => ({
  status: r.status,
  data: r.data,
  vrem_vhd: r.vrem_vhd,
  vrem_vzr: r.vrem_vzr,
  prichina: r.prichina,
  fio_sogl: r.fio_sogl,
  doljnost_nach: r.doljnost_nach,
  fio: r.fio,
});

/**
 * The approver's view carries the id, which the decision form sends back as `idzhur`, and the
 * requester's push token.
 */
const reviewFields = (r: JournalRequestRow) => ({
  id: r.id,
  status: r.status,
  pushtoken: r.pushtoken,
  otdel: r.otdel,
  fio_sogl: r.fio_sogl,
  fio: r.fio,
  doljnost_us: r.doljnost_us,
  depr: r.depr,
  data: r.data,
  vrem_vhd: r.vrem_vhd,
  vrem_vzr: r.vrem_vzr,
  prichina: r.prichina,
});

/** The review lists: op 88 pending, 100 confirmed, 101 declined; each with its own empty text. */
const REVIEW = {
  helloAPIWithParams88: { keep: (s: string) => s === 'none', empty: 'Нет заявок на рассмотрение' },
  helloAPIWithParams100: { keep: (s: string) => s === 'confirmed', empty: 'Нет подтвержденных заявок' },
  helloAPIWithParams101: { keep: (s: string) => s !== 'none' && s !== 'confirmed', empty: 'Нет отклоненных заявок' },
} as const;

/** The pass journal: user cards, own requests, review lists, new requests and decisions. */
export function register(registry: Registry): void {
  registry.query('helloAPIWithParams87', { rawText: true }, (text, ctx) => {
    const person = journalArea(ctx.state).people.get(iinOf(text));
    if (!person) return queryReply({ error: NOT_FOUND });
    // Separates the push token from the card so that it is not sent; the `void` below merely marks
    // the unused variable as intended.
    const { pushtoken: _own, ...card } = person;
    void _own;
    return queryReply(card);
  });

  registry.query('helloAPIWithParams89', { rawText: true }, (text, ctx) => {
    const journal = journalArea(ctx.state);
    const person = journal.people.get(iinOf(text));
    if (!person) return queryReply(NOT_FOUND);
    // Ownership goes by name, so `fio` must be spelled exactly alike in the person and in the
    // request.
    const own = journal.requests.filter((r) => r.fio === person.fio);
    return queryReply(own.length === 0 ? 'У вас нет заявок' : own.map(ownFields));
  });

  // Registers one query per REVIEW entry; the three differ only in which statuses they keep and in
  // the text for an empty list.
  for (const [name, list] of Object.entries(REVIEW)) {
    registry.query(name, { rawText: true }, (text, ctx) => {
      const journal = journalArea(ctx.state);
      const person = journal.people.get(iinOf(text));
      if (!person) return queryReply(NOT_FOUND);
      // A request shows up only for the approver it names. Any status besides "none" and
      // "confirmed" counts as declined, which is how "declineded" reaches list 101.
      const rows = journal.requests.filter((r) => r.fio_sogl === person.fio && list.keep(r.status));
      return queryReply(rows.length === 0 ? list.empty : rows.map(reviewFields));
    });
  }

  registry.form(
    'fiozhur',
    {
      credential: true,
      fields: [
        'fiozhur',
        'doljnostzhur',
        'filialzhur',
        'otdelzhur',
        'datazhur',
        'vremya_vyhodazhur',
        'vremya_vozvrashcheniyazhur',
        'prichinazhur',
        'soglasovanie_fiozhur',
        'doljnost_nachzhur',
      ],
    },
    (fields, ctx) => {
      const journal = journalArea(ctx.state);
      // The form's main field holds a full name, not an IIN, so the people are scanned and the
      // first match is taken.
      const requester = [...journal.people.values()].find((p) => p.fio === fields.value);
      if (!requester) return { message: NOT_FOUND };
      // The date and both times are checked before the push, so a refused request neither enters
      // the journal nor uses up an id.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(fields.require('datazhur'))) ctx.fail(400, 'datazhur takes YYYY-MM-DD');
      for (const key of ['vremya_vyhodazhur', 'vremya_vozvrashcheniyazhur']) {
        if (!/^\d{2}:\d{2}$/.test(fields.require(key))) ctx.fail(400, `${key} takes HH:MM`);
      }
      // Name and push token come from the stored person, the other details from the form. The
      // first request added gets id "200", and "none" puts it on its approver's pending list.
      journal.requests.push({
        id: String(journal.nextId++),
        status: 'none',
        fio: requester.fio,
        doljnost_us: fields.require('doljnostzhur'),
        depr: fields.require('filialzhur'),
        otdel: fields.require('otdelzhur'),
        pushtoken: requester.pushtoken,
        fio_sogl: fields.require('soglasovanie_fiozhur'),
        doljnost_nach: fields.require('doljnost_nachzhur'),
        data: fields.require('datazhur'),
        vrem_vhd: fields.require('vremya_vyhodazhur'),
        vrem_vzr: fields.require('vremya_vozvrashcheniyazhur'),
        prichina: fields.require('prichinazhur'),
      });
      return { message: 'Заявка успешно отправлена' };
    },
  );

  registry.form('idzhur', { credential: true, fields: ['idzhur', 'stzhur'] }, (fields, ctx) => {
    const decision = fields.require('stzhur');
    // "declineded" is the exact word expected on the wire; "declined" is refused with 400.
    if (decision !== 'confirmed' && decision !== 'declineded') ctx.fail(400, 'stzhur takes "confirmed" or "declineded"');
    const row = journalArea(ctx.state).requests.find((r) => r.id === fields.value);
    if (!row) return { status: 'Заявка не найдена' };
    // `row` is the stored object itself, so the assignment is enough to update the journal. The
    // earlier status is not consulted: a later decision replaces it.
    row.status = decision;
    return { status: 'Успешно' };
  });
}
