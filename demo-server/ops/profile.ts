import { ACCOUNT_DELETED, ACCOUNT_UNKNOWN, SEED_PHOTOS, THROWAWAY_ACCOUNT } from '../fixtures/profile';
import type { SeedUser } from '../fixtures/users';
import { DemoHttpError, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { pushTokensArea } from './home';
import { pushTokenRowsArea } from './notifications';

/** Each account's photo, Base64 JPEG. */
export const photosArea = defineStateArea('photos', () => new Map(Object.entries(SEED_PHOTOS)));

/** Accounts beside the core users that may be deleted (the core users may be deleted as well). */
export const throwawayAccountsArea = defineStateArea(
  'throwawayAccounts',
  () => new Map<string, SeedUser>([[THROWAWAY_ACCOUNT.profile.iin, { ...THROWAWAY_ACCOUNT, profile: { ...THROWAWAY_ACCOUNT.profile } }]]),
);

// Base64 of a JPEG starts with the encoded FF D8 FF marker; a data-URL prefix or another format does not.
const JPEG_BASE64 = /^\/9j\/[A-Za-z0-9+/]+=*$/;

/** Profile tab: the photo and its upload, sign-out's token removal, account deletion. */
export function register(registry: Registry): void {
  registry.form('photoiin', { credential: true, fields: ['photoiin'] }, (fields, { state }) => {
    const photo = photosArea(state).get(fields.value);
    return { photos: photo === undefined ? [] : [photo] };
  });

  registry.form('faceiin', { credential: true, fields: ['faceiin', 'facephoto'] }, (fields, { state }) => {
    const photo = fields.require('facephoto');
    if (!JPEG_BASE64.test(photo)) throw new DemoHttpError(400, 'facephoto takes a Base64 JPEG without a data-URL prefix');
    photosArea(state).set(fields.value, photo);
    return { status: 'Success' };
  });

  registry.form('deletetokenfromtableiin', { credential: true, fields: ['deletetokenfromtableiin'] }, (fields, { state }) => {
    const rows = pushTokenRowsArea(state);
    const kept = rows.filter((r) => r.iin !== fields.value);
    rows.splice(0, rows.length, ...kept);
    pushTokensArea(state).delete(fields.value);
    return { status: 'Success' };
  });

  registry.form('delacciin', { credential: true, fields: ['delacciin'] }, (fields, { state }) => {
    const iin = fields.value;
    const deleted = state.users.delete(iin) || throwawayAccountsArea(state).delete(iin);
    if (!deleted) return { status: ACCOUNT_UNKNOWN };
    state.notifications.delete(iin);
    photosArea(state).delete(iin);
    return { status: ACCOUNT_DELETED };
  });
}
