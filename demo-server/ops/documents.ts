import { seedDocuments, type SeedDocument } from '../fixtures/homeDocuments';
import type { Registry } from '../registry';
import { defineStateArea } from '../state';

/** Each employee's documents, seeded again after every reset. */
export const documentsArea = defineStateArea('documents', () => seedDocuments());

// The backend writes its inner texts with CRLF between members and no indent.
function innerText(rows: readonly Record<string, string>[]): string {
  if (rows.length === 0) return '{}';
  const members = rows.map((row, i) => `"Строка${i + 1}":${JSON.stringify(row)}`);
  return `{${members.join(',\r\n')}}`;
}

function inPeriod(doc: SeedDocument, year: string, month: string): boolean {
  if (year === '' && month === '') return true;
  return Object.values(doc.row).some((value) => value.includes(`.${month}.${year}`));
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
      const docs = (documentsArea(ctx.state).get(fields.value) ?? []).filter(
        (d) => d.executed === (kind === 'full') && inPeriod(d, year, month),
      );
      const rows = (system: SeedDocument['system']) => docs.filter((d) => d.system === system).map((d) => d.row);
      const edo = rows('edo');
      return {
        response1: kind === 'full' && edo.length === 0 ? '{"status":"false"}' : innerText(edo),
        response2: innerText(rows('oa')),
        response3: rows('1c'),
      };
    },
  );
}
