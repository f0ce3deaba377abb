/*
 * Calls the home tab's request functions directly with jest callbacks, then checks what reached
 * the demo server and what the callbacks were given. The functions are not awaited, so the tests
 * that send something wait for bed.backend.idle() before asserting. By default the demo server
 * answers from its own state, which a test may edit beforehand, while answerWith and fail put
 * another outcome in its place. Many expectations compare a callback's whole call list, so an
 * extra call fails the test just as a missing one does.
 */
import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { consoleLines, demoServerTestbed } from '@/testing';

import { APP_REVIEW, NO_MENU_TEXT } from '../../../../demo-server/fixtures/home';
import { EXTRA_ACCOUNTS } from '../../../../demo-server/fixtures/users';
import { todaysMenuArea } from '../../../../demo-server/ops/canteen';
import { latestVersionArea } from '../../../../demo-server/ops/home';
import { checkSurvey, checkUpdate, getMenuSurvey, menuForSurvey, menuPieces, sendSurvey, setExpoPushToken, setUpdateVersion } from '../api';

const bed = demoServerTestbed();
const demo = bed.demo;

const REGULAR = DEMO_ACCOUNTS.regular;
/**
 * Built on each call, so the header is compared with the credential settings holds when the
 * assertion runs, not when the module was loaded.
 */
const basic = () => `Basic ${settings.BASIC_AUTH_HEADER}`;

describe('start-up form posts', () => {
  it('registers a push token with the credential, and never an empty one', async () => {
    const onStatus = jest.fn();
    const logged = consoleLines();
    setExpoPushToken(REGULAR, 'ExponentPushToken[abc]', onStatus);
    // Made with the same account and callback as the call above, so the single request expected
    // below can only mean that the empty token was held back before sending.
    setExpoPushToken(REGULAR, '', onStatus);
    await bed.backend.idle();

    const sent = demo.requests('pushedoiin');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      fields: [
        ['pushedoiin', REGULAR],
        ['pushedotoken', 'ExponentPushToken[abc]'],
      ],
    });
    expect(sent[0]?.headers.authorization).toBe(basic());
    expect(onStatus).toHaveBeenCalledWith('Токен сохранен');
    // The status reaches the console, the token itself never.
    expect(logged()).toEqual(['setExpoPushToken: status Токен сохранен']);
  });

  it('reports the app version with the credential', async () => {
    setUpdateVersion(REGULAR, '2.3.5');
    await bed.backend.idle();
    const sent = demo.lastRequest('addinfoversionontableiin');
    expect(sent.fields).toEqual([
      ['addinfoversionontableiin', REGULAR],
      ['addinfoversionontablever', '2.3.5'],
    ]);
    expect(sent.headers.authorization).toBe(basic());
  });

  // The last column is the full list of calls setOpros should receive. Only the numbers 1 and 0
  // count as an answer: 1 gives [[true]], 0 gives [[false]], while the text "1", null and a
  // missing status give an empty list, so the caller keeps the state it had.
  it.each([
    ['the number 1 opens the poll', { status: 1 }, [[true]]],
    ['the number 0 closes it', { status: 0 }, [[false]]],
    ['the text "1" changes nothing', { status: '1' }, []],
    ['null changes nothing', { status: null }, []],
    ['no status is a failure', {}, []],
  ])('poll check: %s', async (_case, reply, expected) => {
    bed.backend.answerWith(reply);
    const setOpros = jest.fn();
    getMenuSurvey(REGULAR, setOpros);
    await bed.backend.idle();
    expect(setOpros.mock.calls).toEqual(expected);
  });

  it.each([
    [DEMO_ACCOUNTS.exempt, true],
    [DEMO_ACCOUNTS.staff, false],
  ])('poll check against the demo server: %s', async (iin, open) => {
    // No reply is planted here, so the open or shut value comes from the demo server's own data
    // for the account.
    const setOpros = jest.fn();
    getMenuSurvey(iin, setOpros);
    await bed.backend.idle();
    expect(setOpros.mock.calls).toEqual([[open]]);
    expect(demo.lastRequest('oprosdlyastolovkiiin').headers.authorization).toBe(basic());
  });
});

describe('update check', () => {
  it('sends the version and prompts only for an outdated one', async () => {
    const setModal = jest.fn();
    checkUpdate('2.3.5', setModal);
    await bed.backend.idle();
    // Changing the server's state between two identical calls shows that the answer follows the
    // comparison there: 2.3.5 is accepted at first and gives false, but once 2.4.0 is the latest
    // the same version gives true.
    latestVersionArea(demo.state).version = '2.4.0';
    checkUpdate('2.3.5', setModal);
    await bed.backend.idle();

    expect(setModal.mock.calls).toEqual([[false], [true]]);
    expect(demo.lastRequest('helloAPIObnova').queryJson).toBe('{"ver":"2.3.5"}');
  });

  // The callback gets the opposite of status, because it says whether to show the prompt: status
  // false means outdated and gives true. Anything but a real boolean inside a response object
  // calls nothing, so a malformed reply can't raise a prompt that the user has no way to close.
  it.each([
    ['status false', { response: { status: false } }, [[true]]],
    ['status true', { response: { status: true } }, [[false]]],
    ['response null', { response: null }, []],
    ['status the text "false"', { response: { status: 'false' } }, []],
    ['response as a JSON text', { response: '{"status":false}' }, []],
    ['no response member', { status: false }, []],
  ])('%s', async (_case, reply, expected) => {
    bed.backend.answerWith(reply);
    const setModal = jest.fn();
    checkUpdate('2.3.5', setModal);
    await bed.backend.idle();
    expect(setModal.mock.calls).toEqual(expected);
  });
});

describe('menu for the lunch poll', () => {
  it('cuts the menu text as received at every ";"', () => {
    // Blanks around the pieces stay, and a closing ";" leaves an empty last piece: two separators
    // give three pieces. Code that shows the pieces has to cope with both.
    expect(menuPieces('Салат: А, Б. ; Первое блюдо: В, Г. ;')).toEqual(['Салат: А, Б. ', ' Первое блюдо: В, Г. ', '']);
    expect(menuPieces(NO_MENU_TEXT)).toEqual([NO_MENU_TEXT]);
    expect(menuPieces('Плов "Праздничный";')).toEqual(['Плов "Праздничный"', '']);
  });

  it("reads the day's menu from the demo server", async () => {
    const setMenu = jest.fn();
    menuForSurvey(setMenu);
    await bed.backend.idle();
    // With the text set to null the server has no menu for today, and the second call must then
    // yield the notice as a single piece instead of an empty list.
    todaysMenuArea(demo.state).text = null;
    menuForSurvey(setMenu);
    await bed.backend.idle();

    expect(setMenu.mock.calls[0]?.[0]).toHaveLength(6);
    expect(setMenu.mock.calls[1]?.[0]).toEqual([NO_MENU_TEXT]);
    expect(demo.lastRequest('helloAPI5').queryJson).toBe('{}');
  });

  it('calls nothing when the inner reply has no status', async () => {
    // The response member is itself JSON text, so it is parsed a second time. The result here has
    // a menu but no status, which is treated as a failure: it is logged and the menu callback
    // stays untouched.
    bed.backend.answerWith({ response: '{"menu":"x"}' });
    const setMenu = jest.fn();
    menuForSurvey(setMenu);
    await bed.backend.idle();
    expect(setMenu).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalled();
  });
});

describe('review survey requests', () => {
  it.each([
    ['a waiting survey shows its first element', EXTRA_ACCOUNTS.nullFlags, [[true]], [[APP_REVIEW]]],
    ['"Активных опросов нет!" hides the overlay', REGULAR, [[false]], []],
  ])('%s', async (_case, iin, shown, surveys) => {
    const setBusy = jest.fn();
    const setShown = jest.fn();
    const setSurvey = jest.fn();
    checkSurvey(setBusy, iin, setShown, setSurvey);
    await bed.backend.idle();
    // The busy flag goes up once and comes down once whichever way the check ends. A missing false
    // would leave the tab's loading state on.
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(setShown.mock.calls).toEqual(shown);
    expect(setSurvey.mock.calls).toEqual(surveys);
    expect(demo.lastRequest('helloAPIWithParamanswer').queryJson).toBe(JSON.stringify({ iin }));
  });

  it('"Вы уже прошли все доступные опросы" hides it too; a broken list is a failure', async () => {
    const setShown = jest.fn();
    // The reply is encoded twice, so parsing response gives a plain string and not a list. That
    // string means there is nothing to ask and hides the overlay.
    bed.backend.answerWith({ response: JSON.stringify('Вы уже прошли все доступные опросы') });
    checkSurvey(jest.fn(), REGULAR, setShown, jest.fn());
    // An empty list has no first element to show, so this second check must not touch setShown.
    // The single [false] expected below therefore belongs to the first check.
    bed.backend.answerWith({ response: '[]' });
    checkSurvey(jest.fn(), REGULAR, setShown, jest.fn());
    await bed.backend.idle();
    expect(setShown.mock.calls).toEqual([[false]]);
  });

  it('sends the answer without the credential, the empty comment included', async () => {
    const setBusy = jest.fn();
    const setStatus = jest.fn();
    sendSurvey(EXTRA_ACCOUNTS.nullFlags, APP_REVIEW.textsurvey, 4, APP_REVIEW.idsurvey, '', setBusy, setStatus);
    await bed.backend.idle();

    const sent = demo.lastRequest('surveyiin');
    // Compared as raw text, which pins the field order, the percent encoding and the trailing
    // surveycomment= that an empty comment leaves behind. A comparison of parsed fields would not
    // show how blanks or Cyrillic letters were encoded.
    expect(sent.body).toBe(
      `surveyiin=${EXTRA_ACCOUNTS.nullFlags}&surveytext=${encodeURIComponent(APP_REVIEW.textsurvey)}&surveyanswer=4&surveyid=7&surveycomment=`,
    );
    expect(sent.headers.authorization).toBeUndefined();
    expect(setStatus.mock.calls).toEqual([['Спасибо за отзыв!']]);
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
  });

  it('a failed answer only drops the busy flag', async () => {
    // The answer is the only request in this test, so the failure needs no operation name. The
    // status callback has to stay silent, since calling it would tell the user that the answer had
    // been accepted.
    bed.backend.fail();
    const setBusy = jest.fn();
    const setStatus = jest.fn();
    sendSurvey(REGULAR, 'x', 5, '1', 'c', setBusy, setStatus);
    await bed.backend.idle();
    expect(setBusy.mock.calls).toEqual([[true], [false]]);
    expect(setStatus).not.toHaveBeenCalled();
  });
});
