/*
 * Checks which scanner tiles the QR tab offers for the stored user flags, first on the pure layout
 * function qrRows and then on the drawn tab. In the drawn tests renderTab fills the storage before
 * rendering, and the tab reads its flags from there after its first drawing, so assertions on
 * flag-dependent tiles have to wait. The last groups cover the language set-up and where each tile
 * leads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setLookupLocale, t } from '@/i18n';
import { seedStore } from '@/platform/fakes/storage';
import { renderScreen, settle } from '@/testing';

import { qrRows } from '../qrTiles';
import { registry } from '../routes';

// As the tab bar draws it: inside its fixed-Russian frame, whatever the stored language.
const OpenQr = registry.tabs.QR!;

describe('qrRows', () => {
  // Flattens each row to its width and tile titles, with "-" for the empty place, so the table
  // below can be read as a layout.
  const titles = (invent: string, uptoiko: string) =>
    qrRows(invent, uptoiko).map((row) => [row.wide === true ? 'wide' : 'half', ...row.tiles.map((t) => (t === 'empty' ? '-' : t.title))]);

  // Only the exact text "Yes" adds the inventory tile; "yes" and " Yes" do not. For the stock flag
  // even a single space counts as set. "No" with no stock flag is the one case here that widens
  // the lone tile, while an unknown value leaves it at half a row.
  it.each([
    ['Yes', '', [['half', 'ЭДО', 'Инвентаризация']]],
    [
      'Yes',
      'X',
      [
        ['half', 'ЭДО', 'Инвентаризация'],
        ['half', 'Vumar ТМЦ', '-'],
      ],
    ],
    ['No', '', [['wide', 'ЭДО']]],
    ['No', 'X', [['half', 'ЭДО', 'Vumar ТМЦ']]],
    ['', '', [['half', 'ЭДО']]],
    ['yes', '', [['half', 'ЭДО']]],
    [' Yes', '', [['half', 'ЭДО']]],
    ['', ' ', [['half', 'ЭДО', 'Vumar ТМЦ']]],
    ['Maybe', 'X', [['half', 'ЭДО', 'Vumar ТМЦ']]],
  ])('userInvent %j, userUptoiko %j', (invent, uptoiko, expected) => {
    expect(titles(invent, uptoiko)).toEqual(expected);
  });
});

function renderTab(stored: Record<string, string>) {
  seedStore(stored);
  return renderScreen('QR', OpenQr);
}

describe('OpenQr', () => {
  it('shows the document scanner alone until the stored flags allow more', async () => {
    renderTab({});
    expect(await screen.findByText('QR Сканер')).toBeOnTheScreen();
    expect(screen.getByLabelText('QR ЭДО')).toBeOnTheScreen();
    expect(screen.queryByLabelText('QR Инвентаризация')).toBeNull();
    expect(screen.queryByLabelText('QR Vumar ТМЦ')).toBeNull();
  });

  it.each([
    ['the stock flag alone', { userUptoiko: 'Склад 1' }, ['DocumentScreen', 'ProductScan']],
    ['the inventory key holding a stock-like text', { userInvent: 'Склад 1' }, ['DocumentScreen']],
    ['the inventory flag alone', { userInvent: 'Yes' }, ['DocumentScreen', 'Inventarization']],
    ['both', { userInvent: 'Yes', userUptoiko: ' ' }, ['DocumentScreen', 'Inventarization', 'ProductScan']],
  ])('reads each tile from its own stored flag: %s', async (_case, stored, routes) => {
    renderTab(stored);
    // The flags are read after the first drawing; a tile set that is already right must stay so.
    await settle();
    // The lookahead skips the filler places, whose ids share the prefix. slice(8) then cuts
    // "qr-tile-" off, so "qr-tile-ProductScan" gives "ProductScan".
    const shown = () => screen.queryAllByTestId(/^qr-tile-(?!empty$|spacer$)/).map((tile) => String(tile.props.testID).slice(8));
    await waitFor(() => expect(shown()).toEqual(routes));
  });

  it('sets the stored language up for the lookups drawn after it, such as the tab labels', async () => {
    // Cleared first, so that the Russian label below has to come from this render and not from a
    // locale set earlier.
    setLookupLocale('');
    renderTab({ appLanguage: 'ru' });
    await waitFor(() => expect(t('home')).toBe('Основное'));
    await settle();
  });

  it.each([
    ['ЭДО', 'DocumentScreen'],
    ['Инвентаризация', 'Inventarization'],
    ['Vumar ТМЦ', 'ProductScan'],
  ])('the tile %s opens %s', async (title, route) => {
    // Both flags are stored so that all three tiles exist; the flagged ones appear only after the
    // storage is read, hence the findBy before the press.
    renderTab({ userInvent: 'Yes', userUptoiko: 'Склад 1' });
    fireEvent.press(await screen.findByLabelText(`QR ${title}`));
    expect(await screen.findByTestId(`opened-${route}`)).toBeOnTheScreen();
  });
});
