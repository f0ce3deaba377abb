import { runUserAction } from '@/shared/userAction';
import { apiTestRequest, asRecord, listMember, ReplyShapeError, unwrapApiTestReply, type Attempt, type BusySetter } from '@/api';

/** One person found in the staff directory. */
export interface SearchResult {
  fio: string;
  doljnost: string;
  cabinet: string;
  raboch_tel: string;
  sot_tel: string;
  email: string;
  fax: string;
  predki: string;
}

// The backend sends texts; a null or a number is taken as its text, anything else is a broken row.
function fieldText(row: Record<string, unknown>, key: string): string {
  const value = row[key];
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new ReplyShapeError(`search row field ${key} is not a text`);
}

export function readSearchRow(value: unknown): SearchResult {
  const row = asRecord(value, 'search row');
  return {
    fio: fieldText(row, 'fio'),
    doljnost: fieldText(row, 'doljnost'),
    cabinet: fieldText(row, 'cabinet'),
    raboch_tel: fieldText(row, 'raboch_tel'),
    sot_tel: fieldText(row, 'sot_tel'),
    email: fieldText(row, 'email'),
    fax: fieldText(row, 'fax'),
    predki: fieldText(row, 'predki'),
  };
}

/** Looks people up by any text; the results open the sheet. A failure keeps the former results. */
export function getSearch(
  setLoading: BusySetter,
  setResults: (results: SearchResult[]) => void,
  setSheetShown: (shown: boolean) => void,
  text: string,
  attempt?: Attempt,
): void {
  runUserAction(
    'getSearch',
    async () => {
      const reply = await apiTestRequest('helloAPIWithParams23', JSON.stringify({ data: text }), {
        contentType: 'application/json',
        signal: attempt?.signal,
      });
      const results = listMember(unwrapApiTestReply(reply), 'list').map(readSearchRow);
      setResults(results);
      setLoading(false);
      setSheetShown(true);
    },
    setLoading,
    attempt?.wanted,
  );
}
