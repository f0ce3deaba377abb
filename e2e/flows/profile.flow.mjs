// The profile tab: its settings sheet, sign-out and account deletion.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { openTab, openUnlocked, seedSignedIn, settled, until, userRecord, visible } from '../lib/index.mjs';

// The demo server's account that exists to be deleted (demo-server/fixtures/profile.ts).
const THROWAWAY = { iin: '950606400901', fio: 'Удалов Тимур Русланович', phone_number: '87780606901' };

/**
 * Starts signed in as `iin` and opens the profile tab: the demo account goes
 * straight to the tab bar, every other one through the PIN lock.
 */
export async function openProfile({ page, context, app, accounts }, iin, record = userRecord(iin)) {
  const demoAccount = iin === accounts.demo;
  if (demoAccount) {
    // The seed goes into the context before the app opens, so the first load already finds the
    // signed-in user.
    await seedSignedIn(context, { iin, userInfo: record, appLanguage: 'ru' });
    await app.open();
  } else {
    await openUnlocked({ page, context, app }, iin, record);
  }
  await visible(page.getByRole('tab'));
  await openTab(page, 'profile');
  // The tab counts as open once the name shows. The demo account is awaited as 'Demo User'
  // whatever its record says; every other account by the record's `fio`, so a caller passing its
  // own record also decides the text awaited here.
  await visible(page.getByTestId('profile-fio').filter({ hasText: demoAccount ? 'Demo User' : record.fio }));
}

/** The gear opens the settings sheet. */
async function openSettings(page) {
  await page.getByTestId('profile-settings-gear').click();
  await settled(page.getByTestId('profile-settings-sheet'));
}

const signOut = {
  name: 'profile: open the settings sheet, sign out, land on the login screen; the backend forgets the token of the user who left',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openProfile(ctx, accounts.demo);
    await visible(page.getByTestId('profile-iin').filter({ hasText: accounts.demo }));
    // Either state will do: the tile for adding a photo or the photo itself, whichever this
    // account has.
    await visible(page.getByTestId('profile-photo-add').or(page.getByTestId('profile-photo')));
    await shot('profile');

    await openSettings(page);
    await visible(page.getByText('Настройки', { exact: true }));
    await shot('profile-settings-sheet');
    await page.getByTestId('settings-exit').click();
    await visible(page.getByText('Вы действительно хотите выйти?'));
    await settled(page.getByTestId('exit-dialog'));
    await shot('profile-exit-dialog');
    await page.getByTestId('dialog-yes').click();

    await visible(page.getByTestId('login-iin'));
    const forgotten = await demo.requests('deletetokenfromtableiin');
    // `fields` is a list of name and value pairs. The outer list allows exactly one such request,
    // and the inner one exactly one field, holding the number of the account that left.
    assert.deepEqual(
      forgotten.map((r) => r.fields),
      [[['deletetokenfromtableiin', accounts.demo]]],
    );
    // `getItem` gives null only for a key that is absent, so an emptied but remaining entry would
    // fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('useriin')), null);
  },
};

const deletion = {
  name: 'profile: delete the throwaway account, confirm with OK, land on the login screen; the account is gone',
  async run(ctx) {
    const { page, demo, shot } = ctx;
    // The account's own name and phone go into the record, because `openProfile` waits for that
    // name on the profile.
    await openProfile(ctx, THROWAWAY.iin, userRecord(THROWAWAY.iin, THROWAWAY));
    await openSettings(page);
    await page.getByTestId('settings-delete-account').click();
    await visible(page.getByText('Вы действительно хотите удалить аккаунт?'));
    await settled(page.getByTestId('delete-dialog'));
    await shot('profile-delete-dialog');
    await page.getByTestId('dialog-yes').click();
    await visible(page.getByText('Аккаунт успешно удален'));
    await settled(page.getByTestId('account-deleted-animation'));
    await shot('profile-account-deleted');
    await page.getByTestId('delete-ok').click();

    await visible(page.getByTestId('login-iin'));
    // Asks the server directly, past the app: if the account still existed, this second request
    // would delete it and return the success text.
    const again = await demo.postForm({ delacciin: THROWAWAY.iin });
    assert.notEqual(again.status, 'Аккаунт успешно удален', 'a second deletion finds no account');
  },
};

/** Width and height from a JPEG's start-of-frame marker. */
function jpegSize(bytes) {
  // Starts at 2, past the FF D8 that opens a JPEG, and hops from marker to marker. The bound keeps
  // the furthest read, the byte at `at + 8`, inside the buffer.
  for (let at = 2; at + 9 < bytes.length;) {
    if (bytes[at] !== 0xff) throw new Error(`not a JPEG marker at ${at}`);
    const marker = bytes[at + 1];
    // After the two marker bytes come a two-byte length and one byte of precision, so the height
    // sits at +5 and the width at +7. Height comes first in the file.
    if (marker >= 0xc0 && marker <= 0xc3) return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16
    // therefore puts the next marker at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error('no start-of-frame marker');
}

const photo = {
  name: 'profile: a picked picture of any size goes up as a 240×300 JPEG in Base64 and shows at once',
  async run(ctx) {
    const { page, demo, accounts, shot } = ctx;
    await openProfile(ctx, accounts.foreign);
    // A 600×400 PNG, drawn by the browser itself.
    const png = await page.evaluate(() => {
      // The source is landscape, 3:2, while the upload is portrait, 4:5, so passing the picture
      // through unchanged or only scaling it evenly cannot give the expected size. `split` drops
      // the data-URL prefix for `Buffer.from` below.
      const canvas = document.createElement('canvas');
      canvas.width = 600;
      canvas.height = 400;
      const g = canvas.getContext('2d');
      g.fillStyle = '#2f6f4f';
      g.fillRect(0, 0, 600, 400);
      g.fillStyle = '#f2d16b';
      g.fillRect(150, 100, 300, 200);
      return canvas.toDataURL('image/png').split(',')[1];
    });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-photo-add').click();
    await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });

    await visible(page.getByTestId('profile-photo'));
    // The picture can show before its upload is recorded, so the log is polled until it holds one
    // entry.
    await until(async () => (await demo.requests('faceiin')).length, 1, { what: 'photo uploads' });
    const [upload] = await demo.requests('faceiin');
    assert.equal(upload.status, 200);
    const [[, iin], [, sent]] = upload.fields;
    assert.equal(iin, accounts.foreign);
    // "/9j/" is how the bytes FF D8 FF, the start of a JPEG, read in Base64.
    assert.match(sent, /^\/9j\//, 'bare Base64 of a JPEG, no data-URL prefix');
    assert.deepEqual(jpegSize(Buffer.from(sent, 'base64')), { width: 240, height: 300 });
    await shot('profile-new-photo');
  },
};

export default [signOut, deletion, photo];
