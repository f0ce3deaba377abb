import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BIRTHDAYS_TEXT, plainDepartment, seedDepartments, type DemoDepartment } from '../fixtures/departments';
import { DemoHttpError, queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

/** The directory's departments by id; tests may change them. */
export const departmentsArea = defineStateArea<Map<number, DemoDepartment[]>>('departments', (s) => seedDepartments(s.now()));

/** Today's birthday text (`status`); a test may put any JSON value there. */
export const birthdaysArea = defineStateArea<{ status: unknown }>('birthdays', () => ({ status: BIRTHDAYS_TEXT }));

let safetyPdf: Buffer | null = null;

/** The phone directory, birthdays and the safety rules PDF. */
export function register(registry: Registry): void {
  registry.query('helloAPIWithParams4444', {}, (json, { state }) => {
    const id = typeof json === 'object' && json !== null ? (json as Record<string, unknown>).id : undefined;
    // The backend takes the id as a JSON string of digits.
    if (typeof id !== 'string' || !/^\d+$/.test(id)) throw new DemoHttpError(400, 'id takes a text of digits');
    const n = Number(id);
    return queryReply({ list: departmentsArea(state).get(n) ?? plainDepartment(n, state.now()) });
  });

  registry.query('helloAPI4', {}, (_json, { state }) => queryReply({ status: birthdaysArea(state).status }));

  // The safety rules' PDF host: served inline, so a frame can show it.
  registry.http('GET', '/trainervideos/zolotprav.pdf', (_req, ctx) => {
    safetyPdf ??= readFileSync(join(__dirname, '..', 'fixtures', 'files', 'safety-rules.pdf'));
    return ctx.raw(200, safetyPdf, 'application/pdf');
  });
}
