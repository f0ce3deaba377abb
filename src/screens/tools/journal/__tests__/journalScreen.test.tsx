/*
 * Drives the whole journal screen against the demo server, from pressing tabs and filling the form
 * to the requests, alerts and relay messages that follow. Each screen test opens the screen as a
 * chosen user, acts through test ids, then compares what is drawn with what the server and relay
 * received. The testbed's backend can fail, answer or hold a chosen request, which is how lost
 * replies and late arrivals are staged. A fault has to be arranged before the press that triggers
 * its request. The form's rules are checked first, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { russianText } from '@/i18n/screenLanguage';
import { currentAlerts, pressAlertButton } from '@/platform/alertQueue';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { fakeAuth, renderScreen, demoServerTestbed, type FetchInterceptor } from '@/testing';

import { JOURNAL_APPROVER_IIN } from '../../../../../demo-server/fixtures/journal';
import { journalArea } from '../../../../../demo-server/ops/journal';
import { relayArea } from '../../../../../demo-server/ops/relay';
import { isComplete, returnTimeError, RETURN_BEFORE_EXIT, type RequestFormValues } from '../request/requestForm';
import { registry } from '../routes';

// As the stack draws it: inside its fixed-Russian frame, whatever the stored language.
const JournalScreen = registry.stack.JournalScreen!;
/**
 * The demo server shows what arrived, while bed.backend steps in between the app and it to fail,
 * replace or hold requests.
 */
const bed = demoServerTestbed();
const demo = bed.demo;

beforeEach(() => {
  // Pins the time so the default times and the calendar month are known: the form starts at 10:00,
  // and 28 December is on the page the calendar opens with.
  setClock(new FakeClock('2026-12-26T10:00:00'));
  // A development build writes each journal reply.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The seeded lists hold a state the app does not know, written to the console.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * The IIN decides whose card and lists the server returns; the regular account asks for passes and
 * the approver account decides on them.
 */
const open = (iin: string) => renderScreen('JournalScreen', JournalScreen, { below: ['HomeScreen'], auth: fakeAuth({ iin }) });
const relayed = () => relayArea(demo.state).messages.map((m) => [m.to, m.body]);
/**
 * Matches the relay's address alone, so a push can fail while the journal request it follows goes
 * through.
 */
const toRelay = (url: string) => url.includes('/push/send');

describe('the request form rules', () => {
  // A complete form; each case below changes one part of it, so a false result can be traced to
  // that part.
  const base: RequestFormValues = {
    approver: { fio: 'Оспанов Болат Ержанович', doljnost: 'Зам', pushtoken: 't' },
    date: '2026-12-28',
    reason: 'банк',
    exit: { hour: '10', minute: '00' },
    back: { hour: '11', minute: '00' },
    exitConfirmed: true,
    returnConfirmed: true,
  };
  // Equal times pass, since 10:00 to 10:00 is allowed, while 09:59 after an exit at 10:00 does
  // not. Text made of blanks counts as missing.
  it.each<[string, Partial<RequestFormValues>, boolean]>([
    ['everything given', {}, true],
    ['no approver', { approver: { fio: ' ', doljnost: '', pushtoken: '' } }, false],
    ['a reason of blanks', { reason: '   ' }, false],
    ['no date', { date: '' }, false],
    ['the exit time never confirmed', { exitConfirmed: false }, false],
    ['the return time never confirmed', { returnConfirmed: false }, false],
    ['a return equal to the exit', { back: { hour: '10', minute: '00' } }, true],
    ['a return a minute before the exit', { back: { hour: '09', minute: '59' } }, false],
  ])('%s: complete %s', (_what, change, complete) => {
    expect(isComplete({ ...base, ...change })).toBe(complete);
  });

  it('compares the times only once the exit is confirmed, whichever was chosen first', () => {
    // The return is one minute before the exit, yet the message stays empty until the exit is
    // confirmed: before that, the exit time is not yet the user's choice.
    const early = { exit: { hour: '12', minute: '30' }, back: { hour: '12', minute: '29' } };
    expect(returnTimeError({ ...early, exitConfirmed: false })).toBe('');
    expect(returnTimeError({ ...early, exitConfirmed: true })).toBe(RETURN_BEFORE_EXIT);
  });
});

async function fillAndSend() {
  // The date field appears once the card has loaded, so the first lookup waits for it.
  fireEvent.press(await screen.findByTestId('journal-date'));
  fireEvent.press(await screen.findByTestId('journal-calendar-grid.day_2026-12-28'));
  fireEvent.press(screen.getByTestId('journal-sheet-ok'));
  // The field shows the day first, whereas the request carries 2026-12-28.
  expect(screen.getByTestId('journal-date')).toHaveTextContent('28.12.2026');
  // Both sheets are confirmed without turning a wheel. Opening and accepting them is still needed,
  // because a time that was not confirmed keeps the form incomplete.
  for (const field of ['journal-exit', 'journal-return']) {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(await screen.findByTestId('journal-sheet-ok'));
  }
  fireEvent.changeText(screen.getByTestId('journal-reason'), 'Визит в банк');
  fireEvent.press(screen.getByTestId('journal-approver'));
  // Pressing a row chooses the approver at once; this sheet needs no OK.
  fireEvent.press(await screen.findByTestId('journal-approver-0'));
  expect(screen.getByTestId('journal-send')).toBeEnabled();
  // Returns right after the press without waiting for the reply, so a caller can go on to expect
  // either a success or a failure.
  fireEvent.press(screen.getByTestId('journal-send'));
}

describe('JournalSendRequest', () => {
  it('sends once the form is complete, then pushes to the approver and resets on "OK"', async () => {
    open(DEMO_ACCOUNTS.regular);
    expect(await screen.findByText('Ахметов Ерлан Серикович')).toBeOnTheScreen();
    // The loaded card fills in the user's own details but not the date, reason or approver, so
    // sending is still blocked.
    expect(screen.getByTestId('journal-send')).toBeDisabled();
    await fillAndSend();
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    const [alert] = currentAlerts();
    expect([alert?.title, alert?.message]).toEqual(['Успешно', 'Заявка успешно отправлена']);
    expect(demo.requests('fiozhur')).toHaveLength(1);
    // Indices 4 to 7 of the ten fields: date, exit, return and reason. Both times are 10:00, as
    // the clock stood when the sheets were accepted.
    expect(demo.lastRequest('fiozhur').fields?.slice(4, 8)).toEqual([
      ['datazhur', '2026-12-28'],
      ['vremya_vyhodazhur', '10:00'],
      ['vremya_vozvrashcheniyazhur', '10:00'],
      ['prichinazhur', 'Визит в банк'],
    ]);
    // The push goes out beside the alert, not before it.
    await waitFor(() => expect(relayed()).toEqual([['DemoPushToken[journal-approver]', 'Ахметов Ерлан Серикович отправил вам заявку']]));
    // The alert lives in a queue outside the drawn tree, so its button is pressed through the
    // queue, inside act to let the reset be drawn.
    await act(async () => pressAlertButton(alert!.id, 0));
    // The placeholder is back, which shows that the chosen date was cleared.
    expect(await screen.findByText('Выберите дату')).toBeOnTheScreen();
    expect(screen.getByTestId('journal-send')).toBeDisabled();
  });

  it('says "Уведомление не доставлено" beside the success when the relay fails, also after the reset', async () => {
    const fetches = bed.backend;
    open(DEMO_ACCOUNTS.regular);
    await screen.findByText('Ахметов Ерлан Серикович');
    // Arranged after the card has loaded and aimed at the relay, so the request itself is accepted
    // and just the message is refused.
    fetches.answerWith({ errors: ['down'] }, { op: toRelay, status: 500, raw: true });
    await fillAndSend();
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    // A failed push does not turn the accepted request into a failure.
    expect(currentAlerts()[0]?.message).toBe('Заявка успешно отправлена');
    expect(await screen.findByTestId('journal-push-failed')).toHaveTextContent('Уведомление не доставлено');
    await act(async () => pressAlertButton(currentAlerts()[0]!.id, 0));
    expect(await screen.findByText('Выберите дату')).toBeOnTheScreen();
    // The reset clears the form but keeps this note, as the user may not have read it while the
    // alert was open.
    expect(screen.getByTestId('journal-push-failed')).toBeOnTheScreen();
    // The next send starts without it, and a message that goes through adds none.
    await fillAndSend();
    await waitFor(() => expect(currentAlerts()).toHaveLength(1));
    // Lets the second push finish first; checked earlier, the note could be absent merely because
    // the outcome was still on its way.
    await act(() => fetches.idle());
    expect(screen.queryByTestId('journal-push-failed')).toBeNull();
  });

  it('keeps both wheel reports that come before one drawing', async () => {
    open(DEMO_ACCOUNTS.regular);
    fireEvent.press(await screen.findByTestId('journal-exit'));
    // Scrolls a wheel to a row of 44 points: row 14 ends at 616 and row 35 at 1540.
    const wheel = (part: 'hour' | 'minute', row: number) =>
      fireEvent(screen.getByTestId(`journal-exit-time-${part}`), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: { x: 0, y: row * 44 },
          contentSize: { height: 3000, width: 72 },
          layoutMeasurement: { height: 220, width: 72 },
        },
      });
    // Both reports fall in one act, with no drawing between them. A handler that built the new
    // time from the last drawn one would lose the hour and show 10:35.
    act(() => {
      wheel('hour', 14);
      wheel('minute', 35);
    });
    fireEvent.press(screen.getByTestId('journal-sheet-ok'));
    expect(screen.getByTestId('journal-exit')).toHaveTextContent('14:35');
  });

  it.each([
    ['refused', (f: FetchInterceptor) => f.answerWith({ message: 'Ошибка' }, { op: 'fiozhur' }), 'journalRequestRefused'],
    ['lost', (f: FetchInterceptor) => f.fail('fiozhur'), 'failureOffline'],
  ])('says so when the request is %s, and pushes nothing', async (_what, arrange, line) => {
    // Two kinds of failure: a reply that arrives but is not a success, and a request that gets no
    // reply. Each has its own line, and neither may lead to a push or an alert.
    const fetches = bed.backend;
    open(DEMO_ACCOUNTS.regular);
    await screen.findByText('Ахметов Ерлан Серикович');
    arrange(fetches);
    await fillAndSend();
    expect(await screen.findByTestId('journal-send-outcome')).toHaveTextContent(russianText(line));
    expect(relayed()).toEqual([]);
    expect(currentAlerts()).toEqual([]);
  });

  it('offers a way out of an empty approver sheet, and a retry when the card fails', async () => {
    // Approvers come from two lists, so both must be empty for the sheet to have no rows. OK must
    // then still close it.
    journalArea(demo.state).people.get(DEMO_ACCOUNTS.regular)!.soglasovanie = [];
    journalArea(demo.state).people.get(DEMO_ACCOUNTS.regular)!.soglasovanie2 = [];
    open(DEMO_ACCOUNTS.regular);
    fireEvent.press(await screen.findByTestId('journal-approver'));
    fireEvent.press(await screen.findByTestId('journal-sheet-ok'));
    expect(screen.queryByTestId('journal-sheet-approver')).toBeNull();

    const fetches = bed.backend;
    fetches.fail('helloAPIWithParams87');
    // Leaving the request page and coming back loads the card again, and that load meets the
    // fault. The retry goes through because the fault is used up by one request.
    fireEvent.press(screen.getByTestId('journal-tab-current'));
    fireEvent.press(screen.getByTestId('journal-tab-request'));
    fireEvent.press(await screen.findByTestId('journal-card-failed-retry'));
    expect(await screen.findByText('Ахметов Ерлан Серикович')).toBeOnTheScreen();
  });
});

describe('JournalCurrent and JournalCheck', () => {
  it('badges own requests by state, an unknown one as unknown with its raw value in the console', async () => {
    const warn = jest.mocked(console.warn);
    open(DEMO_ACCOUNTS.regular);
    fireEvent.press(await screen.findByTestId('journal-tab-current'));
    const cards = await screen.findAllByTestId('journal-own-card');
    // Finds a card by its reason, so the check does not depend on list order. A null result means
    // that the card has no badge, as with a request still pending.
    const badgeOf = (reason: string) => {
      const card = cards.find((c) => within(c).queryByText(`Причина: ${reason}`))!;
      const badge = within(card).queryByTestId('journal-status');
      return badge ? within(badge).getByText(/.+/).props.children : null;
    };
    expect(['Поликлиника', 'Личные дела', 'Визит в банк', 'Старая заявка'].map(badgeOf)).toEqual([
      'Подтверждено',
      'Отклонено',
      null,
      'Статус неизвестен',
    ]);
    // The badge hides the unknown value from the user, so the console is where it can be read.
    expect(warn.mock.calls.flat().join(' ')).toContain('"archived"');
    fireEvent.press(cards.find((c) => within(c).queryByText('Причина: Визит в банк'))!);
    // The detail does name the pending state, although its card shows no badge.
    expect(within(await screen.findByTestId('journal-own-detail')).getByText('На рассмотрение')).toBeOnTheScreen();
    fireEvent.press(cards.find((c) => within(c).queryByText('Причина: Старая заявка'))!);
    // Looks the detail up again on each try, since its content changes from the previous request
    // to this one.
    await waitFor(() => expect(within(screen.getByTestId('journal-own-detail')).getByText('Статус неизвестен')).toBeOnTheScreen());
  });

  it('confirms a pending request, pushes to the requester after the reply and reloads the marked sub-tab', async () => {
    open(JOURNAL_APPROVER_IIN);
    fireEvent.press(await screen.findByTestId('journal-tab-check'));
    const cards = await screen.findAllByTestId('journal-review-card');
    expect(cards).toHaveLength(2);
    fireEvent.press(within(cards[0]!).getByLabelText('Подтвердить'));
    // The second press comes before the first has been answered and must not post a second
    // decision.
    fireEvent.press(within(cards[0]!).getByLabelText('Подтвердить'));
    await waitFor(() => expect(screen.getAllByTestId('journal-review-card')).toHaveLength(1));
    expect(demo.requests('idzhur')).toHaveLength(1);
    expect(relayed()).toEqual([['DemoPushToken[journal-requester]', 'Сейткалиева Айгуль Маратовна подтвердил вашу заявку']]);
    // One load on opening and one after the decision; the card left the list through that reload.
    expect(demo.requests('helloAPIWithParams88')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('journal-subtab-101'));
    const declined = await screen.findAllByTestId('journal-review-status');
    // The declined list also holds a row with an unknown state, which is drawn rather than
    // dropped.
    expect(declined.map((n) => n.props.children)).toEqual(['Отклонено', 'Статус неизвестен']);
  });

  it('says "Уведомление не доставлено" under the sub-tabs when the decision push fails, until the next press', async () => {
    const fetches = bed.backend;
    open(JOURNAL_APPROVER_IIN);
    fireEvent.press(await screen.findByTestId('journal-tab-check'));
    const cards = await screen.findAllByTestId('journal-review-card');
    // Set after the list has loaded, so the decision is stored and its push is what gets lost.
    fetches.fail(toRelay);
    fireEvent.press(within(cards[0]!).getByLabelText('Подтвердить'));
    expect(await screen.findByTestId('journal-push-failed')).toHaveTextContent('Уведомление не доставлено');
    // The list still reloads to one card: a lost message does not undo the decision.
    await waitFor(() => expect(screen.getAllByTestId('journal-review-card')).toHaveLength(1));
    expect(demo.requests('idzhur')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('journal-subtab-100'));
    expect(screen.queryByTestId('journal-push-failed')).toBeNull();
  });

  it('says a failed decision in the card it was taken on, pushes nothing, and a retry goes through', async () => {
    const fetches = bed.backend;
    open(JOURNAL_APPROVER_IIN);
    fireEvent.press(await screen.findByTestId('journal-tab-check'));
    const cards = await screen.findAllByTestId('journal-review-card');
    fetches.fail('idzhur');
    fireEvent.press(within(cards[1]!).getByLabelText('Отклонить'));
    // Searching within the card proves that the message sits beside the decision it concerns; the
    // next line checks that the other card has none.
    expect(await within(cards[1]!).findByTestId('journal-decision-failed')).toHaveTextContent(russianText('failureOffline'));
    expect(within(cards[0]!).queryByTestId('journal-decision-failed')).toBeNull();
    expect(relayed()).toEqual([]);

    fireEvent.press(within(cards[1]!).getByLabelText('Отклонить'));
    await waitFor(() => expect(screen.getAllByTestId('journal-review-card')).toHaveLength(1));
    expect(screen.queryByTestId('journal-decision-failed')).toBeNull();
    // One and not two: the failed post was cut off before the server, so its log holds the retry
    // alone.
    expect(demo.requests('idzhur')).toHaveLength(1);
  });

  // The outcome names the method called on the held request, letting it through or failing it
  // after the user has moved on.
  it.each<[string, 'passOn' | 'fail', 'journal-subtab-101' | 'journal-tab-current']>([
    ['a late decision, after another sub-tab', 'passOn', 'journal-subtab-101'],
    ['a late failure, after another sub-tab', 'fail', 'journal-subtab-101'],
    ['a late decision, after another page', 'passOn', 'journal-tab-current'],
  ])('%s: pushes, reloads and says nothing', async (_case, outcome, elsewhere) => {
    const fetches = bed.backend;
    open(JOURNAL_APPROVER_IIN);
    fireEvent.press(await screen.findByTestId('journal-tab-check'));
    const cards = await screen.findAllByTestId('journal-review-card');
    // The hold is placed before the press and awaited after it, so the decision is known to be
    // under way when the user leaves the list.
    const decision = fetches.hold('idzhur');
    fireEvent.press(within(cards[0]!).getByLabelText('Подтвердить'));
    const held = await decision;
    fireEvent.press(screen.getByTestId(elsewhere));
    await fetches.drawn();
    // Counted after leaving and before the release, so any further load of the first list must
    // come from the late reply.
    const loads = demo.requests('helloAPIWithParams88').length;
    held[outcome]();
    await fetches.drawn();
    // Whichever way the held request ends, it causes no message, reload, card error or alert once
    // its list has been left.
    expect(relayed()).toEqual([]);
    expect(demo.requests('helloAPIWithParams88')).toHaveLength(loads);
    expect(screen.queryByTestId('journal-decision-failed')).toBeNull();
    expect(currentAlerts()).toEqual([]);
  });

  it('drops a list that arrives for a sub-tab no longer marked', async () => {
    const fetches = bed.backend;
    open(JOURNAL_APPROVER_IIN);
    fireEvent.press(await screen.findByTestId('journal-tab-check'));
    await screen.findAllByTestId('journal-review-card');
    // Holds the reply for one sub-tab while the next is opened and drawn, so the older reply
    // arrives last.
    const slow = fetches.hold('helloAPIWithParams100');
    fireEvent.press(screen.getByTestId('journal-subtab-100'));
    const held = await slow;
    fireEvent.press(screen.getByTestId('journal-subtab-101'));
    expect(await screen.findAllByTestId('journal-review-status')).toHaveLength(2);
    // The reply nests JSON inside JSON: response is itself a JSON text, hence the separate
    // stringify.
    await act(async () => held.answer({ response: JSON.stringify('Нет подтвержденных заявок') }));
    expect(screen.queryByText('Нет подтвержденных заявок')).toBeNull();
    // The two rows of the marked sub-tab are still there, so the late text neither replaced nor
    // emptied them.
    expect(screen.getAllByTestId('journal-review-status')).toHaveLength(2);
  });
});
