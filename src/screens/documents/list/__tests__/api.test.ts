/*
 * Checks the signing and PDF requests at the level of the wire: the form fields and headers sent,
 * and the order in which the setters are called with the result. The functions under test return
 * nothing, so each test starts one, waits until the backend is idle and then reads the recording
 * mocks. The demo server picks its answer by document, which lets the tables cover the
 * combinations of key and status without canned replies.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { setLookupLocale } from '@/i18n';
import { base64ToBytes, withoutWhiteSpace } from '@/shared/base64';
import { consoleLines, demoServerTestbed } from '@/testing';

import { openPdf, openPdfForOa, signDocument, type SignAction } from '../api';

const bed = demoServerTestbed();
const demo = bed.demo;
const IIN = DEMO_ACCOUNTS.regular;
/**
 * Pads the number to two digits so the last group keeps its 12 characters: 6 gives "a4b3c2d1e006".
 * A number above 99 would make the group too long.
 */
const guid = (n: number) => `0f1e2d3c-4b5a-4978-8695-a4b3c2d1e0${String(n).padStart(2, '0')}`;
const PDF = readFileSync(join(__dirname, '../../../../../demo-server/fixtures/files/document.pdf'));

/** One signing with recording setters; the modal's texts in the order they were set. */
async function sign(type: string, n: number, action: SignAction) {
  // Fresh mocks for every signing, so a test that signs twice can tell the calls of the second
  // from those of the first.
  const setVisible = jest.fn();
  const setOutcome = jest.fn();
  const setBusy = jest.fn();
  signDocument(IIN, type, guid(n), setVisible, setOutcome, setBusy, action);
  await bed.backend.idle();
  return { setVisible, setOutcome, setBusy };
}

describe('signDocument', () => {
  // The parsed reply is written to the console.
  let logged: () => string[];
  // The Russian locale is needed for the decline texts, which come from the translation table; the
  // signing texts are constants and would pass under either locale.
  beforeEach(() => {
    logged = consoleLines();
    setLookupLocale('ru');
  });
  afterEach(() => setLookupLocale('kz'));

  it('posts the four fields without the credential, the Cyrillic type form-encoded', async () => {
    await sign('Доверенность', 6, 'sign');
    const sent = demo.lastRequest('podpisiin');
    expect(sent.fields).toEqual([
      ['podpisiin', IIN],
      ['podpistype', 'Доверенность'],
      ['podpisguid', guid(6)],
      ['podpisaction', 'sign'],
    ]);
    // Compares the raw body too, because the parsed fields alone would not show how the Cyrillic
    // was encoded.
    expect(sent.body).toBe(`podpisiin=${IIN}&podpistype=${encodeURIComponent('Доверенность')}&podpisguid=${guid(6)}&podpisaction=sign`);
    expect(sent.headers.authorization).toBeUndefined();
  });

  // The demo documents answer each key/status combination.
  it.each<[string, string, number, SignAction, string]>([
    ['key "false" on a signing', 'Доверенность', 6, 'sign', 'Проблема с ключом'],
    ['key "false" on a decline', 'Доверенность', 6, 'cancel', 'Проблема с ключом'],
    ['key "true", status "false"', 'Доверенность', 7, 'sign', 'Не удалось подписать документ'],
    ['key "true" without status (signing)', 'СлужебнаяЗаписка', 8, 'sign', 'Не удалось подписать документ'],
    ['key "true" without status (decline)', 'СлужебнаяЗаписка', 8, 'cancel', 'Не удалось отклонить документ'],
    ['a signing that went through', 'Приказ', 1, 'sign', 'Документ успешно подписан'],
    ['a decline that went through', 'Приказ', 1, 'cancel', 'Документ отклонен'],
  ])('%s', async (_case, type, n, action, text) => {
    const { setVisible, setOutcome, setBusy } = await sign(type, n, action);
    // One call with true and none with false: signDocument opens the modal and leaves closing it
    // to others.
    expect(setVisible.mock.calls).toEqual([[true]]);
    // Cleared when the modal opens, then the outcome, set before the busy flag drops.
    expect(setOutcome.mock.calls).toEqual([[''], [text]]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    // Jest numbers calls across all mocks, so the two can be compared. Index 1 is the second call
    // of each: the outcome text and the drop of the busy flag. In the other order the modal would
    // briefly be idle with an empty text.
    expect(setOutcome.mock.invocationCallOrder[1]!).toBeLessThan(setBusy.mock.invocationCallOrder[1]!);
    expect(logged()).toEqual([expect.stringMatching(/^signDocument reply: \{.*"key":/)]);
  });

  it('a failure after a success says it failed, not the earlier outcome', async () => {
    const first = await sign('Приказ', 1, 'sign');
    expect(first.setOutcome).toHaveBeenLastCalledWith('Документ успешно подписан');
    // Only the second signing fails. Its first setOutcome call clears the text and its second
    // gives the connection failure, so "Документ успешно подписан" cannot stay on screen.
    bed.backend.fail('podpisiin');
    const second = await sign('Приказ', 9, 'sign');
    expect(second.setOutcome.mock.calls).toEqual([[''], ['Нет связи с сервером']]);
    expect(second.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('the PDF requests', () => {
  it('an EDO document: typepdf then guidpdf, no IIN, no credential; the wrapped Base64 of the file', async () => {
    const setBusy = jest.fn();
    const setDocument = jest.fn();
    openPdf('Приказ', guid(1), setBusy, setDocument);
    await bed.backend.idle();
    const sent = demo.lastRequest('typepdf');
    expect(sent.fields).toEqual([
      ['typepdf', 'Приказ'],
      ['guidpdf', guid(1)],
    ]);
    expect(sent.headers.authorization).toBeUndefined();
    const text: string = setDocument.mock.calls[0]![0];
    // The reply is Base64 wrapped at 76 characters with CRLF, so the white space has to go before
    // decoding. Comparing with the file's bytes proves that nothing is lost on the way.
    expect(text.split('\r\n')[0]).toHaveLength(76);
    expect(Buffer.from(base64ToBytes(withoutWhiteSpace(text)))).toEqual(PDF);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    ['an OA item', '5003', 'pdf'],
    ['an unknown OA item', '1', 'none'],
  ])('%s: mail_id alone', async (_case, mailId, expected) => {
    const setDocument = jest.fn();
    openPdfForOa(mailId, jest.fn(), setDocument);
    await bed.backend.idle();
    expect(demo.lastRequest('mail_id').fields).toEqual([['mail_id', mailId]]);
    const text: string = setDocument.mock.calls[0]![0];
    // The short "no document" text is told from a file by its length of 14 alone. It arrives
    // through setDocument like a PDF does, so telling them apart is left to the receiver.
    expect(text.length === 14 ? 'none' : 'pdf').toBe(expected);
  });

  it('a failed request hands nothing over and lowers busy', async () => {
    bed.backend.fail('typepdf');
    const setBusy = jest.fn();
    const setDocument = jest.fn();
    openPdf('Приказ', guid(1), setBusy, setDocument);
    await bed.backend.idle();
    // The setter is called with the awaited reply, so a rejected request never gets as far as
    // calling it, while busy is still lowered.
    expect(setDocument).not.toHaveBeenCalled();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });
});
