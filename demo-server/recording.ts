export type RequestKind = 'form' | 'query' | 'http' | 'preflight';

/** One request as it reached the server, kept for tests. */
export interface RecordedRequest {
  seq: number;
  method: string;
  /** The request target as sent ("/?index", "//?apitest.helloAPI7=%7B%7D"). */
  url: string;
  /** The part before "?" ("/", "//", "/waInstance1/sendMessage/token"). */
  path: string;
  /** The part after "?", undecoded; "" when there is none. */
  query: string;
  /** Lower-case names, repeated headers joined by ", ". */
  headers: Record<string, string>;
  /** The raw body bytes as UTF-8 text. */
  body: string;
  kind: RequestKind;
  /** Form: the first key; query: the name after "apitest."; raw route: its pattern. */
  op: string | null;
  /** Form posts: the decoded fields as ordered pairs. */
  fields: [string, string][] | null;
  /** Query requests: the decoded JSON text (null when the key came alone). */
  queryJson: string | null;
  /** The status the server answered with. */
  status: number;
}

/** Enough for any test; a long demo session keeps only the latest. */
export const MAX_RECORDED = 5000;

export class Recorder {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  constructor(private readonly limit = MAX_RECORDED) {}

  /** Keeps the entry itself, so what the server fills in later (op, status) shows. */
  add(entry: RecordedRequest): void {
    entry.seq = ++this.seq;
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  list(op?: string): RecordedRequest[] {
    return op === undefined ? [...this.entries] : this.entries.filter((e) => e.op === op);
  }

  clear(): void {
    this.entries = [];
  }
}
