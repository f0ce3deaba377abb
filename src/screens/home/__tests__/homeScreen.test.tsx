/*
 * Renders the whole home tab against the demo server and checks its start-up requests, overlays,
 * menu choice, document badge and hardware back button. A test first prepares the server's state,
 * the stored values or a planned failure, because the tab sends its requests as soon as it is
 * shown. It then renders the tab and waits for the backend inside act, so that the state updates
 * caused by the replies are applied before the screen is read. Requests are looked at from two
 * sides: bed.backend.ops() lists what the app issued, demo.requests() what the demo server
 * received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { endpoints } from '@/api';
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { consoleLines, demoServerTestbed, fakeAuth, renderScreen } from '@/testing';

import { EXTRA_ACCOUNTS } from '../../../../demo-server/fixtures/users';
import { latestVersionArea } from '../../../../demo-server/ops/home';
import { HomeScreen } from '../HomeScreen';

const bed = demoServerTestbed();
const demo = bed.demo;

/** The home tab for this user with this push token. */
const renderHomeTab = (iin: string, paramName = '') =>
  renderScreen('Основное', HomeScreen, { params: { paramName }, auth: fakeAuth({ iin }) });

/**
 * The order is part of the contract, as the start-up test compares it exactly. The token
 * registration stands first so that slice(1) gives the expected list for a user without a token.
 */
const TAB_OPS = ['pushedoiin', 'oprosdlyastolovkiiin', 'addinfoversionontableiin', 'helloAPI5', 'helloAPIObnova'];
/** The menu forms on screen; the one not chosen is mounted but hidden. */
const shownForms = () => (['list', 'grid'] as const).filter((form) => screen.queryByTestId(`menu-${form}`) !== null);

/** The requests the tab itself sends, in the order it issued them. */
const tabOps = () => bed.backend.ops().filter((op) => TAB_OPS.includes(op));

describe('first showing of the home tab', () => {
  // Each registration of the push token writes the backend's status to the console.
  let logged: () => string[];
  // A fresh capture for each test keeps the lines of one test out of the next one's exact
  // comparison.
  beforeEach(() => {
    logged = consoleLines();
  });

  // The last column is the number of back button handlers held once start-up is over: one for the
  // question about leaving, and a second while the lunch poll is open. The exempt account skips
  // both version calls, so its list has three entries instead of five.
  it.each([
    ['a regular user with a token', DEMO_ACCOUNTS.regular, 'ExponentPushToken[r1]', TAB_OPS, 1],
    ['a regular user without a token', DEMO_ACCOUNTS.regular, '', TAB_OPS.slice(1), 1],
    // This account gets the lunch poll, which holds the back button as well.
    ['the exempt account', settings.UPDATE_EXEMPT_IIN, 'ExponentPushToken[e1]', ['pushedoiin', 'oprosdlyastolovkiiin', 'helloAPI5'], 2],
  ])('%s: the start-up calls in order', async (_case, iin, token, expected, handlers) => {
    renderHomeTab(iin, token);
    // The replies set component state, so the wait runs inside act; otherwise the assertions could
    // read the screen before React had applied the updates.
    await act(() => bed.backend.idle());
    expect(tabOps()).toEqual(expected);
    // The survey overlay and the documents badge ask once each.
    expect(
      bed.backend
        .ops()
        .filter((op) => op === 'helloAPIWithParamanswer' || op === 'documentiin3')
        .sort(),
    ).toEqual(['documentiin3', 'helloAPIWithParamanswer']);
    expect(bed.backButton.active).toBe(handlers);
  });

  it('registers the token again once per change of paramName, never an empty one', async () => {
    const view = renderHomeTab(DEMO_ACCOUNTS.regular, '');
    await act(() => bed.backend.idle());
    // Traced through: the first "a" is a change and is sent, the second is the same value and is
    // not, the empty text is skipped, and "b" is sent. Four parameter updates thus make two
    // registrations.
    for (const token of ['ExponentPushToken[a]', 'ExponentPushToken[a]', '', 'ExponentPushToken[b]']) {
      await view.setParams({ paramName: token });
      await act(() => bed.backend.idle());
    }
    // Each request carries the account as its first field and the token as its second, so [1][1]
    // picks the token's value.
    expect(demo.requests('pushedoiin').map((r) => r.fields?.[1]?.[1])).toEqual(['ExponentPushToken[a]', 'ExponentPushToken[b]']);
    expect(logged()).toEqual(['setExpoPushToken: status Токен сохранен', 'setExpoPushToken: status Токен сохранен']);
    // Nothing else runs again.
    expect(demo.requests('oprosdlyastolovkiiin')).toHaveLength(1);
    // A new paramName must rerun the token registration alone. If the other start-up calls
    // depended on it too, each token change would repeat the poll and survey checks.
    expect(demo.requests('helloAPIWithParamanswer')).toHaveLength(1);
  });

  it.each([
    ['the poll number 1 opens it', DEMO_ACCOUNTS.exempt, true],
    ['the number 0 keeps it shut', DEMO_ACCOUNTS.staff, false],
  ])('%s', async (_case, iin, shown) => {
    renderHomeTab(iin);
    await act(() => bed.backend.idle());
    expect(screen.queryByTestId('lunch-poll') !== null).toBe(shown);
  });

  it.each([
    ['an outdated version shows the prompt', '9.0.0', DEMO_ACCOUNTS.regular, true],
    ['a current one does not', '2.3.5', DEMO_ACCOUNTS.regular, false],
    ['the exempt account never sees it', '9.0.0', settings.UPDATE_EXEMPT_IIN, false],
  ])('%s', async (_case, latest, iin, shown) => {
    // Set before rendering, because the tab compares versions once during start-up and would not
    // notice a later change.
    latestVersionArea(demo.state).version = latest;
    renderHomeTab(iin);
    await act(() => bed.backend.idle());
    expect(screen.queryByTestId('version-update') !== null).toBe(shown);
  });

  it('restores the stored menu form and keeps a new choice across a restart', async () => {
    // The seeded store outlives the component, which is what lets the second rendering below stand
    // for a restart of the app.
    const store = seedStore({ chosenInterface: 'grid' });
    const first = renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());
    expect(shownForms()).toEqual(['grid']);

    fireEvent.press(screen.getByTestId('home-settings'));
    fireEvent.press(screen.getByTestId('interface-list'));
    // The choice is written asynchronously, so the test waits for the stored value before
    // unmounting; the second rendering would otherwise race the write.
    await waitFor(() => expect(store.data.get('chosenInterface')).toBe('list'));
    expect(shownForms()).toEqual(['list']);
    expect(screen.queryByTestId('home-settings-sheet')).toBeNull();
    first.unmount();

    // The store is not seeded again, so "list" can only come from what the first rendering saved.
    renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());
    expect(shownForms()).toEqual(['list']);
  });

  // The last column says whether the update prompt appears although the named call failed. Losing
  // the version report leaves the update check working, so 9.0.0 still raises the prompt. When the
  // update check itself fails there is no answer to act on, and no prompt.
  it.each([
    // The exempt account is the one the poll opens for; it never checks for updates.
    ['the poll check', 'oprosdlyastolovkiiin', DEMO_ACCOUNTS.exempt, false],
    ['the version report', 'addinfoversionontableiin', DEMO_ACCOUNTS.regular, true],
    ['the update check', 'helloAPIObnova', DEMO_ACCOUNTS.regular, false],
  ])(
    'a failed %s: the tree shows, no poll, the prompt only as the other calls decide, no alert; nothing asked again',
    async (_case, op, iin, prompt) => {
      // The failure is expected to be logged, so console.error is replaced by a silent spy that
      // can be asserted on and is restored at the end of the test.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      latestVersionArea(demo.state).version = '9.0.0';
      // Naming the operation makes just this one fail while the other start-up calls are answered
      // as usual, which is how the row shows that they don't depend on it.
      bed.backend.fail(op);
      renderHomeTab(iin);
      await act(() => bed.backend.idle());
      expect(screen.getByTestId('menu-list')).toBeOnTheScreen();
      expect(screen.queryByTestId('home-loading')).toBeNull();
      expect(screen.queryByTestId('lunch-poll')).toBeNull();
      expect(screen.queryByTestId('version-update') !== null).toBe(prompt);
      expect(openAlerts()).toEqual([]);
      // Exactly one entry means the failed call is neither retried nor sent again by a later
      // rendering.
      expect(bed.backend.ops().filter((sent) => sent === op)).toHaveLength(1);
      expect(errors).toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  it('a failed menu request: the wave covers the tree until the survey check ends, then the overlay shows', async () => {
    bed.backend.fail('helloAPI5');
    renderHomeTab(EXTRA_ACCOUNTS.nullFlags);
    // Read before waiting for the backend, while the requests are still out. After the wait the
    // loading wave has gone and this state could not be seen.
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    await act(() => bed.backend.idle());
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByTestId('review-survey')).toBeOnTheScreen();
    // The two counts differ on purpose: the app issued the request once, but the planned failure
    // ended it before it reached the demo server.
    expect(demo.requests('helloAPI5')).toHaveLength(0);
    expect(bed.backend.ops().filter((op) => op === 'helloAPI5')).toHaveLength(1);
  });
});

describe('the home body', () => {
  it('counts one e-document, one OA document and no 1C row as 2: no list is dropped', async () => {
    // The reply is tied to documentiin3, so the tab's other requests can't use it up. The first
    // two members are JSON texts holding objects, the third is a bare array, and the entries are
    // added over all three: 1 + 1 + 0 = 2.
    bed.backend.answerWith(
      {
        response1: JSON.stringify({ a: { id: 'e1' } }),
        response2: JSON.stringify({ b: { id: 'o1' } }),
        response3: [],
      },
      { op: 'documentiin3' },
    );
    renderHomeTab(DEMO_ACCOUNTS.regular);
    await act(() => bed.backend.idle());
    // Comparing the list of labels also pins that a single badge is found, although two menu forms
    // are mounted.
    expect(screen.queryAllByTestId('documents-badge').map((b) => b.props.accessibilityLabel)).toEqual(['2']);
  });

  it.each([
    ['2 + 0 + 3 waiting documents show 5', DEMO_ACCOUNTS.regular, ['5']],
    ['none waiting shows no badge', DEMO_ACCOUNTS.staff, []],
  ])('%s', async (_case, iin, badges) => {
    renderHomeTab(iin);
    await act(() => bed.backend.idle());
    expect(screen.queryAllByTestId('documents-badge').map((b) => b.props.accessibilityLabel)).toEqual(badges);
    // The two empty fields are sent along with the others; leaving them out would change the
    // request's shape.
    expect(demo.lastRequest('documentiin3').fields).toEqual([
      ['documentiin3', iin],
      ['documentnameedo', 'exec'],
      ['edooagod', ''],
      ['edooames', ''],
    ]);
  });

  // The same language code decides the chip's text and travels on as the route parameter, so the
  // calendar opens in the language the chip was shown in. With nothing stored, both fall back to
  // "kz".
  it.each([
    ['the stored language', { appLanguage: 'ru' }, 'Календарь 2025', 'ru'],
    ['"kz" while none is stored', {}, 'Күнтізбе 2025', 'kz'],
  ])('the calendar chip opens "Calendar" with %s', async (_case, stored, text, code) => {
    seedStore(stored);
    const view = renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());
    expect(screen.getByTestId('calendar-chip')).toHaveAccessibleName(text);
    fireEvent.press(screen.getByTestId('calendar-chip'));
    expect(view.opened()).toEqual([['Calendar', { value: code }]]);
  });

  it('the settings sheet opens the social links and shows the version', async () => {
    renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());
    fireEvent.press(screen.getByTestId('home-settings'));
    expect(screen.getByText('Версия приложения: 2.3.5')).toBeOnTheScreen();
    for (const id of ['instagram', 'youtube', 'facebook', 'web']) fireEvent.press(screen.getByTestId(`social-${id}`));
    // Opening a link is asynchronous, so the list is polled until all four are there. Its order
    // follows the order of the taps.
    await waitFor(() => expect(bed.links.opened).toEqual([endpoints.instagram, endpoints.youtube, endpoints.facebook, endpoints.web]));
  });
});

describe('the hardware back button', () => {
  it('asks before leaving the app, and "Отмена" stays', async () => {
    renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());

    // A handler that returns true tells React Native the press is dealt with, which stops the
    // default behaviour of leaving the app before the user has answered.
    expect(bed.backButton.press()).toBe(true);
    expect(openAlerts()[0]).toMatchObject({
      title: 'Выйти из приложения',
      message: 'Вы действительно хотите выйти из Vumar-Life?!',
      buttons: [{ text: 'Отмена', style: 'cancel' }, { text: 'Да' }],
    });
    pressAlert('Отмена');
    expect(bed.backButton.exits).toBe(0);

    // The first alert was closed by its cancel button, so a second press is needed to raise a new
    // one before the confirming button can be tapped.
    bed.backButton.press();
    pressAlert('Да');
    expect(bed.backButton.exits).toBe(1);
  });

  it.each([
    ['the update prompt', DEMO_ACCOUNTS.regular, 'version-update'],
    ['the lunch poll', DEMO_ACCOUNTS.exempt, 'lunch-poll'],
  ])('%s takes the press and stays', async (_case, iin, testId) => {
    // The outdated version matters for the first row only. The exempt account never asks for
    // updates, so in its row the poll is the one overlay that can take the press.
    latestVersionArea(demo.state).version = '9.0.0';
    renderHomeTab(iin);
    await act(() => bed.backend.idle());
    expect(screen.getByTestId(testId)).toBeOnTheScreen();

    expect(bed.backButton.press()).toBe(true);
    // No alert means the overlay's handler took the press before the question about leaving could
    // be raised. If both reacted, a user could get out past an overlay that is meant to stay.
    expect(openAlerts()).toHaveLength(0);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('after the poll is answered the press asks to leave again', async () => {
    renderHomeTab(DEMO_ACCOUNTS.exempt);
    await act(() => bed.backend.idle());
    // Answering takes two taps with a request between them: the first sends the choice, and the
    // button that closes the poll is pressed after the reply has been handled. Once the poll is
    // gone its back button handler must be gone too, or the press below would raise no alert.
    fireEvent.press(screen.getByTestId('lunch-no'));
    await act(() => bed.backend.idle());
    fireEvent.press(screen.getByTestId('lunch-ok'));
    bed.backButton.press();
    expect(openAlerts()[0]?.title).toBe('Выйти из приложения');
  });

  it('is released at sign-out, so a new sign-in holds one handler, not two', async () => {
    const first = renderHomeTab(DEMO_ACCOUNTS.staff);
    await act(() => bed.backend.idle());
    first.unmount();
    // Unmounting has to remove the listener, since it is registered globally and would outlive the
    // screen. A leftover one would bring the count after the next sign-in to two.
    expect(bed.backButton.active).toBe(0);
    renderHomeTab(DEMO_ACCOUNTS.regular);
    await act(() => bed.backend.idle());
    expect(bed.backButton.active).toBe(1);
  });
});
