import { fireEvent, screen } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { kz } from '@/i18n';
import { ru } from '@/i18n/allTables';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { renderScreen, demoServerTestbed } from '@/testing';

import { ChangeLang } from '../language/ChangeLang';

const bed = demoServerTestbed();
afterEach(() => bed.backend.drawn());

async function open(stored: Record<string, string>) {
  const view = renderScreen('ChangeLang', ChangeLang, {
    auth: 'real',
    below: ['Личный кабинет'],
    stored: { useriin: DEMO_ACCOUNTS.exempt, ...stored },
  });
  await bed.backend.drawn();
  return { ...view, store: view.store! };
}

const title = () => screen.getByTestId('top-bar-title');
const marked = () => ['kz', 'ch', 'ru'].filter((code) => screen.getByTestId(`change-lang-${code}`).props.accessibilityState?.selected);
/**
 * Lists the values written to `appLanguage` in order, leaving out other keys and operations that
 * are not a set.
 */
const languageWrites = (store: { changes(): [string, string, string?][] }) =>
  store
    .changes()
    .filter(([op, key]) => op === 'set' && key === 'appLanguage')
    .map(([, , value]) => value);

describe('language change', () => {
  it.each([
    // stored before, row tapped, alert language (the one in force at the tap), title after
    [undefined, 'ru', kz, 'Изменить язык'],
    ['ru', 'ch', ru, '更改语言'],
    ['ru', 'ru', ru, 'Изменить язык'],
  ])('with %p stored, a tap on %p stores it, alerts in the old language and redraws in the new', async (before, tap, alertTable, after) => {
    const { store } = await open(before ? { appLanguage: before } : {});
    expect(marked()).toEqual(before ? [before] : []);

    fireEvent.press(screen.getByTestId(`change-lang-${tap}`));
    expect(openAlerts()).toEqual([
      expect.objectContaining({
        title: alertTable.languageAlertTitle,
        message: alertTable.languageAlertBody,
        buttons: [{ text: 'OK' }],
        cancelable: false,
      }),
    ]);
    await bed.backend.drawn();
    // Every drawing after the tap writes the picked code again.
    expect(languageWrites(store)).toContain(tap);
    expect(new Set(languageWrites(store))).toEqual(new Set([tap]));
    expect(marked()).toEqual([tap]);
    expect(title()).toHaveTextContent(after);
    pressAlert('OK');
    expect(openAlerts()).toHaveLength(0);
  });

  it('speaks Kazakh with nothing stored and never writes the preference unless a row is tapped', async () => {
    const { store } = await open({});
    expect(title()).toHaveTextContent(kz.changeLanguage);
    expect(screen.getByText(kz.selectLanguage)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    await bed.backend.drawn();
    expect(screen.getByTestId('opened-Личный кабинет')).toBeOnTheScreen();
    expect(languageWrites(store)).toEqual([]);
  });
});
