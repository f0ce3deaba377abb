/** One request the test holds until it answers or fails it. */
export interface HeldRequest {
  url: string;
  init: RequestInit | undefined;
  /** The form fields of a backend post, decoded. */
  fields(): [string, string][];
  answer(body?: string, status?: number): void;
  fail(): void;
}

/**
 * Jest helper: every fetch waits until the test answers it, so a test can
 * check what goes out before an earlier request has settled.
 */
export function holdFetch(): HeldRequest[] {
  const held: HeldRequest[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(
    (input, init) =>
      new Promise<Response>((resolve, reject) => {
        held.push({
          url: String(input),
          init,
          fields: () =>
            String(init?.body ?? '')
              .split('&')
              .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
          answer: (body = '{}', status = 200) => resolve(new Response(body, { status })),
          fail: () => reject(new TypeError('Network request failed')),
        });
      }),
  );
  return held;
}

/** Lets completions that are already due run. */
export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
