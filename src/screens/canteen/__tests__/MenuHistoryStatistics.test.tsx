/*
 * Draws the two staff screens, menu history and lunch poll statistics, from the route registry and
 * compares them with the demo server's data. Expected history comes from the live demo.state,
 * while the clock is faked for the statistics heading.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { demoServerTestbed, renderScreen } from '@/testing';

import { menusArea } from '../../../../demo-server/ops/canteen';
import { registry } from '../routes';

// As the stack draws it: inside its fixed-Russian frame.
const MenuHistory = registry.stack.MenuHistory!;
const MenuStatistics = registry.stack.MenuStatistics!;

const bed = demoServerTestbed();
const demo = bed.demo;

describe('MenuHistory', () => {
  it('shows one card per day, each opening with its date', async () => {
    renderScreen('MenuHistory', MenuHistory);
    const entries = await screen.findAllByTestId('menu-history-entry');
    // Compared with the size of the server's own map, so a change in the demo menus does not break
    // the test.
    expect(entries).toHaveLength(menusArea(demo.state).size);
    for (const entry of entries) expect(within(entry).getByText(/^20\d\d-\d\d-\d\d Салат: /)).toBeOnTheScreen();
    expect(screen.getByText('История меню')).toBeOnTheScreen();
  });

  it('tells a failure with a retry and a real empty history apart', async () => {
    bed.backend.fail('helloAPI7');
    renderScreen('MenuHistory', MenuHistory);
    // The first read fails whatever the map holds. Clearing it before the retry makes the second
    // read succeed with no entries, which must give the empty text and not the failure again.
    menusArea(demo.state).clear();
    fireEvent.press(await screen.findByTestId('frame-failed-retry'));
    expect(await screen.findByText('Меню ещё не вводили')).toBeOnTheScreen();
  });
});

describe('MenuStatistics', () => {
  it('shows the counts under their titles, headed by the date and time of drawing', async () => {
    // Set before the render because the heading shows the moment of drawing.
    setClock(new FakeClock('2026-12-26T14:20:05'));
    renderScreen('MenuStatistics', MenuStatistics);
    const values = await screen.findAllByTestId('stats-card-value');
    expect(values.map((v) => v.props.children)).toEqual(['12', '3', '40', '55']);
    // getByText throws on a missing title, so a failure here names the title instead of reporting
    // false.
    expect(['Да', 'Нет', 'Нет ответа', 'Всего опрошено'].every((title) => screen.getByText(title))).toBe(true);
    expect(screen.getByTestId('stats-date').props.children).toBe('26.12.2026');
    expect(screen.getByTestId('stats-time').props.children).toBe('14:20:05');
  });
});
