/*
 * Pins down what assistive technology and touch see of a button across its variants. The first
 * table merges a row's props over a common base and compares role, state, caption and press count;
 * the second looks at the flattened style for the minimum touch size. A separate test covers
 * custom children, where the drawn text and the spoken name differ.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MIN_TOUCH } from '@/theme/touchArea';

import { Button, type ButtonProps } from '../Button';

/**
 * A row is the test's title, the props laid over the base ones, and the expected outcome.
 * `takesPresses` and `caption` are kept apart from `state` because a busy button loses its caption
 * whether or not it still takes presses.
 */
type Case = [
  string,
  Partial<ButtonProps>,
  { role: NonNullable<ButtonProps['role']>; state: object; takesPresses: boolean; caption: boolean },
];

describe('Button', () => {
  it.each<Case>([
    ['a primary button', {}, { role: 'button', state: { disabled: false, busy: false }, takesPresses: true, caption: true }],
    ['a disabled one', { disabled: true }, { role: 'button', state: { disabled: true, busy: false }, takesPresses: false, caption: true }],
    ['a busy one', { busy: true }, { role: 'button', state: { disabled: true, busy: true }, takesPresses: false, caption: false }],
    [
      'a busy one that may be pressed again',
      { busy: true, pressableWhileBusy: true },
      { role: 'button', state: { disabled: false, busy: true }, takesPresses: true, caption: false },
    ],
    ['a plain one', { variant: 'plain' }, { role: 'button', state: { disabled: false, busy: false }, takesPresses: true, caption: true }],
    [
      'a chosen chip',
      { variant: 'choice', selected: true },
      { role: 'button', state: { disabled: false, busy: false, selected: true }, takesPresses: true, caption: true },
    ],
    [
      'a tab not chosen',
      { variant: 'choice', role: 'tab', selected: false },
      { role: 'tab', state: { disabled: false, busy: false, selected: false }, takesPresses: true, caption: true },
    ],
    [
      'a toggle that is on',
      { variant: 'row', role: 'checkbox', checked: true },
      { role: 'checkbox', state: { disabled: false, busy: false, checked: true }, takesPresses: true, caption: true },
    ],
    [
      'a radio not chosen',
      { variant: 'icon', role: 'radio', checked: false },
      { role: 'radio', state: { disabled: false, busy: false, checked: false }, takesPresses: true, caption: true },
    ],
    [
      'a section opener, closed',
      { variant: 'row', expanded: false },
      { role: 'button', state: { disabled: false, busy: false, expanded: false }, takesPresses: true, caption: true },
    ],
    [
      'a link',
      { variant: 'row', role: 'link' },
      { role: 'link', state: { disabled: false, busy: false }, takesPresses: true, caption: true },
    ],
  ])('%s: its role, name and state, and whether presses reach it', (_, props, expected) => {
    const onPress = jest.fn();
    // The row's props are spread last, so they can override the base ones.
    render(<Button title="Отправить" onPress={onPress} testID="button" {...props} />);
    // Finding the button by name works even in the busy rows, where no caption is drawn, so the
    // name can't depend on the visible text.
    const button = screen.getByRole(expected.role, { name: 'Отправить' });
    // `toEqual` ignores keys that are undefined, so a row lists `selected`, `checked` or
    // `expanded` only when it sets one. An explicit `false` must still appear in the state: a tab
    // not chosen reports `selected: false`.
    expect(button.props.accessibilityState).toEqual(expected.state);
    // The text query looks at drawn text and not at the accessibility label, which is what lets it
    // tell a missing caption from a missing name.
    expect(screen.queryByText('Отправить') !== null).toBe(expected.caption);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.takesPresses ? 1 : 0);
  });

  it('draws its children in place of the caption, the name still on the button', () => {
    render(
      <Button title="Настройки" variant="row">
        <Text>⚙ Настройки профиля</Text>
      </Button>,
    );
    // The title and the child text differ on purpose: matching the name shows the title is still
    // spoken, and matching the content shows the caption was replaced, not added to.
    expect(screen.getByRole('button', { name: 'Настройки' })).toHaveTextContent('⚙ Настройки профиля');
  });

  // The bare glyph is drawn at 24 points, so its touch area has to exceed its drawing.
  it.each<[string, Partial<ButtonProps>]>([
    ['a small chip', { variant: 'choice' }],
    ['a round glyph', { variant: 'round' }],
    ['a bare glyph', { variant: 'icon', drawnSize: 24 }],
    ['a row', { variant: 'row' }],
  ])('%s keeps a touch area of at least 44 x 44 without hitSlop', (_, props) => {
    render(<Button title="x" testID="button" {...props} />);
    const button = screen.getByTestId('button');
    // With no `hitSlop`, the minimum size has to come from the layout itself, which the next check
    // reads.
    expect(button.props.hitSlop).toBeUndefined();
    // The style may be a nested array; flattening gives the values that win after all overrides.
    const style = StyleSheet.flatten(button.props.style) as { minWidth: number; minHeight: number };
    expect([style.minWidth, style.minHeight]).toEqual([MIN_TOUCH, MIN_TOUCH]);
  });
});
