import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAuth, renderScreen, settle, demoServerTestbed } from '@/testing';

import { gatewayArea } from '../../../../demo-server/ops/gateway';
import { LoginVerify } from '../otp/LoginVerify';

const bed = demoServerTestbed();
const demo = bed.demo;

describe('LoginVerify, opened through its route', () => {
  it('sends the code to the context phone; a match turns the offer off and leads to "HomeScreen"', async () => {
    const auth = fakeAuth({ phoneNumber: '87017654321' });
    renderScreen('LoginVerify', LoginVerify, { auth });
    await settle();
    // The context holds the number with a leading 8; the screen shows it as +7 and the same ten
    // digits.
    expect(screen.getByText('+77017654321')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('send-code-button'));
    await waitFor(() => expect(screen.getByTestId('code-verification')).toBeOnTheScreen());
    // The code differs from run to run, so it is taken from the newest recorded message.
    const code = gatewayArea(demo.state).messages.at(-1)?.code ?? '';
    expect(gatewayArea(demo.state).messages.at(-1)?.chatId).toBe('77017654321@c.us');
    [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit));
    expect(auth.setShowBiometric).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('opened-HomeScreen')).toBeOnTheScreen();
  });

  // One button, two meanings: from the code step it returns to the send panel with the session
  // kept, and from that panel it logs out. The order of the two presses matters.
  it('its back button leaves the code step first, then signs out', async () => {
    const auth = fakeAuth();
    renderScreen('LoginVerify', LoginVerify, { auth });
    await settle();
    fireEvent.press(screen.getByTestId('send-code-button'));
    await waitFor(() => expect(screen.getByTestId('code-verification')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('login-verify-back'));
    expect(screen.getByTestId('send-code-panel')).toBeOnTheScreen();
    expect(auth.logout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('login-verify-back'));
    expect(auth.logout).toHaveBeenCalledTimes(1);
  });
});
