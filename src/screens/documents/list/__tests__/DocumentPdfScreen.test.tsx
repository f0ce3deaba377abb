/*
 * Runs the PDF screen against a demo backend and checks where each kind of reply leads: to the
 * viewer, to an alert that goes back, or to a notice with a retry. Each test may first queue a raw
 * reply or a failure, then opens the screen and looks at what the fake viewer was given. With
 * nothing queued, the demo server answers with the fixture file, which is why the retry tests end
 * with the real PDF on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { ownTexts } from '@/i18n/allTables';
import { wholeParam } from '@/navigation/wholeParam';
import { clearAlerts, currentAlerts, pressAlertButton } from '@/platform/alertQueue';
import { FakePdfView } from '@/platform/fakes/pdf';
import { setPdfView } from '@/platform/pdf';
import { base64ToBytes } from '@/shared/base64';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { DocumentPdfScreen } from '../DocumentPdfScreen';

/**
 * The fake has to be installed before the screen renders, because the screen draws whatever view
 * setPdfView registered; the afterEach below takes it out again.
 */
const bed = demoServerTestbed({
  viewer: () => {
    const viewer = new FakePdfView();
    setPdfView(viewer.View);
    return viewer;
  },
});
const demo = bed.demo;
const PDF = readFileSync(join(__dirname, '../../../../../demo-server/fixtures/files/document.pdf'));
const EDO = ['edo', '0f1e2d3c-4b5a-4978-8695-a4b3c2d1e001', 'Приказ'] as const;
afterEach(() => {
  setPdfView(null);
  clearAlerts();
});

/**
 * The list screen is placed below so that going back has somewhere to land. Waiting for the
 * backend comes first and settling second, since the reply has to arrive before the screen can
 * react to it.
 */
async function open(param: readonly ['edo', string, string] | readonly ['oa', string]) {
  renderScreen('DocumentPdfScreen', DocumentPdfScreen, {
    auth: fakeAuth({ iin: DEMO_ACCOUNTS.regular }),
    params: wholeParam(param),
    below: ['DocumentListScreen'],
  });
  await bed.backend.idle();
  await settle();
}

/**
 * Throws when nothing was shown, so a test that expected a document fails with a clear message.
 */
const shownBytes = () => {
  const source = bed.viewer.shown.at(-1);
  if (!source || !('base64' in source)) throw new Error('no Base64 document shown');
  return Buffer.from(base64ToBytes(source.base64));
};

it.each([
  ['an EDO document', EDO, 'typepdf'],
  ['an OA item', ['oa', '5003'] as const, 'mail_id'],
])('%s: the wrapped Base64 reply reaches the viewer as the exact bytes of the file', async (_case, param, op) => {
  await open(param);
  expect(demo.requests(op)).toHaveLength(1);
  expect(shownBytes()).toEqual(PDF);
  expect(currentAlerts()).toHaveLength(0);
});

it('a 14-character reply, markup around it cleaned first, brings the alert whose "OK" goes back', async () => {
  // Without the tags, the comment and the stray "-->", "Нет документа!" is left: 3 + 1 + 9 + 1 =
  // 14 characters. The next test shows that 13 or 15 do not bring this alert.
  bed.backend.answerWith('<html><body><p>Нет документа!</p><!-- x --></body></html>-->', { raw: true });
  await open(EDO);
  expect(currentAlerts().map((a) => [a.title, a.message, a.buttons?.map((b) => b.text)])).toEqual([['Нет подписанных данных', '', ['OK']]]);
  pressAlertButton(currentAlerts()[0]!.id, 0);
  await waitFor(() => expect(screen.getByTestId('opened-DocumentListScreen')).toBeOnTheScreen());
  expect(bed.viewer.shown).toHaveLength(0);
});

it.each([
  ['13 characters', 'Нет документа'],
  ['15 characters', 'Нет документа!!'],
  ['Base64 of something else', Buffer.from('<html>error</html>').toString('base64')],
  ['text that is not Base64', 'Fatal error: database is down'],
])('a reply of %s is not a PDF: the notice with a retry, no alert, no viewer', async (_case, reply) => {
  bed.backend.answerWith(reply, { raw: true });
  await open(['oa', '5003']);
  expect(screen.getByTestId('pdf-unreadable')).toBeOnTheScreen();
  expect(currentAlerts()).toHaveLength(0);
  expect(bed.viewer.shown).toHaveLength(0);
  fireEvent.press(screen.getByTestId('pdf-unreadable-retry'));
  await bed.backend.idle();
  await settle();
  expect(shownBytes()).toEqual(PDF);
});

// Both cuts take bytes from the end only, so the header is intact and a check of the start alone
// would let these files through.
it.each([
  ['cut short', PDF.subarray(0, PDF.length - 200)],
  ['cut inside its last bytes', PDF.subarray(0, PDF.length - 3)],
])('a PDF %s is damaged: the notice says so, the viewer never gets it', async (_case, bytes) => {
  bed.backend.answerWith(bytes.toString('base64'), { raw: true });
  await open(EDO);
  expect(screen.getByTestId('pdf-unreadable')).toHaveTextContent(ownTexts.kz.pdfDamaged as string, { exact: false });
  expect(bed.viewer.shown).toHaveLength(0);
});

it('a PDF whose header stands after a few bytes is shown', async () => {
  const shifted = Buffer.concat([Buffer.from('\r\n\r\n'), PDF]);
  bed.backend.answerWith(shifted.toString('base64'), { raw: true });
  await open(EDO);
  // The expected bytes include the four in front: the viewer gets the reply as it came, not
  // trimmed to the header.
  expect(shownBytes()).toEqual(shifted);
});

it('a failed request shows the notice; retry asks again', async () => {
  bed.backend.fail('typepdf');
  await open(EDO);
  expect(screen.getByTestId('pdf-failed')).toBeOnTheScreen();
  expect(bed.viewer.shown).toHaveLength(0);
  fireEvent.press(screen.getByTestId('pdf-failed-retry'));
  await bed.backend.idle();
  await settle();
  // Two requests were made but one is counted, as the failed one never reaches the demo server's
  // record.
  expect(demo.requests('typepdf')).toHaveLength(1);
  expect(shownBytes()).toEqual(PDF);
});
