import { Platform } from 'react-native';
import { HttpStatusError } from './envelope';

/** The file's host answered but lets no page read its files (no CORS): only a frame can show it. */
export class CrossOriginRefusedError extends Error {
  constructor(readonly url: string) {
    super(`${url} may not be read by the page`);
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

/** A file's bytes from its own host (no credential). Throws as the backend requests do. */
export async function fetchFileBytes(url: string): Promise<Uint8Array> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    if (Platform.OS === 'web' && (await hostAnswers(url))) throw new CrossOriginRefusedError(url);
    throw error;
  }
  if (response.status < 200 || response.status > 299) throw new HttpStatusError(response.status);
  return new Uint8Array(await response.arrayBuffer());
}
