/*
 * Checks two small components through what a user can do with them. `ModalInput` must hold the
 * back press for as long as it is mounted and give it up on unmount. `CollapsibleCard` keeps its
 * own open state after the first render and changes it through its header.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { addBackPressHandler, setBackButtonBackend } from '@/platform/backButton';
import { openAlerts } from '@/platform/fakes/alert';
import { FakeBackButton } from '@/platform/fakes/backButton';

import { CollapsibleCard } from '../CollapsibleCard';
import { ModalInput } from '../ModalInput';

describe('ModalInput', () => {
  afterEach(() => setBackButtonBackend(null));

  it('ignores the back button while shown and, without handlers, says which button was pressed', () => {
    const back = new FakeBackButton();
    setBackButtonBackend(back);
    const behind = jest.fn(() => true);
    addBackPressHandler(behind);
    const { unmount } = render(
      <ModalInput>
        <Text>field</Text>
      </ModalInput>,
    );
    // The press counts as handled, yet neither closes the input nor reaches the handler registered
    // before it.
    expect(back.press()).toBe(true);
    expect(behind).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(
      openAlerts()
        .slice(-2)
        .map((a) => a.title),
    ).toEqual(['Cancel Pressed', 'Ok Pressed']);

    // There is no `visible` prop in use here, so unmounting is what must release the back press.
    unmount();
    back.press();
    expect(behind).toHaveBeenCalledTimes(1);
  });
});

describe('CollapsibleCard', () => {
  it('takes visible only at first showing; the header opens and closes the body and says which it is', () => {
    const card = (visible: boolean) => (
      <CollapsibleCard title="Card" visible={visible}>
        <Text>body</Text>
      </CollapsibleCard>
    );
    const { rerender } = render(card(true));
    expect(screen.getByText('body')).toBeOnTheScreen();
    // The changed prop must have no effect: the card was first shown open, so the body stays.
    rerender(card(false));
    expect(screen.getByText('body')).toBeOnTheScreen();
    const header = screen.getByRole('button', { name: 'Card' });
    expect(header).toBeExpanded();
    fireEvent.press(header);
    expect(screen.queryByText('body')).toBeNull();
    // The same header element is checked again, so its accessibility state has to follow the body.
    expect(header).toBeCollapsed();
  });
});
