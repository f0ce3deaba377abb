import {
  apiTestRequest,
  CrossOriginRefusedError,
  fetchFileBytes,
  listMemberOf,
  member,
  nestedListOf,
  ReplyShapeError,
  runDataFunction,
  textOf,
  textsOf,
  unwrapApiTestReply,
  type Attempt,
  type BusySetter,
  type ElementReader,
} from '@/api';
import { settings } from '@/config/settings';

import { DEMO_DEPARTMENT_ID } from './tiles';

/** One person of a department's table; texts as received, the times and the mobile possibly null. */
export interface DirectoryEmployee {
  fio: string;
  doljnost: string;
  raboch_tel: string;
  cabinet: string;
  timein: string | null;
  timeout: string | null;
  sot_tel: string | null;
  email: string;
}

export interface DirectoryChild {
  id: unknown;
  name: string;
  employees: DirectoryEmployee[];
}

/** One block of the directory reply. */
export interface DirectoryDepartment {
  id: unknown;
  name: string;
  roditel: unknown;
  prioritet: unknown;
  children: DirectoryChild[];
  employees: DirectoryEmployee[];
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' || typeof value === 'number' ? textOf(value) : null);

const readEmployee: ElementReader<DirectoryEmployee> = (r) => ({
  ...textsOf(r, ['fio', 'doljnost', 'raboch_tel', 'cabinet', 'email']),
  timein: textOrNull(r.timein),
  timeout: textOrNull(r.timeout),
  sot_tel: textOrNull(r.sot_tel),
});

// Only an element that is not an object is left out; a missing or broken list inside one holds nobody.
const readChild =
  (what: string): ElementReader<DirectoryChild> =>
  (child, i) => ({
    id: child.id,
    name: textOf(child.name),
    employees: nestedListOf(child, 'employees', `${what} child ${i}`, readEmployee),
  });

const readDepartment: ElementReader<DirectoryDepartment> = (r, index) => {
  const what = `department ${index}`;
  return {
    id: r.id,
    name: textOf(r.name),
    roditel: r.roditel,
    prioritet: r.prioritet,
    children: nestedListOf(r, 'children', what, readChild(what)),
    employees: nestedListOf(r, 'employees', what, readEmployee),
  };
};

/**
 * The staff of one department (the demo account always sees the IT centre).
 * The blocks go to `setDepartment` and then `setShowed(true)`; a failure only
 * lowers the loading flag.
 */
export function getDep(
  id: number,
  iin: string | null,
  setLoading: BusySetter,
  setDepartment: (department: DirectoryDepartment[]) => void,
  setShowed: (showed: boolean) => void,
  attempt?: Attempt,
): void {
  runDataFunction(
    'getDep',
    async () => {
      const sent = iin === settings.DEMO_IIN ? DEMO_DEPARTMENT_ID : id;
      const inner = unwrapApiTestReply(
        await apiTestRequest('helloAPIWithParams4444', JSON.stringify({ id: String(sent) }), { signal: attempt?.signal }),
      );
      const blocks = listMemberOf(inner, 'list', readDepartment);
      setDepartment(blocks);
      setShowed(true);
    },
    setLoading,
  );
}

/** Today's birthdays as the backend writes them: one text, each entry followed by ";". */
export function btd(setLoading: BusySetter, setPieces: (pieces: string[]) => void): void {
  runDataFunction(
    'btd',
    async () => {
      const status = member(unwrapApiTestReply(await apiTestRequest('helloAPI4', '{}')), 'status');
      if (typeof status !== 'string') throw new ReplyShapeError('member status is not a text');
      // Cut the text itself, not its JSON form, so quotes, backslashes and line breaks stay as sent.
      setPieces(status.split(';'));
    },
    setLoading,
  );
}

/** The safety rules' PDF: its bytes, or its address where the page may not read its host. */
export type SafetyPdfFile = { bytes: Uint8Array } | { uri: string };

/** Fetches the safety rules' PDF from its own host, so that a failure is told by the app. */
export function getSafetyPdf(setLoading: BusySetter, setFile: (file: SafetyPdfFile) => void): void {
  const url = settings.SAFETY_PDF_URL;
  runDataFunction(
    'getSafetyPdf',
    async () => {
      try {
        setFile({ bytes: await fetchFileBytes(url) });
      } catch (error) {
        // Only a frame may show it then, with the browser's own page on a failure.
        if (!(error instanceof CrossOriginRefusedError)) throw error;
        setFile({ uri: url });
      }
    },
    setLoading,
  );
}
