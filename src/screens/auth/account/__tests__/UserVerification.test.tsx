import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { AuthContext, type AuthContextValue } from '@/context';
import { ru } from '@/i18n/allTables';
import { account } from '@/i18n/tables/own/ru/account';
import { lastAlert, openAlerts, pressAlert } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { consoleLines, fakeAuth, demoServerTestbed, gatewayOp, queryOp } from '@/testing';

import { issuedCodesArea } from '../../../../../demo-server/ops/signin';
import { formatPhoneNumber } from '../verification/phoneNumbers';
import { UserVerification } from '../verification/UserVerification';

const bed = demoServerTestbed();
const demo = bed.demo;
const USER = DEMO_ACCOUNTS.regular;
let changePhone: jest.Mock;

beforeEach(() => {
  changePhone = jest.fn();
});
afterEach(() => bed.backend.drawn());

/**
 * Built on each call, because it takes in the changePhone mock that beforeEach replaces for every
 * test.
 */
function signedIn(): AuthContextValue {
  return fakeAuth({ iin: USER, phoneNumber: '87011234567', userVerified: false, foreignUser: '0', changePhone });
}

/** Opens the window and the number sheet, types the digits and sends. */
async function sendTo(digits: string, gateway: { exists: boolean; sent?: unknown }) {
  seedStore({ appLanguage: 'ru' });
  render(
    <AuthContext.Provider value={signedIn()}>
      <UserVerification phoneNumber="87011234567" userVerified={false} foreignUser="0" visible />
    </AuthContext.Provider>,
  );
  await bed.backend.drawn();
  bed.backend.answerWith({ existsWhatsapp: gateway.exists }, { op: gatewayOp('checkWhatsapp'), raw: true });
  bed.backend.answerWith(gateway.sent ?? { idMessage: 'MSG-7' }, { op: gatewayOp('sendMessage'), raw: true });
  fireEvent.press(screen.getByTestId('verification-open'));
  fireEvent.press(screen.getByTestId('verification-enter-number'));
  fireEvent.changeText(screen.getByTestId('phone-number-input'), digits);
  const shown: unknown = screen.getByTestId('phone-number-input').props.value;
  fireEvent.press(screen.getByTestId('verification-send'));
  await bed.backend.drawn();
  return shown;
}

const bodiesOf = (name: 'checkWhatsapp' | 'sendMessage') => bed.backend.sent(gatewayOp(name)).map((s) => s.body);

async function typeBoxes(code: string) {
  code.split('').forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`verification-box-${i}`), digit));
  await bed.backend.drawn();
}

describe('phone verification', () => {
  it('checks, sends and confirms the typed number in its three forms', async () => {
    const logged = consoleLines();
    expect(await sendTo('77011234567', { exists: true })).toBe('+7 (701) 123 45 67');
    expect(bodiesOf('checkWhatsapp')).toEqual(['{\r\n    "phoneNumber":77011234567 \r\n}']);
    const code = issuedCodesArea(demo.state).at(-1) as string;
    expect(bodiesOf('sendMessage')).toEqual([
      `{\r\n    "chatId":"77011234567@c.us",\r\n    "message":"${ru.codeVerifyTitle}: ${code}"\r\n}`,
    ]);
    expect(screen.getByTestId('verification-code-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('verification-sheet')).toBeNull();

    await typeBoxes(code);
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(lastAlert()).toMatchObject({ title: ru.successVerifyText, message: ru.successVerifyText1 });
    pressAlert('OK');
    await bed.backend.drawn();

    const record = demo.lastRequest('tel_number');
    expect(record.fields).toEqual([
      ['tel_number', '+77011234567'],
      ['kod_d', code],
      ['iin_verified', USER],
    ]);
    expect(record.headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
    expect(demo.state.user(USER)?.profile.verified).toBe(true);
    expect(changePhone).toHaveBeenCalledWith(USER, '87011234567');
    expect(screen.queryByTestId('verification-window')).toBeNull();
    expect(logged()).toEqual(['tel_number status: Номер подтвержден']);
  });

  it('a number without WhatsApp gets the alert, no code and no message; "OK" opens the sheet with the number kept', async () => {
    await sendTo('77011234567', { exists: false });
    expect(bed.backend.sent(queryOp('helloAPI515'))).toHaveLength(0);
    expect(bodiesOf('sendMessage')).toHaveLength(0);
    expect(lastAlert()).toMatchObject({ title: ru.isNotLogged, message: ru.retryWhats });
    pressAlert('OK');
    await bed.backend.drawn();
    expect(screen.getByTestId('phone-number-input').props.value).toBe('+7 (701) 123 45 67');
    expect(screen.getByTestId('verification-send')).toBeEnabled();
  });

  it('an empty answer from the gateway says no code was sent, leaves the sheet open, the window on its intro and the send button enabled', async () => {
    await sendTo('77011234567', { exists: true, sent: '' });
    expect(lastAlert()).toMatchObject({ title: account.codeNotSent });
    pressAlert('OK');
    await bed.backend.drawn();
    expect(screen.getByTestId('verification-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-intro-panel')).toBeOnTheScreen();
    expect(screen.getByTestId('verification-send')).toBeEnabled();
  });

  it.each([
    ['a wrong code', (code: string) => (code === '0000' ? '1111' : '0000')],
    ['fewer than four digits', (code: string) => code.slice(0, 3)],
  ])('%s gets the error alert, keeps the digits and records nothing', async (_case, typed) => {
    await sendTo('77011234567', { exists: true });
    const entry = typed(issuedCodesArea(demo.state).at(-1) as string);
    await typeBoxes(entry);
    fireEvent.press(screen.getByTestId('verification-submit'));
    expect(openAlerts()).toEqual([expect.objectContaining({ title: ru.errorVerifyText, message: ru.errorVerifyText1 })]);
    expect(screen.getByTestId('verification-box-0').props.value).toBe(entry[0]);
    pressAlert('OK');
    await bed.backend.drawn();
    expect(demo.requests('tel_number')).toHaveLength(0);
    expect(changePhone).not.toHaveBeenCalled();
  });
});

describe('phone mask', () => {
  // Separators wait for the digit that follows them, apart from the opening bracket after the
  // first digit: 7701 gives +7 (701, and the fifth digit brings in the closing bracket and the
  // space.
  it.each([
    ['', '+'],
    ['7', '+7 ('],
    ['7701', '+7 (701'],
    ['77011', '+7 (701) 1'],
    ['7701123', '+7 (701) 123'],
    ['77011234', '+7 (701) 123 4'],
    ['770112345', '+7 (701) 123 45'],
    ['7701123456', '+7 (701) 123 45 6'],
    ['77011234567', '+7 (701) 123 45 67'],
    // Deleting the trailing separator gives the same digits back, so the separator returns.
    ['+7 ', '+7 ('],
    ['+7 (701)', '+7 (701'],
  ])('%p is shown as %p', (typed, shown) => {
    expect(formatPhoneNumber(typed)).toBe(shown);
  });
});
