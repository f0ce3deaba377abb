/*
 * Tests the three calls that post a report, load the list and load one report, against the demo
 * server. The calls return nothing to wait on: they report through the setters passed to them, so
 * the helpers pass jest mocks and wait for the busy flag to fall. The post and the single load
 * also work with the shared well state, which is reset before each test, and the answers to a post
 * show up as alerts in the fake alert queue.
 */
import { waitFor } from '@testing-library/react-native';

import { DEMO_BASIC_CREDENTIAL } from '@/config/demoDefaults';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { demoServerTestbed, type FetchInterceptor } from '@/testing';

import { WELLS_IIN } from '../../../../../demo-server/fixtures/wells';
import { wellReportsArea } from '../../../../../demo-server/ops/wells';
import { getListBrovik, getOneBrovik, sendFormBrovik } from '../api';
import { EMPTY_RECORD, POST_KEYS, type ReportPost } from '../record';
import { getWellState, resetWellState, setIsOneDoc } from '../wellState';

const bed = demoServerTestbed();
const demo = bed.demo;
beforeEach(() => resetWellState());
// Presses the first button of the newest alert until none is left. Open alerts would otherwise
// leak into the next test, where the lists of open alerts are compared whole.
afterEach(() => {
  while (openAlerts().length > 0) pressAlert(openAlerts().at(-1)!.buttons[0]!.text);
});

/**
 * The smallest report used here: a well, the owner's number, an id and a status. Its empty fields
 * still have to be posted as empty strings, which the test of the 18 keys checks.
 */
const ONLY_WELL: ReportPost = {
  skvazhina: 'Скважина6',
  param1: '',
  param2: '',
  param3: '',
  param4: '',
  sendiin: WELLS_IIN,
  statusruch: false,
  ruchzamernach: '',
  ruchzamerkon: '',
  nachzamerneft: '',
  konzamerneft: '',
  neft: '',
  nachzamergaz: '',
  konzamergaz: '',
  gaz: '',
  primechanie: '',
  id: '20260310090000',
  status: 'Сохранено',
};

/**
 * Every field is filled, and the computed ones agree with the readings: 10 t in 2 hours makes
 * 120.00 a day, and 10 m3 over the same time gives a factor of 1.00. The note holds a line break,
 * an ampersand and quotes, which must survive the encoding of the body.
 */
const FULL: ReportPost = {
  ...ONLY_WELL,
  skvazhina: 'Скважина5',
  param1: '12.5',
  param2: '10',
  param3: '8.4',
  param4: '7',
  statusruch: true,
  ruchzamernach: '10.03.2026 08:00:00',
  ruchzamerkon: '10.03.2026 10:00:00',
  nachzamerneft: '100',
  konzamerneft: '110',
  neft: '120.00',
  nachzamergaz: '50',
  konzamergaz: '60',
  gaz: '1.00',
  primechanie: 'две\nстроки & "кавычки"',
  id: '20260310140509',
  status: 'Отправлено',
};

/**
 * Spreads a post into the 18 positional arguments, then adds the three callbacks. Most arguments
 * are strings, so the compiler would not notice two of them swapped; the order here must follow
 * sendFormBrovik.
 */
function send(post: ReportPost, onContinue = jest.fn()) {
  const setBusy = jest.fn();
  const setReply = jest.fn();
  const p = post;
  sendFormBrovik(
    p.skvazhina,
    p.param1,
    p.param2,
    p.param3,
    p.param4,
    p.sendiin,
    p.statusruch,
    p.ruchzamernach,
    p.ruchzamerkon,
    p.nachzamerneft,
    p.konzamerneft,
    p.neft,
    p.nachzamergaz,
    p.konzamergaz,
    p.gaz,
    p.primechanie,
    p.id,
    p.status,
    setBusy,
    setReply,
    onContinue,
  );
  // The busy flag falls after a failure as well as after an answer, so done() resolves in both
  // cases. Await it before looking at alerts, the reply or the stored rows.
  return { setBusy, setReply, done: () => waitFor(() => expect(setBusy).toHaveBeenLastCalledWith(false)) };
}

describe('sendFormBrovik', () => {
  it.each([
    ['a report with only a well', ONLY_WELL, 'false'],
    ['a full report', FULL, 'true'],
  ])('posts the 18 keys in order with the credential: %s', async (_case, post, statusruch) => {
    const call = send(post);
    await call.done();
    const request = demo.lastRequest('skvazhina');
    expect(request.headers.authorization).toBe(`Basic ${DEMO_BASIC_CREDENTIAL}`);
    // Compared as a list of pairs, so a changed order of keys fails just like a changed value. The
    // boolean statusruch is expected as the text "true" or "false".
    expect(request.fields).toEqual(POST_KEYS.map((key) => [key, key === 'statusruch' ? statusruch : String(post[key])]));
    // The whole call history is compared: the flag rises once and falls once.
    expect(call.setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('a new id is saved, the same id updated, then sent: each answer raises its alert', async () => {
    const onContinue = jest.fn();
    const first = send(ONLY_WELL, onContinue);
    await first.done();
    expect(first.setReply).toHaveBeenCalledWith({ statussave: 'Документ сохранен' });
    expect(openAlerts().at(-1)).toMatchObject({
      title: 'Документ сохранен',
      message: 'Чтобы посмотреть сохраненные нажмите "Продолжить"',
      buttons: [{ text: 'Продолжить' }],
    });
    pressAlert('Продолжить');
    expect(onContinue).toHaveBeenCalledTimes(1);
    // A save leaves the saved tab selected; the send further down turns isToggle to true.
    expect(getWellState().isToggle).toBe(false);

    // Same id with a new param1: the server answers with the update title instead of the
    // first-save title.
    await send({ ...ONLY_WELL, param1: '5' }).done();
    expect(openAlerts().at(-1)?.title).toBe('Сохранение обновлено');
    pressAlert('Продолжить');

    await send({ ...ONLY_WELL, param1: '5', status: 'Отправлено' }).done();
    expect(openAlerts().at(-1)).toMatchObject({
      title: 'Документ отправлен',
      message: 'Чтобы посмотреть отправленные нажмите "Продолжить"',
    });
    expect(getWellState().isToggle).toBe(true);
    // Three posts under one id must leave a single row. It holds the last values, param1 "5" and
    // the sent status, and statusruch as a boolean although it was posted as text.
    const stored = wellReportsArea(demo.state).filter((r) => r.id === ONLY_WELL.id);
    expect(stored).toEqual([expect.objectContaining({ param1: '5', statusotpravki: 'Отправлено', statusruch: false })]);
  });

  it('a reply with both answers raises the save alert, then the send alert, and leaves the sent tab', async () => {
    const { backend } = bed;
    // Replaces the demo server's answer with one that carries both keys, which the three posts
    // above do not produce.
    backend.answerWith({ statussave: 'Документ сохранен', status: 'Документ отправлен' });
    await send(FULL).done();
    expect(openAlerts().map((a) => a.title)).toEqual(['Документ сохранен', 'Документ отправлен']);
    expect(getWellState().isToggle).toBe(true);
  });

  // Each plan sets up the backend and has to run before the post goes out. An unknown statussave
  // text and a lost connection both end with the busy flag down and no alert.
  it.each<[string, (b: FetchInterceptor) => void]>([
    ['another answer', (b) => b.answerWith({ statussave: 'Ошибка' })],
    ['no connection', (b) => b.fail()],
  ])('%s raises nothing', async (_case, plan) => {
    plan(bed.backend);
    await send(FULL).done();
    expect(openAlerts()).toEqual([]);
  });
});

describe('getListBrovik', () => {
  it('splits the rows by status in the reply order; other statuses go into neither', async () => {
    const setBusy = jest.fn();
    const setSaved = jest.fn();
    const setSent = jest.fn();
    getListBrovik(WELLS_IIN, setBusy, setSaved, setSent);
    await waitFor(() => expect(setBusy).toHaveBeenLastCalledWith(false));
    // The query is compared as exact JSON text. Unlike the post, the list request carries no
    // authorization header.
    expect(demo.lastRequest('helloAPIWithParams24').queryJson).toBe(`{"iin":"${WELLS_IIN}"}`);
    expect(demo.lastRequest('helloAPIWithParams24').headers.authorization).toBeUndefined();
    expect(setSaved.mock.calls[0][0].map((r: { id: string }) => r.id)).toEqual(['20260301081500', '20260228143000']);
    expect(setSent.mock.calls[0][0].map((r: { id: string }) => r.id)).toEqual(['20260227090000', '20260226100000']);
    // The row is handed on as stored: statusruch is still the text "false" here, not a boolean.
    expect(setSaved.mock.calls[0][0][1]).toMatchObject({ skvazhina: 'Скважина6', param2: '9.5', statusruch: 'false' });
  });
});

describe('getOneBrovik', () => {
  // Calls getOneBrovik with a mock for each setter and returns the mocks with done(). Whether the
  // form is filled depends on isOneDoc, so a test that expects stored values sets it before
  // calling load.
  function load(id: string) {
    const s = {
      setBusy: jest.fn(),
      setReport: jest.fn(),
      setStoredComplete: jest.fn(),
      setStoredRecorded: jest.fn(),
      setRecord: jest.fn(),
      setManual: jest.fn(),
      setStart: jest.fn(),
      setEnd: jest.fn(),
      setWell: jest.fn(),
      setLoadedId: jest.fn(),
    };
    // The note "typed" marks the record passed in. Both tests that check setRecord expect it
    // replaced, once by the stored note and once by an empty one.
    const record = { ...EMPTY_RECORD, attention: 'typed' };
    getOneBrovik(
      id,
      s.setBusy,
      s.setReport,
      s.setStoredComplete,
      s.setStoredRecorded,
      record,
      s.setRecord,
      s.setManual,
      s.setStart,
      s.setEnd,
      s.setWell,
      s.setLoadedId,
    );
    return { ...s, done: () => waitFor(() => expect(s.setBusy).toHaveBeenLastCalledWith(false)) };
  }

  it('fills the form from the stored report when it was opened from the list', async () => {
    setIsOneDoc(true);
    const s = load('20260301081500');
    await s.done();
    expect(demo.lastRequest('helloAPIWithParams25').queryJson).toBe('{"id":"20260301081500"}');
    expect(s.setRecord).toHaveBeenCalledWith({
      parameter1: '12.5',
      parameter2: '10.1',
      parameter3: '8.4',
      parameter4: '7.9',
      startOil: '100',
      endOil: '110',
      startGaz: '50',
      endGaz: '60',
      attention: 'Замер после ремонта\nнасоса',
    });
    // Only the time of day reaches the form's start and end; the stored text also carries a date.
    // Comparing the call lists shows too that each setter ran once.
    expect([s.setStart.mock.calls, s.setEnd.mock.calls]).toEqual([[['08:00:00']], [['10:00:00']]]);
    expect([s.setManual.mock.calls, s.setStoredRecorded.mock.calls, s.setStoredComplete.mock.calls]).toEqual([
      [[true]],
      [[true]],
      [[true]],
    ]);
    expect([s.setWell.mock.calls, s.setLoadedId.mock.calls]).toEqual([[['Скважина5']], [['20260301081500']]]);
    expect(s.setReport.mock.calls[0][0]).toHaveLength(1);
  });

  // A non-empty string is truthy in JavaScript, so the stored text "false" needs a comparison of
  // its own to come out as no measurement.
  it('a stored text "false" is no manual measurement; an incomplete one is not complete', async () => {
    setIsOneDoc(true);
    const s = load('20260228143000');
    await s.done();
    expect([s.setManual.mock.calls, s.setStoredRecorded.mock.calls, s.setStoredComplete.mock.calls]).toEqual([
      [[false]],
      [[false]],
      [[false]],
    ]);
    expect([s.setStart.mock.calls, s.setEnd.mock.calls]).toEqual([[['']], [['']]]);
  });

  // isOneDoc is false here after the reset, as when the user has left the form before the answer
  // came. The report exists on the server, yet the setters receive empty values.
  it('keeps the fields empty when the form no longer shows an opened report', async () => {
    const s = load('20260301081500');
    await s.done();
    expect(s.setRecord).toHaveBeenCalledWith({ ...EMPTY_RECORD, attention: '' });
    expect([s.setManual.mock.calls, s.setStart.mock.calls]).toEqual([[[false]], [['']]]);
  });

  it('an unknown id is a failure: only the busy flag moves', async () => {
    // Set so that the untouched setters come from the failure, not from a form that was left.
    setIsOneDoc(true);
    const s = load('19990101000000');
    await s.done();
    expect(s.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(s.setRecord).not.toHaveBeenCalled();
    expect(s.setReport).not.toHaveBeenCalled();
    // This matcher needs console.error to be a mock already when the test runs.
    expect(console.error).toHaveBeenCalledWith('getOneBrovik:', expect.stringContaining('no readable report'));
  });
});
