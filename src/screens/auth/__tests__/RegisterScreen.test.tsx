import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { lastAlert, openAlerts, pressAlert } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { renderScreen, settle, type HeldRequest, demoServerTestbed } from '@/testing';

import { EXTRA_ACCOUNTS } from '../../../../demo-server/fixtures/users';
import { RegisterScreen } from '../register/RegisterScreen';

const bed = demoServerTestbed({ store: () => seedStore() });
const demo = bed.demo;

async function showRegister() {
  // The login screen lies below in the stack, so the "Войти" button has a screen to return to.
  renderScreen('RegisterScreen', RegisterScreen, { below: ['LoginScreen'] });
  await settle();
}

const field = (name: string) => screen.getByTestId(`register-${name}`);
const errorOf = (name: string) => screen.queryByTestId(`register-${name}-error`)?.props.children ?? null;

function fill(values: { iin?: string; phone?: string; password?: string; password2?: string }) {
  for (const [name, value] of Object.entries(values)) {
    // The phone field gets its leading 8 on focus, as with a real user. An empty `phone` thus
    // still ends as '8', the value the successful registration below expects to be sent.
    if (name === 'phone') fireEvent(field(name), 'focus');
    fireEvent.changeText(field(name), value);
  }
}

/**
 * Waits for the loader to go. When the form refuses the input no loader appears, so the wait ends
 * at once and the same helper serves both cases.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('register-submit'));
  await waitFor(() => expect(screen.queryByTestId('register-loader')).toBeNull());
  await settle();
}

describe('registration', () => {
  it('shows the four errors at once and sends nothing', async () => {
    await showRegister();
    await submit();
    expect(['iin', 'phone', 'password', 'password2'].map(errorOf)).toEqual([
      'ЖСН-ды енгізіңіз',
      'Телефон нөмірді енгізіңіз',
      'Құпиясөзді енгізіңіз',
      'Құпиясөзді қайталаңыз',
    ]);
    expect(demo.requests('findadduseriin')).toHaveLength(0);
  });

  // The 8 is put in front of typed text that lacks it: '7011234567' becomes '87011234567', and
  // clearing the field falls back to '8' rather than to an empty text.
  it('keeps the leading 8: focus shows it, deleting everything leaves it', async () => {
    await showRegister();
    fireEvent(field('phone'), 'focus');
    expect(field('phone').props.value).toBe('8');
    fireEvent.changeText(field('phone'), '7011234567');
    expect(field('phone').props.value).toBe('87011234567');
    fireEvent.changeText(field('phone'), '');
    expect(field('phone').props.value).toBe('8');
  });

  // The repeat is equal, so the error cannot come from a mismatch. Four characters are one below
  // the minimum of five, and the same message stands under both fields.
  it('a 4-character password with an equal repeat is too short under both fields', async () => {
    await showRegister();
    fill({ iin: EXTRA_ACCOUNTS.unregistered, phone: '87011234567', password: 'abcd', password2: 'abcd' });
    await submit();
    expect([errorOf('password'), errorOf('password2')]).toEqual([
      'Құпиясөз 5 символдан кем болмауы тиіс',
      'Құпиясөз 5 символдан кем болмауы тиіс',
    ]);
  });

  it('an IIN the backend does not know: the alert, the form keeps its values', async () => {
    await showRegister();
    fill({ iin: '000000000000', phone: '87011234567', password: 'abcde', password2: 'abcde' });
    await submit();
    expect(lastAlert()).toMatchObject({
      title: 'Пользователь не найден',
      message: 'Попробуйте снова',
      cancelable: false,
      buttons: [{ text: 'OK' }],
    });
    // Closing the alert first makes the later count meaningful: the one open alert after the
    // second submit is then a new one.
    act(() => pressAlert('OK'));
    expect(field('iin').props.value).toBe('000000000000');
    // A second identical reply shows its alert again.
    await submit();
    expect(openAlerts()).toHaveLength(1);
  });

  it('registers a known employee with "8" alone as the phone, stores the reply, and "Войти" returns to the login', async () => {
    await showRegister();
    fill({ iin: EXTRA_ACCOUNTS.unregistered, phone: '', password: 'Newpass1', password2: 'Newpass1' });
    await submit();
    expect(demo.lastRequest('findadduseriin').fields).toEqual([
      ['findadduseriin', EXTRA_ACCOUNTS.unregistered],
      ['findadduserp', 'Newpass1'],
      ['findaddusertel', '8'],
    ]);
    expect(JSON.parse(bed.store.data.get('userInfo') ?? 'null')).toEqual({ status: 'Ok' });
    expect(lastAlert()).toMatchObject({ title: 'Вы успешно зарегистрировались', message: 'Войти в личный кабинет' });
    act(() => pressAlert('Войти'));
    expect(screen.getByTestId('opened-LoginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('register-screen')).toBeNull();
  });

  it('another status (already registered) shows nothing but is stored', async () => {
    await showRegister();
    fill({ iin: DEMO_ACCOUNTS.regular, phone: '87011234567', password: 'abcde', password2: 'abcde' });
    await submit();
    expect(openAlerts()).toHaveLength(0);
    expect(bed.store.data.get('userInfo')).toContain('Already registered');
  });
});

describe('a registration reply that never comes', () => {
  it.each<[string, (held: HeldRequest) => void]>([
    ['an answer', (held) => held.answer({ status: 'Ok' })],
    ['a failure', (held) => held.fail()],
    ['a 500', (held) => held.answer({ error: 'boom' }, 500)],
  ])('the loader offers a way back to the form; %s coming late then shows and stores nothing', async (_case, settleLate) => {
    const { backend } = bed;
    const held = backend.hold('findadduseriin');
    await showRegister();
    fill({ iin: EXTRA_ACCOUNTS.unregistered, phone: '87011234567', password: 'Newpass1', password2: 'Newpass1' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(screen.getByTestId('register-loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register-loader-cancel'));
    expect(screen.queryByTestId('register-loader')).toBeNull();
    expect(field('iin').props.value).toBe(EXTRA_ACCOUNTS.unregistered);

    settleLate(await held);
    await backend.drawn();
    await settle();
    expect(openAlerts()).toEqual([]);
    expect(bed.store.data.get('userInfo')).toBeUndefined();
    expect(screen.queryByTestId('register-loader')).toBeNull();
  });
});
