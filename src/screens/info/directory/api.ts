import {
  apiTestRequest,
  asList,
  asRecord,
  CrossOriginRefusedError,
  fetchFileBytes,
  listMember,
  member,
  ReplyShapeError,
  runDataFunction,
  unwrapApiTestReply,
  type BusySetter,
} from '../../../api';
import { settings } from '../../../config/settings';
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

const shown = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// A missing list counts as an empty one; anything else than a list is a broken reply.
function listOrNone(record: Record<string, unknown>, key: string, what: string): unknown[] {
  const value = record[key];
  if (value === undefined || value === null) return [];
  return asList(value, `${what} ${key}`);
}

function toEmployee(value: unknown, what: string): DirectoryEmployee {
  const r = asRecord(value, what);
  return {
    fio: shown(r.fio),
    doljnost: shown(r.doljnost),
    raboch_tel: shown(r.raboch_tel),
    cabinet: shown(r.cabinet),
    timein: textOrNull(r.timein),
    timeout: textOrNull(r.timeout),
    sot_tel: typeof r.sot_tel === 'number' ? String(r.sot_tel) : textOrNull(r.sot_tel),
    email: shown(r.email),
  };
}

function toDepartment(value: unknown, index: number): DirectoryDepartment {
  const what = `department ${index}`;
  const r = asRecord(value, what);
  const employees = (list: Record<string, unknown>, at: string) =>
    listOrNone(list, 'employees', at).map((e, i) => toEmployee(e, `${at} employee ${i}`));
  return {
    id: r.id,
    name: shown(r.name),
    roditel: r.roditel,
    prioritet: r.prioritet,
    children: listOrNone(r, 'children', what).map((c, i) => {
      const child = asRecord(c, `${what} child ${i}`);
      return { id: child.id, name: shown(child.name), employees: employees(child, `${what} child ${i}`) };
    }),
    employees: employees(r, what),
  };
}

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
): void {
  runDataFunction(
    'getDep',
    async () => {
      const sent = iin === settings.DEMO_IIN ? DEMO_DEPARTMENT_ID : id;
      const inner = unwrapApiTestReply(await apiTestRequest('helloAPIWithParams4444', JSON.stringify({ id: String(sent) })));
      const blocks = listMember(inner, 'list').map(toDepartment);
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
