/*
 * Runs the same two tests over both dialog forms, so that they keep one contract for name, page
 * cover and back presses. Each form is wrapped to a common set of props. The first test fires the
 * modal's own close request, and the second sends the press through the app's back-button stack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { addBackPressHandler, setBackButtonBackend } from '@/platform/backButton';
import { FakeBackButton } from '@/platform/fakes/backButton';

import { DialogFrame, FullScreenDialog } from '../Dialog';

type Draw = (props: { visible: boolean; onRequestClose: () => void; label?: string; children: ReactNode }) => ReactNode;

/**
 * The last entry is the expected `transparent` flag: the card lets the page show around it, the
 * full screen doesn't. The wrappers are created once here, so a `rerender` updates the same
 * component instead of mounting a new one.
 */
const kinds: [string, Draw, boolean][] = [
  ['a card', (props) => <DialogFrame {...props} testID="card" />, true],
  ['a full screen', (props) => <FullScreenDialog {...props} animation="slide" />, false],
];

describe.each(kinds)('a dialog drawn as %s', (_, Dialog, transparent) => {
  let back: FakeBackButton;
  beforeEach(() => {
    back = new FakeBackButton();
    setBackButtonBackend(back);
  });
  afterEach(() => setBackButtonBackend(null));

  it('carries its name, covers the page as drawn, and hands the back press to its handler', () => {
    const onRequestClose = jest.fn();
    render(
      <Dialog visible onRequestClose={onRequestClose} label="Меню на сегодня">
        <Text>inside</Text>
      </Dialog>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props['aria-label']).toBe('Меню на сегодня');
    // Comparing with `true` first makes an absent prop count as not transparent.
    expect(modal.props.transparent === true).toBe(transparent);
    fireEvent(modal, 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // `behind` is registered before the dialog is drawn, so the dialog has to take precedence over
  // an older handler.
  it('takes the app stack back press while shown, so the screen behind keeps it only once closed', () => {
    const behind = jest.fn(() => true);
    addBackPressHandler(behind);
    const onRequestClose = jest.fn();
    const { rerender } = render(
      <Dialog visible onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </Dialog>,
    );
    expect(back.press()).toBe(true);
    expect([onRequestClose.mock.calls.length, behind.mock.calls.length]).toEqual([1, 0]);
    rerender(
      <Dialog visible={false} onRequestClose={onRequestClose}>
        <Text>inside</Text>
      </Dialog>,
    );
    back.press();
    // The second press moves only the count of `behind`, from 0 to 1; the hidden dialog's handler
    // stays at 1.
    expect([onRequestClose.mock.calls.length, behind.mock.calls.length]).toEqual([1, 1]);
  });
});
