/*
 * Checks that the screens' data functions report the right kind of failure under four faults, set
 * up through the testbed's backend or through changed settings. The tables start each function
 * with a busy setter; lineOf waits for busy to fall and turns failureToTell() into the line shown.
 * For actions the user starts, the line is read from the title of the open alert instead. The last
 * group covers what the console may hold and the silence after an abort.
 */
import { createServer, type AddressInfo } from 'node:net';

import { configureSettings, settings } from '@/config/settings';
import { openAlerts } from '@/platform/fakes/alert';
import { register } from '@/screens/auth/register/api';
import { getBalance, getMenu, history, menuStats } from '@/screens/canteen/api';
import { getSpecForm, getVacation } from '@/screens/documents/pay/api';
import { qrscan, qrPodpis } from '@/screens/documents/qr/api';
import { checkSurvey, sendSurvey } from '@/screens/home/api';
import { getSearch } from '@/screens/home/search/api';
import { btd, getDep } from '@/screens/info/directory/api';
import { getAllNews, getEvents, getGenre } from '@/screens/info/news/api';
import { getNotifications } from '@/screens/notifications/api';
import { getPhoto, deleteAccount } from '@/screens/profile/api';
import { checkRequest, currentRequests, infoUser } from '@/screens/tools/journal/api';
import { getTodayList, lookupObject, lookupProduct } from '@/screens/tools/stock/api';
import { getListBrovik } from '@/screens/tools/wells/api';
import { failureLine } from '@/shared/failureLine';
import { type FetchInterceptor, demoServerTestbed } from '@/testing';

import { failureToTell, type BusySetter, type FailureKind } from '..';

const bed = demoServerTestbed();
const demo = bed.demo;
// A refused-connection test moves SERVER_ROOT to a closed port, and later tests need the demo
// server's address again.
afterEach(() => {
  configureSettings({ SERVER_ROOT: demo.server.root });
});

const IIN = '900101300123';
/**
 * Fills the places of the data setters, since only busy and the failure are watched here.
 */
const none = () => undefined;

// Every data function with its setters; the busy setter is the caller's, as a screen hands it.
const DATA_FUNCTIONS: [string, (setBusy: BusySetter) => void][] = [
  ['getMenu', (setBusy) => getMenu(none, setBusy)],
  ['getBalance', (setBusy) => getBalance(IIN, none, setBusy)],
  ['history', (setBusy) => history(setBusy, none)],
  ['menuStats', (setBusy) => menuStats(setBusy, none)],
  ['checkSurvey', (setBusy) => checkSurvey(setBusy, IIN, none, none)],
  ['getNotifications', (setBusy) => getNotifications(IIN, setBusy, none, none)],
  ['getPhoto', (setBusy) => getPhoto(IIN, setBusy, none)],
  ['getVacation', (setBusy) => getVacation(setBusy, IIN, none)],
  ['getSpecForm', (setBusy) => getSpecForm(setBusy, IIN, none)],
  ['qrscan', (setBusy) => qrscan(IIN, 'guid', '2026-12-26 10:15:00', '10.0.0.1', setBusy, none)],
  ['qrPodpis', (setBusy) => qrPodpis('Приказ', 'doc-1', IIN, IIN, none, setBusy)],
  ['btd', (setBusy) => btd(setBusy, none)],
  ['getDep', (setBusy) => getDep(3, IIN, setBusy, none, none)],
  ['getAllNews (the site)', (setBusy) => getAllNews(setBusy, none, '2025')],
  ['getGenre (the site)', (setBusy) => getGenre('news/1.html', setBusy, none)],
  ['getEvents', (setBusy) => getEvents(setBusy, none, '2025', '03')],
  ['infoUser', (setBusy) => infoUser(setBusy, none, IIN)],
  ['currentRequests', (setBusy) => currentRequests(setBusy, none, IIN)],
  ['checkRequest', (setBusy) => checkRequest(setBusy, none, IIN, 88)],
  ['lookupObject', (setBusy) => lookupObject('INV-0001', setBusy, none)],
  ['getTodayList', (setBusy) => getTodayList(IIN, setBusy, none)],
  ['lookupProduct', (setBusy) => lookupProduct('TMC-1001', setBusy, none)],
  ['getListBrovik', (setBusy) => getListBrovik(IIN, setBusy, none, none)],
];

// Actions the user starts: their failure is an alert.
const USER_ACTIONS: [string, (setBusy: BusySetter) => void][] = [
  ['register', (setBusy) => register(IIN, 'Secret99', '87011234567', setBusy, none)],
  ['deleteAccount', (setBusy) => deleteAccount(IIN, setBusy, none)],
  ['getSearch', (setBusy) => getSearch(setBusy, none, none, 'Иванов')],
  ['sendSurvey', (setBusy) => sendSurvey(IIN, 'Как вам?', 5, 1, '', setBusy, none)],
];

// A port nobody listens on: a connection there is refused.
let REFUSED_PORT = '';
// Port 0 lets the system pick a free port; closing the probe then leaves an address where
// connections are refused.
beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read before the close, as address() gives null afterwards. The value is a whole URL, not just
  // a port number.
  REFUSED_PORT = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise((resolve) => probe.close(resolve));
});

/**
 * Each fault is a function because the table is built while REFUSED_PORT is still empty; the call
 * inside a test reads the value beforeAll has set. An HTTP 500 counts as 'refused', whereas a
 * refused connection is 'offline'.
 */
const FAULTS: [string, (backend: FetchInterceptor) => void, FailureKind][] = [
  ['a refused connection', () => configureSettings({ SERVER_ROOT: REFUSED_PORT, SITE_ROOT: REFUSED_PORT }), 'offline'],
  ['HTTP 500', (backend) => backend.answerWith({ error: 'boom' }, { status: 500, always: true }), 'refused'],
  [
    'an HTML page',
    (backend) => backend.answerWith('<!DOCTYPE html><html><body><h1>Service Unavailable</h1></body></html>', { raw: true, always: true }),
    'unreadable',
  ],
  [
    'truncated JSON',
    (backend) => backend.answerWith('{"status":"ok","list":[{"id":1,"fio":"Ив', { raw: true, always: true }),
    'unreadable',
  ],
];

/** Runs the data function and resolves to the line its caller shows, read as busy falls. */
function lineOf(start: (setBusy: BusySetter) => void): Promise<string | null> {
  return new Promise((resolve) => {
    start((busy) => {
      if (busy) return;
      // failureToTell takes no argument, so it reports on state the run left behind. Asking inside
      // the busy callback ties the answer to this run.
      const kind = failureToTell();
      resolve(kind === null ? null : failureLine(kind));
    });
  });
}

// Four faults times 23 data functions and 4 user actions make 108 tests; a new function needs only
// a row in its table.
describe.each(FAULTS)('under %s', (_fault, spoil, kind) => {
  it.each(DATA_FUNCTIONS)('%s tells the line of its kind', async (_name, start) => {
    // The fault must be in place before the request goes out.
    spoil(bed.backend);
    expect(await lineOf(start)).toBe(failureLine(kind));
  });

  it.each(USER_ACTIONS)('%s says the line of its kind in its alert', async (_name, start) => {
    const { backend } = bed;
    spoil(backend);
    // The returned line is ignored, as the alert is what counts for a user action.
    await lineOf(start);
    await backend.idle();
    // One turn of the timer queue lets waiting promise callbacks run, so a late alert is there to
    // be seen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Comparing the whole list makes a missing alert and a doubled one fail alike.
    expect(openAlerts().map((alert) => alert.title)).toEqual([failureLine(kind)]);
  });
});

describe('the console and an abandoned request', () => {
  it('keeps the technical cause on the console, never the credential', async () => {
    configureSettings({ SERVER_ROOT: REFUSED_PORT });
    await lineOf((setBusy) => getNotifications(IIN, setBusy, none, none));
    // Takes the first console call as a pair of name and cause; with no call at all the
    // destructuring itself fails the test.
    const [[name, cause]] = jest.mocked(console.error).mock.calls as [[string, string]];
    expect(name).toBe('getNotifications:');
    // Anchored at the start, so the error's name must lead; the middle is left open because the
    // port varies from run to run.
    expect(cause).toMatch(/^NoAnswerError: backend gave no answer: .*ECONNREFUSED/);
    expect(cause).not.toContain(settings.BASIC_AUTH_HEADER);
  });

  it('tells nothing of a request the user abandoned, neither on screen nor on the console', async () => {
    // Makes fetch itself reject the way an aborted one does, so nothing reaches the demo server.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new DOMException('The operation was aborted.', 'AbortError'));
    expect(await lineOf((setBusy) => getNotifications(IIN, setBusy, none, none))).toBeNull();
    // register opens an alert on other failures, which makes it fit to show that an abort opens
    // none.
    await lineOf((setBusy) => register(IIN, 'Secret99', '87011234567', setBusy, none));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openAlerts()).toEqual([]);
    expect(console.error).not.toHaveBeenCalled();
  });
});
