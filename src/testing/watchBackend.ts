import { interceptFetch } from './interceptFetch';

/**
 * Jest helper: watches every backend request the app issues (they still go to
 * the demo server), lets a test put a crafted reply or a failure in place of
 * the next one, and waits until all replies have been handled. The older
 * form of `interceptFetch`, kept for its callers.
 */
export interface BackendWatch {
  /**
   * The next request (of operation `op`, when given) gets this body, wrapped
   * like the backend's replies, instead of the server's.
   */
  answerWith(body: unknown, status?: number, op?: string): void;
  /** The next request (of operation `op`, when given) fails as a dropped connection does. */
  fail(op?: string): void;
  /** Operation names in the order the app issued them: the form's first key, or the query name. */
  ops(): string[];
  /** Resolves once every request issued so far has been answered and its completion has run. */
  idle(): Promise<void>;
}

export function watchBackend(): BackendWatch {
  const fetches = interceptFetch();
  return {
    answerWith: (body, status = 200, op) => fetches.answerWith(body, { status, op }),
    fail: (op) => fetches.fail(op),
    ops: () => fetches.ops(),
    idle: () => fetches.idle(),
  };
}
