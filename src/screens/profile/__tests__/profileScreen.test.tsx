import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_PUSH_SENDER_IINS } from '@/config/demoDefaults';
import { settings } from '@/config/settings';
import { seedStore, type FakeStorage } from '@/platform/fakes/storage';
import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { DEMO_PHONE_NUMBER } from '../profileRecord';
import { ProfileScreen } from '../ProfileScreen';

const bed = demoServerTestbed();
const demo = bed.demo;
// A development build writes the profile record each drawing reads.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Takes the second entry of the sender list, so that list must hold at least two.
 */
const SENDER = DEMO_PUSH_SENDER_IINS[1]!;
const REGULAR = DEMO_ACCOUNTS.regular;

/**
 * Text is stored exactly as given, which lets a test plant broken JSON; anything else is
 * serialised first. The store is returned so its operations can be inspected.
 */
function storeRecord(record: unknown): FakeStorage {
  const store = seedStore({ appLanguage: 'ru', userInfo: typeof record === 'string' ? record : JSON.stringify(record) });
  return store;
}

/**
 * Reads the children of the element itself, so it works only where the Text with that id holds one
 * plain string, as the name and the two values do.
 */
const shown = (id: string) => screen.getByTestId(id).props.children as string;

describe('who sees what', () => {
  it.each<[string, string, unknown, boolean, boolean]>([
    ['a sender', SENDER, 'No', true, false],
    ['staff that may reset passwords', REGULAR, 'Yes', false, true],
    ['"No"', REGULAR, 'No', false, false],
    ['an empty text', REGULAR, '', false, false],
    ['null', REGULAR, null, false, false],
  ])('%s', async (_case, iin, sotrpm, sender, staff) => {
    storeRecord({ iin, fio: 'Ким Виктория', phone_number: '87020303011', sotrpm });
    renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin }) });
    await settle();
    await waitFor(() => expect(shown('profile-fio')).toBe('Ким Виктория'));
    await settle();
    expect(screen.queryByTestId('profile-send-notification') !== null).toBe(sender);
    expect(screen.getByTestId('profile-settings-gear')).toBeOnTheScreen();
    expect(screen.queryByText('Изменить пароль пользователя') !== null).toBe(staff);
  });

  it('starts on the wave while the record is read, then draws the page once: one photo request per visit', async () => {
    storeRecord({ iin: REGULAR, fio: 'Ким Виктория', phone_number: '87020303011', sotrpm: 'No' });
    renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: REGULAR }) });
    expect(screen.getByTestId('wave-indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-fio')).toBeNull();
    await waitFor(() => expect(shown('profile-fio')).toBe('Ким Виктория'));
    await settle();
    expect(demo.requests('photoiin')).toHaveLength(1);
  });

  it('shows the demo account its fixed record at once, reading nothing', async () => {
    // The stored record differs on purpose in name and staff flag, so the checks below would fail
    // if it were used instead of the fixed one.
    const store = storeRecord({ iin: settings.DEMO_IIN, fio: 'Stored Name', sotrpm: 'Yes' });
    renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: settings.DEMO_IIN }) });
    await settle();
    expect([shown('profile-fio'), shown('profile-iin'), shown('profile-phone')]).toEqual([
      'Demo User',
      settings.DEMO_IIN,
      DEMO_PHONE_NUMBER,
    ]);
    // The number must be 8 followed by ten digits, eleven in all.
    expect(DEMO_PHONE_NUMBER).toMatch(/^8\d{10}$/);
    // Filters the store's operations by key, so any access to userInfo counts, a read as well as a
    // write.
    expect(store.ops.filter(([, key]) => key === 'userInfo')).toEqual([]);
    expect(screen.queryByText('Изменить пароль пользователя')).toBeNull();
    // The photo is still requested, because the image component makes no exception for the demo
    // account.
    expect(demo.requests().map((r) => r.op)).toEqual(['photoiin']);
  });

  it('leaves the page empty when the stored record cannot be read', async () => {
    storeRecord('{not json');
    renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: REGULAR }) });
    await settle();
    await screen.findByTestId('profile-fio');
    expect([shown('profile-fio'), shown('profile-iin'), shown('profile-phone')]).toEqual(['', '', '']);
    expect(screen.queryByText('Изменить пароль пользователя')).toBeNull();
  });
});

describe('where the buttons lead', () => {
  it.each<[string, unknown[]]>([
    ['profile-shortcut-PaperScreen', ['PaperScreen']],
    ['profile-shortcut-SpecformScreen', ['SpecformScreen']],
    ['profile-shortcut-VacationScreen', ['VacationScreen']],
    ['profile-user-pass-change', ['UserPassChange']],
    ['profile-send-notification', ['PushSendScreen']],
  ])('%s opens %j', async (id, args) => {
    storeRecord({ iin: SENDER, fio: 'F', phone_number: '87020303011', sotrpm: 'Yes' });
    const view = renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: SENDER }) });
    await settle();
    fireEvent.press(await screen.findByTestId(id));
    expect(view.opened()).toEqual([args]);
  });

  it.each<[string, unknown[]]>([
    ['settings-change-language', ['ChangeLang']],
    ['settings-change-password', ['ChangePassword', { value: '87020303011' }]],
    ['settings-change-phone', ['ChangePhone', { value: '87020303011' }]],
  ])('the settings entry %s opens %j, then the sheet closes', async (id, args) => {
    storeRecord({ iin: REGULAR, fio: 'F', phone_number: '87020303011', sotrpm: 'No' });
    const view = renderScreen('Личный кабинет', <ProfileScreen />, { auth: fakeAuth({ iin: REGULAR }) });
    await settle();
    fireEvent.press(await screen.findByTestId('profile-settings-gear'));
    await settle();
    expect(screen.getByTestId('profile-settings-sheet')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id));
    await settle();
    expect(view.opened()).toEqual([args]);
    expect(screen.queryByTestId('profile-settings-sheet', { includeHiddenElements: true })).toBeNull();
  });
});
