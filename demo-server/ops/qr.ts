/*
 * Takes what a phone sends after scanning a QR code: a login confirmation, a document signature or
 * a photo for a document. Each handler checks the order of the form fields, records the action in
 * the shared area and then compares the id with the fixtures to choose the reply. Because
 * recording comes first, the area also holds actions answered as expired or not found.
 */
import { QR_LOGIN_SESSIONS, QR_PHOTO_DOCUMENTS, QR_SIGN_DOCUMENTS } from '../fixtures/qr';
import { DemoHttpError, type FormFields, type Registry } from '../registry';
import { defineStateArea } from '../state';
import { isBase64Jpeg } from './jpeg';

/**
 * `test` tells the two login systems apart. The optional members are fields the scanned code may
 * lack.
 */
export interface LoginConfirmation {
  test: boolean;
  iin: string;
  guid?: string;
  nowdate?: string;
  ipaddress?: string;
}

/**
 * `signer` is the one required member; it comes from the form field docsovpadenie.
 */
export interface Signature {
  namemd?: string;
  uid?: string;
  iin?: string;
  signer: string;
}

/**
 * Holds the decoded size in `bytes`, not the picture itself.
 */
export interface AttachedPhoto {
  author?: string;
  iin: string;
  uid?: string;
  bytes: number;
}

/** What the phones confirmed, signed and attached since the last reset. */
export const qrArea = defineStateArea('qr', () => ({
  logins: [] as LoginConfirmation[],
  signatures: [] as Signature[],
  photos: [] as AttachedPhoto[],
}));

export const QR_REPLIES = {
  loggedIn: 'Вход в систему ЭДО подтвержден',
  testLoggedIn: 'Вход в тестовую систему ЭДО подтвержден',
  expired: 'QR-код устарел, обновите страницу входа',
  signed: 'Документ подписан',
  unknownDocument: 'Документ не найден',
  photoAttached: 'Фото прикреплено к документу',
} as const;

// A code may lack a field; the phone then leaves its key out, so only the order is checked.
function inOrder(fields: FormFields, keys: readonly string[]): void {
  // `at` is the position of the last accepted key, and each next key must lie further on.
  // Positions 0, 2, 3 pass despite the gap; 0, 2, 1 fails. An unknown key has index -1 and a
  // repeated key its old position, so both are refused as well.
  let at = -1;
  for (const key of fields.keys) {
    const next = keys.indexOf(key);
    if (next <= at) throw new DemoHttpError(400, `unexpected or misplaced form field ${key}`);
    at = next;
  }
}

export function register(r: Registry): void {
  for (const test of [false, true]) {
    // The test system's field names repeat their last letter: "docoborotiin" becomes
    // "docoborotiinn" and "docoborotguid" becomes "docoborotguidd".
    const keys = ['docoborotiin', 'docoborotguid', 'docoborotnowdate', 'docoborotipaddress'].map((k) => (test ? k + k.at(-1) : k));
    r.form(keys[0]!, { credential: false }, (f, ctx) => {
      inOrder(f, keys);
      const guid = f.get(keys[1]!);
      const confirmation = { test, iin: f.value, guid, nowdate: f.get(keys[2]!), ipaddress: f.get(keys[3]!) };
      qrArea(ctx.state).logins.push(confirmation);
      // A code without a guid is treated like one whose session is not listed: both get the
      // expired text.
      if (guid === undefined || !QR_LOGIN_SESSIONS.includes(guid)) return { message: QR_REPLIES.expired };
      return { message: test ? QR_REPLIES.testLoggedIn : QR_REPLIES.loggedIn };
    });
  }

  r.form('docnamemd', { credential: false }, (f, ctx) => {
    inOrder(f, ['docnamemd', 'docuid', 'dociin', 'docsovpadenie']);
    const uid = f.get('docuid');
    qrArea(ctx.state).signatures.push({ namemd: f.get('docnamemd'), uid, iin: f.get('dociin'), signer: f.require('docsovpadenie') });
    return { status: uid !== undefined && uid in QR_SIGN_DOCUMENTS ? QR_REPLIES.signed : QR_REPLIES.unknownDocument };
  });

  r.form('docfilephoto', { credential: false }, (f, ctx) => {
    inOrder(f, ['docfilephoto', 'docavtoriinphoto', 'docmobileiinphoto', 'docguidphoto']);
    // The document system stores the bytes as sent: a prefix or anything but JPEG is refused.
    if (!isBase64Jpeg(f.value)) ctx.fail(400, 'docfilephoto must be a bare Base64 JPEG');
    // Reached only with a valid JPEG, so a refused picture leaves no entry, whereas a photo for an
    // unknown document does.
    const uid = f.get('docguidphoto');
    qrArea(ctx.state).photos.push({
      author: f.get('docavtoriinphoto'),
      iin: f.require('docmobileiinphoto'),
      uid,
      bytes: Buffer.from(f.value, 'base64').length,
    });
    return { message: uid !== undefined && QR_PHOTO_DOCUMENTS.includes(uid) ? QR_REPLIES.photoAttached : QR_REPLIES.unknownDocument };
  });
}
