/*
 * Checks how the sheet shows its content and where dismissal gestures go. Presses arrive by two
 * routes: straight at the `Modal` or its backdrop through the helpers below, and through the app's
 * back-button stack, driven by a fake backend. The sheet reports a gesture and leaves closing to
 * its caller, so the tests change `visible` themselves or use a small stateful parent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { addBackPressHandler, setBackButtonBackend } from '@/platform/backButton';
import { FakeBackButton } from '@/platform/fakes/backButton';

import { BottomSheet } from '../BottomSheet';

/**
 * Calls the modal's `onRequestClose`, which is how React Native reports the Android back button
 * while a modal is open.
 */
const backPress = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const backdropTap = () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));

describe('BottomSheet', () => {
  it('shows nothing unless visible', () => {
    render(
      <BottomSheet>
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
  });

  // The counts are compared as pairs after every gesture, so a press that reached the wrong
  // handler as well would show up at once.
  it('reports a back press and a backdrop tap to their own handler only', () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const onContentPress = jest.fn();
    render(
      <BottomSheet visible onBackButtonPress={onBackButtonPress} onBackdropPress={onBackdropPress}>
        <Pressable onPress={onContentPress} accessibilityRole="button" accessibilityLabel="inside">
          <Text>content</Text>
        </Pressable>
      </BottomSheet>,
    );
    backPress();
    expect([onBackButtonPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 0]);
    backdropTap();
    expect([onBackButtonPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
    // A press on the content must not bubble to the backdrop: its count stays at 1 from the
    // earlier tap.
    fireEvent.press(screen.getByRole('button', { name: 'inside' }));
    expect([onContentPress.mock.calls.length, onBackdropPress.mock.calls.length]).toEqual([1, 1]);
  });

  // Without callbacks nothing can change `visible`, so the content must survive both gestures.
  it('without handlers stays open and still takes the back press for itself', () => {
    render(
      <BottomSheet visible>
        <Text>content</Text>
      </BottomSheet>,
    );
    // A handled request is what keeps the hardware press from reaching the screen behind.
    expect(typeof screen.UNSAFE_getByType(Modal).props.onRequestClose).toBe('function');
    backPress();
    backdropTap();
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  describe('on the app back-button stack', () => {
    let back: FakeBackButton;
    let behind: jest.Mock;
    // The backend goes in before the handler is added, and each test renders its sheet after both.
    // The sheet is thus the later arrival and has to win over `behind`.
    beforeEach(() => {
      back = new FakeBackButton();
      setBackButtonBackend(back);
      behind = jest.fn(() => true); // e.g. the home tab's exit prompt, registered first
      addBackPressHandler(behind);
    });
    // Detaches the fake so that it doesn't leak into later tests.
    afterEach(() => setBackButtonBackend(null));

    // The mock in the first row is created once, when the table is built. Its expected count of 1
    // holds because that row runs only once.
    it.each([
      ['with a handler', jest.fn()],
      ['without a handler', undefined],
    ])('%s, a press while open ends at the sheet; once closed the screen sees it again', (_, onBack) => {
      const sheet = (visible: boolean) => (
        <BottomSheet visible={visible} onBackButtonPress={onBack}>
          <Text>content</Text>
        </BottomSheet>
      );
      const { rerender } = render(sheet(true));
      expect(back.press()).toBe(true);
      expect(behind).not.toHaveBeenCalled();
      if (onBack) expect(onBack).toHaveBeenCalledTimes(1);
      // Closing by prop, without unmounting, must be enough for the sheet to give up the back
      // press; the next press then reaches `behind` for the first time.
      rerender(sheet(false));
      back.press();
      expect(behind).toHaveBeenCalledTimes(1);
      expect(back.active).toBe(1);
    });
  });

  // Both callbacks are the same toggle, so a gesture that fired both would flip the state twice
  // and leave the sheet open.
  it('closes with either callback of a caller toggle and reopens with the same content', () => {
    function Caller() {
      const [open, setOpen] = useState(true);
      const toggle = () => setOpen((o) => !o);
      return (
        <>
          <Pressable onPress={toggle} accessibilityRole="button" accessibilityLabel="open sheet">
            <Text>open</Text>
          </Pressable>
          <BottomSheet visible={open} onBackButtonPress={toggle} onBackdropPress={toggle}>
            <Text>content</Text>
          </BottomSheet>
        </>
      );
    }
    render(<Caller />);
    const reopen = () => fireEvent.press(screen.getByRole('button', { name: 'open sheet' }));
    // The second pass starts from a reopened sheet, which also shows that one close and reopen
    // leaves the other gesture working.
    for (const close of [backPress, backdropTap]) {
      close();
      expect(screen.queryByText('content')).toBeNull();
      reopen();
      expect(screen.getByText('content')).toBeOnTheScreen();
    }
  });
});
