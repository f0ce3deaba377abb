import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { NO_PDF_TEXT, seedDocuments, type SeedDocument } from '../fixtures/homeDocuments';
import type { OpContext, Registry } from '../registry';
import { defineStateArea } from '../state';

/** Each employee's documents, seeded again after every reset. */
export const documentsArea = defineStateArea('documents', () => seedDocuments());

// The backend writes its inner texts with CRLF between members and no indent.
function innerText(docs: readonly SeedDocument[]): string {
  if (docs.length === 0) return '{}';
  const members = docs.map((doc, i) => `${JSON.stringify(doc.member ?? `Строка${i + 1}`)}:${JSON.stringify(doc.row)}`);
  return `{${members.join(',\r\n')}}`;
}

// With no period the backend takes the newest month of the list asked for.
function periodOf(docs: readonly SeedDocument[], year: string, month: string): string {
  if (year !== '') return `${year}-${month}`;
  return docs.reduce((newest, d) => (d.period > newest ? d.period : newest), '');
}

let pdfBase64: string | undefined;

/** The demo PDF as the backend sends it: standard Base64 in lines of 76. */
export function demoPdfBase64(): string {
  pdfBase64 ??= readFileSync(join(__dirname, '..', 'fixtures', 'files', 'document.pdf'))
    .toString('base64')
    .replace(/.{76}/g, '$&\r\n');
  return pdfBase64;
}

function allDocuments(ctx: OpContext): SeedDocument[] {
  return [...documentsArea(ctx.state).values()].flat();
}

function pdfReply(ctx: OpContext, doc: SeedDocument | undefined) {
  return ctx.backendText(doc === undefined || doc.noPdf ? NO_PDF_TEXT : demoPdfBase64());
}

export function register(registry: Registry): void {
  // The two document lists: "exec" waits for the user, "full" is done.
  registry.form(
    'documentiin3',
    { credential: false, fields: ['documentiin3', 'documentnameedo', 'edooagod', 'edooames'] },
    (fields, ctx) => {
      const kind = fields.require('documentnameedo');
      if (kind !== 'exec' && kind !== 'full') ctx.fail(400, `documentnameedo must be "exec" or "full", not "${kind}"`);
      const year = fields.require('edooagod');
      const month = fields.require('edooames');
      if ((year === '') !== (month === '')) ctx.fail(400, 'year and month come together or not at all');
      if (year !== '' && !/^\d{4}$/.test(year)) ctx.fail(400, `edooagod must be four digits, not "${year}"`);
      if (month !== '' && !/^(0[1-9]|1[0-2])$/.test(month)) ctx.fail(400, `edooames must be "01" to "12", not "${month}"`);
      const ofKind = (documentsArea(ctx.state).get(fields.value) ?? []).filter((d) => d.executed === (kind === 'full'));
      const period = periodOf(ofKind, year, month);
      const docs = ofKind.filter((d) => d.period === period);
      const bySystem = (system: SeedDocument['system']) => docs.filter((d) => d.system === system);
      const edo = bySystem('edo');
      return {
        response1: kind === 'full' && edo.length === 0 ? '{"status":"false"}' : innerText(edo),
        response2: innerText(bySystem('oa')),
        response3: bySystem('1c').map((d) => d.row),
      };
    },
  );

  // Signing or declining one EDO document that waits for the user's action.
  registry.form('podpisiin', { credential: false, fields: ['podpisiin', 'podpistype', 'podpisguid', 'podpisaction'] }, (fields, ctx) => {
    const action = fields.require('podpisaction');
    if (action !== 'sign' && action !== 'cancel') ctx.fail(400, `podpisaction must be "sign" or "cancel", not "${action}"`);
    const doc = (documentsArea(ctx.state).get(fields.value) ?? []).find(
      (d) =>
        d.system === 'edo' &&
        !d.executed &&
        d.row.action === 'true' &&
        d.row.guid === fields.require('podpisguid') &&
        d.row.type === fields.require('podpistype'),
    );
    if (doc === undefined) return { key: 'true', status: 'false' };
    const reply = doc.signReply ?? { key: 'true', status: 'true' };
    if (reply.key === 'true' && reply.status === 'true') {
      doc.executed = true;
      doc.row.action = 'false';
    }
    return reply;
  });

  // The PDF of an EDO document, by its kind and identifier.
  registry.form('typepdf', { credential: false, fields: ['typepdf', 'guidpdf'] }, (fields, ctx) => {
    const guid = fields.require('guidpdf');
    return pdfReply(
      ctx,
      allDocuments(ctx).find((d) => d.system === 'edo' && d.row.guid === guid && d.row.type === fields.value),
    );
  });

  // The PDF of an office correspondence item.
  registry.form('mail_id', { credential: false, fields: ['mail_id'] }, (fields, ctx) =>
    pdfReply(
      ctx,
      allDocuments(ctx).find((d) => d.system === 'oa' && d.row.mail_id === fields.value),
    ),
  );
}
