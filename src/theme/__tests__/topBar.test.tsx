/*
 * Renders the top bar without a navigator and checks its height, its optional parts and what its
 * two kinds of back button do when pressed. The navigation hook is replaced by one that hands out
 * a shared `goBack` mock, which shows whether a press leaves the screen.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TopBarNavigation } from '../TopBarNavigation';
import { backButton } from '../backButton';
import { departmenBackButton } from '../departmenBackButton';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Flattening merges a style array into one object, so the height read is the one that wins.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('top-bar').props.style);

describe('TopBarNavigation', () => {
  it.each([
    ['a share of the screen', '15%', '15%'],
    ['no height: fits its content', undefined, undefined],
  ])('height: %s', (_, height, expected) => {
    render(<TopBarNavigation title="T" height={height as '15%' | undefined} />);
    expect(barStyle().height).toBe(expected);
  });

  it.each([
    ['false', false],
    ['absent', undefined],
  ])('draws nothing at the right when rightButton is %s', (_, rightButton) => {
    render(<TopBarNavigation title="Profile" rightButton={rightButton} />);
    expect(screen.queryByTestId('top-bar-right')).toBeNull();
    // No back button is passed either, so a button of any kind here would be an unwanted one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws back button, title and right button; the app icon only in the home form', () => {
    const { rerender } = render(<TopBarNavigation backButton={backButton()} title="Directory" rightButton={<Text>R</Text>} height="15%" />);
    expect(screen.getByText('Directory')).toBeOnTheScreen();
    expect(screen.getByTestId('top-bar-right')).toHaveTextContent('R');
    expect(screen.queryByTestId('top-bar-app-icon')).toBeNull();
    // Updates the mounted bar, so the icon has to appear on a change of props and not just on
    // first drawing.
    rerender(<TopBarNavigation isHome title="Directory" />);
    expect(screen.getByTestId('top-bar-app-icon')).toBeOnTheScreen();
  });
});

describe('back buttons', () => {
  it('backButton goes back one screen', () => {
    render(<TopBarNavigation backButton={backButton()} title="T" />);
    // The button is found by its accessible name, so renaming that label breaks these tests.
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('departmenBackButton clears the department, then hides its view, without leaving the screen', () => {
    // Both callbacks write to one list, which records their order as well as their arguments.
    const calls: unknown[] = [];
    // The mock is shared with the test above, whose press could otherwise still be counted in the
    // final check.
    mockGoBack.mockClear();
    render(
      <TopBarNavigation
        backButton={departmenBackButton(
          (d) => calls.push(['department', d]),
          (s) => calls.push(['showed', s]),
        )}
        title="Department"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(calls).toEqual([
      ['department', ''],
      ['showed', false],
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});
