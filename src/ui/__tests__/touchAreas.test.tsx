/*
 * Checks two things on rendered controls: that their own boxes give at least 44 by 44 of touch
 * area, and that icon-only controls carry a label in the app language. The first part draws a
 * control, lets it settle and works out its box from the flattened styles, as the test renderer
 * does no layout. The second seeds the stored language before drawing, with useLanguageSetup
 * running inside the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLanguageSetup } from '@/i18n';
import { clock } from '@/platform/clock';
import { seedStore } from '@/platform/fakes/storage';
import { localDateText } from '@/shared/localDates';
import { settle } from '@/testing';

import { BackChevron } from '../BackChevron';
import { CustomCalendar } from '../calendar';
import { CheckBox } from '../CheckBox';
import { WaveIndicator } from '../WaveIndicator';

type Box = { width?: number; height?: number; minWidth?: number; minHeight?: number; padding?: number } & Record<
  string,
  number | undefined
>;

// The control's own box: its size (or the drawn part inside it) plus its padding. The browser
// build ignores hitSlop, so the slop must not be what makes the area.
function touchArea(id: string): [number, number] {
  const node = screen.getByTestId(id);
  expect(node.props.hitSlop).toBeUndefined();
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Box;
  const child = node.children[0];
  // A text child has no props, so an element child alone can lend its size. With no size on
  // either, the sums below fall back to 20.
  const inner = (typeof child === 'object' ? StyleSheet.flatten(child.props.style) : undefined) ?? ({} as Box);
  const pad = (side: string, axis: string) => style[`padding${side}`] ?? style[`padding${axis}`] ?? style.padding ?? 0;
  // A 28 wide child with 8 of padding on both sides gives 28 + 8 + 8 = 44; a minWidth of 44 gives
  // the same around smaller content.
  const across = Math.max(style.minWidth ?? 0, (style.width ?? inner.width ?? 20) + pad('Left', 'Horizontal') + pad('Right', 'Horizontal'));
  const down = Math.max(style.minHeight ?? 0, (style.height ?? inner.height ?? 20) + pad('Top', 'Vertical') + pad('Bottom', 'Vertical'));
  return [across, down];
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
  // The calendars arrive through a dynamic import, so their arrows and day cells exist only after
  // this wait.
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
    seedStore({ appLanguage: language });
    render(<Named />);
    await settle();
    expect(screen.getByTestId('back-button').props.accessibilityLabel).toBe(back);
    expect(screen.getByLabelText(loading)).toBeOnTheScreen();
  });
});
