/*
 * Draws the top bar inside a screen with another one beneath it, so that its optional parts and
 * both back buttons can be tried in place. The bar tests look at height, the right-hand slot and
 * the app icon. The back-button tests contrast one that leaves the screen with one that only calls
 * the setters it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '@/i18n';
import { renderScreen } from '@/testing';

import { backButton } from '../backButton';
import { departmenBackButton } from '../departmenBackButton';
import { TopBarNavigation } from '../TopBarNavigation';

// Drawn as a screen above "HomeScreen": going back shows that route's stand-in.
const draw = (bar: ReactElement) => renderScreen('PushSendScreen', bar, { below: ['HomeScreen'] });

/**
 * Merges the bar's fixed style with the optional height, so an absent height reads as undefined.
 */
const barStyle = () => StyleSheet.flatten(screen.getByTestId('top-bar').props.style);

describe('TopBarNavigation', () => {
  // The height must pass through unchanged as a percentage string, and no default may stand in
  // when it is left out.
  it.each([
    ['a share of the screen', '15%', '15%'],
    ['no height: fits its content', undefined, undefined],
  ])('height: %s', (_, height, expected) => {
    draw(<TopBarNavigation title="T" height={height as '15%' | undefined} />);
    expect(barStyle().height).toBe(expected);
  });

  // `false` is what a caller's `condition && <Button />` yields, so it has to behave like an
  // absent prop and leave no empty wrapper behind.
  it.each([
    ['false', false],
    ['absent', undefined],
  ])('draws nothing at the right when rightButton is %s', (_, rightButton) => {
    draw(<TopBarNavigation title="Profile" rightButton={rightButton} />);
    expect(screen.queryByTestId('top-bar-right')).toBeNull();
    // No back button is passed either, so the bar must contain no button at all.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws back button, title and right button; the app icon only in the home form', () => {
    const first = draw(<TopBarNavigation backButton={backButton()} title="Directory" rightButton={<Text>R</Text>} height="15%" />);
    expect(screen.getByText('Directory')).toBeOnTheScreen();
    expect(screen.getByTestId('top-bar-right')).toHaveTextContent('R');
    expect(screen.queryByTestId('top-bar-app-icon')).toBeNull();
    // The first bar has to go before the home form is drawn, or queries could find parts of both.
    first.unmount();
    draw(<TopBarNavigation isHome title="Directory" />);
    expect(screen.getByTestId('top-bar-app-icon')).toBeOnTheScreen();
  });
});

describe('back buttons', () => {
  it('backButton goes back one screen', () => {
    draw(<TopBarNavigation backButton={backButton()} title="T" />);
    // The button is found by its translated name, so the test holds whatever language `t` answers
    // in.
    fireEvent.press(screen.getByRole('button', { name: t('labelBack') }));
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
    // The title must be gone too, which shows that the screen was left and not just covered.
    expect(screen.queryByText('T')).toBeNull();
  });

  it('departmenBackButton clears the department, then hides its view, without leaving the screen', () => {
    // Both setters write to one list, so the comparison covers their order as well as their
    // arguments.
    const calls: unknown[] = [];
    draw(
      <TopBarNavigation
        backButton={departmenBackButton(
          (d) => calls.push(['department', d]),
          (s) => calls.push(['showed', s]),
        )}
        title="Department"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: t('labelBack') }));
    expect(calls).toEqual([
      ['department', ''],
      ['showed', false],
    ]);
    // The title still stands and the screen below was not opened, so this button changes state
    // without navigating.
    expect(screen.getByText('Department')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened-HomeScreen')).toBeNull();
  });
});
