/**
 * Percent-encoding of a query component: UTF-8 bytes, unreserved characters
 * kept, everything else as upper-case "%XX" (a blank is "%20", never "+").
 */
export function percentEncode(text: string): string {
  return encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

export type FormValue = string | number;
export type FormFields = readonly (readonly [string, FormValue])[];

/** "key=value&key=value", in the caller's order. */
export function encodeFormBody(fields: FormFields): string {
  return fields.map(([k, v]) => `${percentEncode(k)}=${percentEncode(String(v))}`).join('&');
}
