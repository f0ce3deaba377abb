/*
 * Measures how large small controls are to a finger and checks what a screen reader calls them.
 * Touch size is worked out from the style and hitSlop props, as the tests run no real layout;
 * names are read once the stored language is in force.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import { CustomCalendar } from '@/ui/calendar';
import { clock } from '@/platform/clock';
import { localDateText } from '@/shared/localDates';
import { useLanguageSetup } from '@/i18n';
import { seedStore } from '@/platform/fakes/storage';
import { settle } from '@/testing';
import { BackChevron } from '../BackChevron';
import { CheckBox } from '../CheckBox';
import { WaveIndicator } from '../WaveIndicator';

// The drawn size plus the slop on both sides, across and down.
function touchArea(id: string): [number, number] {
  const node = screen.getByTestId(id);
  const style = StyleSheet.flatten(node.props.style) as { width?: number; height?: number };
  const raw = node.props.hitSlop as number | Insets | undefined;
  // hitSlop may be one number for all four sides or an object with some sides left out; those add
  // nothing.
  const slop = typeof raw === 'number' ? { left: raw, right: raw, top: raw, bottom: raw } : (raw ?? {});
  // A size missing from the style counts as 20. A control 24 wide with a slop of 10 on both sides
  // gives 24 + 10 + 10 = 44, which just passes.
  return [(style.width ?? 20) + (slop.left ?? 0) + (slop.right ?? 0), (style.height ?? 20) + (slop.top ?? 0) + (slop.bottom ?? 0)];
}

it.each([
  ['the tick box', () => <CheckBox testID="box" />, 'box'],
  ['the month arrow', () => <CustomCalendar selected="" setSelected={() => undefined} />, 'custom-calendar-month-back'],
  ['the year arrow', () => <CustomCalendar selected="" setSelected={() => undefined} />, 'custom-calendar-year-forward'],
  [
    'a day cell',
    () => <CustomCalendar selected="" setSelected={() => undefined} />,
    `custom-calendar-grid.day_${localDateText(clock.now())}`,
  ],
])('%s takes touches over at least 44 x 44', async (_control, draw, id) => {
  render(draw());
  await settle();
  const [across, down] = touchArea(id);
  expect(across).toBeGreaterThanOrEqual(44);
  expect(down).toBeGreaterThanOrEqual(44);
});

describe('icon controls are named in the language in force', () => {
  function Named() {
    useLanguageSetup();
    return (
      <>
        <BackChevron onPress={() => undefined} />
        <WaveIndicator />
      </>
    );
  }
  it.each([
    ['kz', 'Артқа', 'Жүктелуде'],
    ['ru', 'Назад', 'Загрузка'],
    ['ch', '返回', '加载中'],
  ])('%s', async (language, back, loading) => {
    // Seeded before the render, so that the language setup finds the choice in the store.
    seedStore({ appLanguage: language });
    render(<Named />);
    await settle();
    // Found by test id and not by label, so a wrong language fails with both names shown.
    expect(screen.getByTestId('back-button').props.accessibilityLabel).toBe(back);
    expect(screen.getByLabelText(loading)).toBeOnTheScreen();
  });
});
