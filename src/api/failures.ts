import { isAbandoned } from './attempts';

/** Why a request failed: no answer came, the server refused it (a status that is not 2xx), or its reply could not be read. */
export type FailureKind = 'offline' | 'refused' | 'unreadable';

/** How a failed request ended: a kind to tell, or 'abandoned' when the user gave it up (nothing to tell). */
export type RequestFailure = FailureKind | 'abandoned';

/** No answer came: the network failed, the connection was refused or dropped. */
export class NoAnswerError extends Error {
  constructor(who: string, cause: unknown) {
    super(`${who} gave no answer: ${technicalCause(cause)}`);
    this.name = 'NoAnswerError';
  }
}

// The runtime's words and the system error code beneath them; an address is left out, as it may hold a token.
// (Read by shape: the runtime's error may come from another realm than this code's.)
function technicalCause(cause: unknown): string {
  if (typeof cause !== 'object' || cause === null || !('message' in cause)) return 'network error';
  const inner = 'cause' in cause ? cause.cause : undefined;
  const detail = typeof inner !== 'object' || inner === null ? '' : 'code' in inner ? inner.code : 'message' in inner ? inner.message : '';
  const told = `${String(cause.message)}${detail ? ` (${String(detail)})` : ''}`;
  return told.replace(/\b\w+:\/\/\S*/g, '[address]');
}

/** An answer with a status that is not 2xx. */
export class HttpStatusError extends Error {
  constructor(
    readonly status: number,
    who = 'backend',
  ) {
    super(`${who} answered ${status}`);
    this.name = 'HttpStatusError';
  }
}

// Checked by name: a parser error may come from another realm than this code's.
const nameOf = (error: unknown) => (typeof error === 'object' && error !== null && 'name' in error ? String(error.name) : '');

/**
 * What a data function's failure was. Anything thrown once an answer is in
 * (a parser, a shape check, a reader tripping over a wrong type) is an
 * unreadable reply.
 */
export function failureOf(error: unknown): RequestFailure {
  if (isAbandoned(error)) return 'abandoned';
  if (error instanceof NoAnswerError) return 'offline';
  if (error instanceof HttpStatusError) return 'refused';
  return 'unreadable';
}

/**
 * The console's words for a failure: the technical cause, never the reply's
 * text (a JSON parser's message quotes it, and it may hold tokens or codes).
 */
export function describeFailure(error: unknown): string {
  if (nameOf(error) === 'SyntaxError') return 'SyntaxError: the reply is not valid JSON';
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * `fetch` with its failures told apart: no answer is a `NoAnswerError`, a
 * status that is not 2xx an `HttpStatusError`; an abort stays an abort.
 */
export async function fetchAnswer(who: string, url: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    if (isAbandoned(error)) throw error;
    throw new NoAnswerError(who, error);
  }
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status, who);
  return response;
}

/** Reads an answer's raw body (text or bytes, not JSON); a connection that drops on the way is no answer. */
export async function readBody<T>(who: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    if (isAbandoned(error)) throw error;
    throw new NoAnswerError(who, error);
  }
}
