import { settings } from '@/config/settings';

import { fetchAnswer, readBody } from './failures';
import { encodeFormBody, type FormFields } from './formEncoding';
import { cleanServerReply } from './replyCleaning';
import { decodePage, headerCharset } from './textDecoding';

const BACKEND = 'backend';

// UTF-8 unless the reply declares another character set.
async function readText(response: Response): Promise<string> {
  const charset = headerCharset(response.headers.get('content-type'));
  if (charset === null || charset === 'utf-8' || charset === 'utf8') return readBody(BACKEND, () => response.text());
  return decodePage(new Uint8Array(await readBody(BACKEND, () => response.arrayBuffer())), charset);
}

async function readCleaned(response: Response): Promise<string> {
  return cleanServerReply(await readText(response));
}

/**
 * Form request to "/?index"; the first field names the operation. Resolves to the cleaned reply text.
 * An aborted `signal` stops the reading of the reply (the rejection is an "AbortError").
 */
export async function postToIndex(fields: FormFields, withCredential: boolean, signal?: AbortSignal): Promise<string> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (withCredential) headers.Authorization = `Basic ${settings.BASIC_AUTH_HEADER}`;
  const response = await fetchAnswer(BACKEND, `${settings.SERVER_ROOT}/?index`, {
    method: 'POST',
    headers,
    body: encodeFormBody(fields),
    signal,
  });
  return readCleaned(response);
}

export interface QueryOptions {
  method?: 'GET' | 'POST';
  /** The two operations served under "//?". */
  doubleSlash?: boolean;
  contentType?: string;
  /** Stops the reading of the reply once aborted. */
  signal?: AbortSignal;
}

/** The address of a query request; the JSON text is percent-encoded whole and read back unchanged. */
export function apiTestUrl(operation: string, jsonText: string, doubleSlash = false): string {
  return `${settings.SERVER_ROOT}${doubleSlash ? '//' : '/'}?apitest.${operation}=${encodeURIComponent(jsonText)}`;
}

/** Query request "?apitest.<operation>=<json>". Resolves to the cleaned reply text. */
export async function apiTestRequest(operation: string, jsonText: string, options: QueryOptions = {}): Promise<string> {
  const headers: Record<string, string> = {};
  if (options.contentType) headers['Content-Type'] = options.contentType;
  const response = await fetchAnswer(BACKEND, apiTestUrl(operation, jsonText, options.doubleSlash), {
    method: options.method ?? 'GET',
    headers,
    signal: options.signal,
  });
  return readCleaned(response);
}
