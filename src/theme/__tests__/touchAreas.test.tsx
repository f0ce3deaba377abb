import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type Insets } from 'react-native';
import { CustomCalendar } from '@/ui/calendar';
import { clock } from '@/platform/clock';
import { localDateText } from '@/shared/localDates';
import { CheckBox } from '../CheckBox';

// The drawn size plus the slop on both sides, across and down.
function touchArea(id: string): [number, number] {
  const node = screen.getByTestId(id);
  const style = StyleSheet.flatten(node.props.style) as { width?: number; height?: number };
  const raw = node.props.hitSlop as number | Insets | undefined;
  const slop = typeof raw === 'number' ? { left: raw, right: raw, top: raw, bottom: raw } : (raw ?? {});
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
])('%s takes touches over at least 44 x 44', (_control, draw, id) => {
  render(draw());
  const [across, down] = touchArea(id);
  expect(across).toBeGreaterThanOrEqual(44);
  expect(down).toBeGreaterThanOrEqual(44);
});
