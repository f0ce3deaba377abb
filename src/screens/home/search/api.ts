/*
 * Sends a search text to the backend and turns the reply into `SearchResult` rows, reporting
 * progress and results through the caller's setters.
 */
import { apiTestRequest, listMemberOf, textsOf, unwrapApiTestReply, type Attempt, type BusySetter, type ElementReader } from '@/api';
import { runUserAction } from '@/shared/userAction';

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

/**
 * The fields read from each row; one added to `SearchResult` has to be added here too.
 */
const SEARCH_FIELDS = ['fio', 'doljnost', 'cabinet', 'raboch_tel', 'sot_tel', 'email', 'fax', 'predki'] as const;

export const readSearchRow: ElementReader<SearchResult> = (row) => textsOf(row, SEARCH_FIELDS);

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
      // The reply is read completely before any setter runs, so one that cannot be read changes
      // neither list nor sheet. The results are set before the sheet is shown, so it opens on the
      // new people.
      const results = listMemberOf(unwrapApiTestReply(reply), 'list', readSearchRow);
      setResults(results);
      setLoading(false);
      setSheetShown(true);
    },
    setLoading,
    attempt?.wanted,
  );
}
