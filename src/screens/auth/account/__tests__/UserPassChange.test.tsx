import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { t } from '@/i18n';
import { lastAlert, openAlerts, pressAlert } from '@/platform/fakes/alert';
import { formOp, renderScreen, demoServerTestbed } from '@/testing';

import { UserPassChange } from '../staffReset/UserPassChange';

const bed = demoServerTestbed();
const demo = bed.demo;
const EMPLOYEE = DEMO_ACCOUNTS.regular;
const OTHER = DEMO_ACCOUNTS.foreign;

afterEach(() => bed.backend.drawn());

async function open() {
  renderScreen('UserPassChange', UserPassChange, { auth: 'real', below: ['Личный кабинет'], stored: { useriin: DEMO_ACCOUNTS.staff } });
  await bed.backend.drawn();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('staff-reset-iin'), text);
  await bed.backend.drawn();
}

/**
 * The IIN of each lookup in sending order, read as the value of the first form field. A lookup
 * without fields would show up as undefined, not drop out of the list.
 */
const lookups = () => demo.requests('infoiin').map((r) => r.fields?.[0]?.[1]);

describe('staff password reset', () => {
  it('looks up only at the twelfth digit and drops the card as soon as a digit is deleted', async () => {
    await open();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await type(EMPLOYEE.slice(0, 11));
    expect(lookups()).toEqual([]);
    expect(dismiss).not.toHaveBeenCalled();

    await type(EMPLOYEE);
    expect(lookups()).toEqual([EMPLOYEE]);
    expect(dismiss).toHaveBeenCalled();
    const card = screen.getByTestId('staff-reset-card');
    for (const text of ['Ахметов Ерлан Серикович', 'ИИН:', EMPLOYEE, 'Номер телефона:', '87011234567']) {
      expect(card).toHaveTextContent(text, { exact: false });
    }
    expect(screen.getByTestId('staff-reset-standard')).toHaveTextContent(`Стандартный пароль: ${settings.STANDARD_PASSWORD}`);

    await type(EMPLOYEE.slice(0, 11));
    expect(screen.queryByTestId('staff-reset-card')).toBeNull();
    expect(screen.queryByTestId('staff-reset-submit')).toBeNull();
  });

  it.each([
    ['an IIN the backend does not know', () => undefined, 'staff-reset-not-found'],
    ['a failed lookup', () => bed.backend.fail(formOp('infoiin')), null],
  ])('%s shows no card and no reset button', async (_case, arrange, shown) => {
    await open();
    arrange();
    await type('000000000000');
    expect(screen.queryByTestId('staff-reset-loading')).toBeNull();
    expect(screen.queryByTestId('staff-reset-card')).toBeNull();
    expect(screen.queryByTestId('staff-reset-submit')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toHaveTextContent('ИИН не найден');
  });

  it('resets to the standard password, shows the status under the IIN and goes back on "OK"', async () => {
    await open();
    await type(EMPLOYEE);
    fireEvent.press(screen.getByTestId('staff-reset-submit'));
    await bed.backend.drawn();

    const reset = demo.lastRequest('newparoliin');
    expect(reset.fields).toEqual([
      ['newparoliin', EMPLOYEE],
      ['newparolp', settings.STANDARD_PASSWORD],
    ]);
    expect(reset.headers.authorization).toBe(`Basic ${settings.BASIC_AUTH_HEADER}`);
    expect(demo.state.user(EMPLOYEE)?.password).toBe(settings.STANDARD_PASSWORD);
    expect(lastAlert()).toMatchObject({ title: `ИИН: ${EMPLOYEE}`, message: 'Пароль успешно изменен', buttons: [{ text: 'OK' }] });

    pressAlert('OK');
    await bed.backend.drawn();
    expect(screen.getByTestId('opened-Личный кабинет')).toBeOnTheScreen();
  });

  it('a failed reset says so in one line and leaves the button usable', async () => {
    await open();
    await type(EMPLOYEE);
    bed.backend.fail(formOp('newparoliin'));
    fireEvent.press(screen.getByTestId('staff-reset-submit'));
    await bed.backend.drawn();
    expect(openAlerts().map((a) => a.title)).toEqual([t('failureOffline')]);
    expect(screen.getByTestId('staff-reset-submit')).toBeEnabled();
  });

  it('drops a lookup reply for an IIN the field no longer holds, so the card and the reset match the field', async () => {
    await open();
    const first = bed.backend.hold(formOp('infoiin'));
    await type(EMPLOYEE);
    // While a lookup runs there is nothing to reset.
    expect(screen.getByTestId('staff-reset-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('staff-reset-submit')).toBeNull();

    await type(OTHER);
    expect(screen.getByTestId('staff-reset-card')).toHaveTextContent(OTHER, { exact: false });
    (await first).passOn();
    await bed.backend.drawn();
    expect(screen.getByTestId('staff-reset-card')).toHaveTextContent('Ван Лэй', { exact: false });
    expect(screen.getByTestId('staff-reset-card')).not.toHaveTextContent(EMPLOYEE, { exact: false });

    fireEvent.press(screen.getByTestId('staff-reset-submit'));
    await bed.backend.drawn();
    expect(demo.lastRequest('newparoliin').fields?.[0]).toEqual(['newparoliin', OTHER]);
  });
});
