/**
 * Values of the local demo backend. The app falls back to them when no
 * setting is given, so a fresh checkout runs against the demo server; the
 * demo server reads the same file so both sides agree.
 */
export const DEMO_PORT = 8787;
export const DEMO_ROOT = `http://127.0.0.1:${DEMO_PORT}`;

// Base64 of "demo:demo-secret1" (24 characters, like the real credential).
export const DEMO_BASIC_CREDENTIAL = 'ZGVtbzpkZW1vLXNlY3JldDE=';
export const DEMO_GATEWAY_INSTANCE_ID = '1101000001';
export const DEMO_GATEWAY_API_TOKEN = 'demo-gateway-token-0001';
export const DEMO_STANDARD_PASSWORD = '1234';

/** Seeded accounts of the demo backend. */
export const DEMO_ACCOUNTS = {
  /** The store-review demo account: no PIN, fixed profile. */
  demo: '111111111111',
  /** A regular employee, no role flags. */
  regular: '900101300123',
  /** Every role flag "Yes", a sender of notifications. */
  staff: '850505400456',
  /** A foreign employee (isforeign "1"). */
  foreign: '920202500789',
  /** Exempt from the version report and the update check. */
  exempt: '990909300999',
} as const;

export const DEMO_PUSH_SENDER_IINS = [DEMO_ACCOUNTS.staff, '870303350111', '880404450222', '890505550333'];
