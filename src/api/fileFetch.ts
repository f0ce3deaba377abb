import { Platform } from 'react-native';

import { fetchAnswer, NoAnswerError, readBody } from './failures';

/** The file's host answered but lets no page read its files (no CORS): only a frame can show it. */
export class CrossOriginRefusedError extends Error {
  constructor(readonly url: string) {
    super('the file host may not be read by the page');
    this.name = 'CrossOriginRefusedError';
  }
}

// A page's request that CORS refuses fails just as one without a connection; a
// request whose answer the page may not read still resolves when the host is there.
async function hostAnswers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { method: 'HEAD', mode: 'no-cors' })).type === 'opaque';
  } catch {
    return false;
  }
}

/** A file's bytes from its own host (no credential); fails with the kinds the backend requests have. */
export async function fetchFileBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetchAnswer('file host', url);
  } catch (error) {
    if (error instanceof NoAnswerError && Platform.OS === 'web' && (await hostAnswers(url))) throw new CrossOriginRefusedError(url);
    throw error;
  }
  return new Uint8Array(await readBody('file host', () => response.arrayBuffer()));
}
