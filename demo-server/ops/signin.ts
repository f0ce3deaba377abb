import { randomInt } from 'node:crypto';

import { queryReply, type Registry } from '../registry';
import { defineStateArea } from '../state';

/** Every one-time code the backend issued in this run, oldest first. */
export const issuedCodesArea = defineStateArea('oneTimeCodes', () => [] as string[]);

/** Four digits, leading zeros kept. */
export function newOneTimeCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/**
 * The sign-in screens' operations beyond the core ones (sign-in, lookup,
 * registration and password change live in core.ts): the one-time code.
 */
export function register(registry: Registry): void {
  // The request names nobody: the app compares the code on the phone.
  registry.query('helloAPI515', {}, (json, ctx) => {
    if (typeof json !== 'object' || json === null || Array.isArray(json) || Object.keys(json).length > 0) {
      ctx.fail(400, 'apitest.helloAPI515 takes the JSON text {}');
    }
    const code = newOneTimeCode();
    issuedCodesArea(ctx.state).push(code);
    return queryReply({ status: code });
  });
}
