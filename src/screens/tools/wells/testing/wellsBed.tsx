import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { AuthContextValue } from '@/context';
import { setClock } from '@/platform/clock';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { installFakeClock } from '@/platform/fakes/clock';
import { FakeSystemTimePicker } from '@/platform/fakes/systemTimePicker';
import { setSystemTimePicker } from '@/platform/systemTimePicker';
import { demoServerTestbed, fakeAuth, renderScreen, type DemoServerAccess } from '@/testing';

import { WELLS_IIN } from '../../../../../demo-server/fixtures/wells';
import { registry } from '../routes';

/**
 * The demo server testbed with the time picker's and the clock's fakes (the
 * clock at 2026-03-10 14:05:09 local time), and no alert left open.
 */
export function wellsBed() {
  const bed = demoServerTestbed({
    picker: () => {
      const picker = new FakeSystemTimePicker();
      setSystemTimePicker(picker.View);
      return picker;
    },
    clock: () => installFakeClock('2026-03-10T14:05:09'),
  });
  afterEach(() => {
    setSystemTimePicker(null);
    setClock(null);
    while (openAlerts().length > 0) press(openAlerts().at(-1)!.buttons[0]!.text);
  });
  return bed;
}

const { BrovikList, Brovik } = registry.stack as Required<typeof registry.stack>;

/** The list over home, with the form as its sibling route, as the app draws them. */
export function wellsApp(auth: AuthContextValue = fakeAuth({ iin: WELLS_IIN })) {
  const view = renderScreen('BrovikList', BrovikList, { below: ['HomeScreen'], auth, alongside: { Brovik } });
  return { view, goBack: view.goBack, rerender: view.rerenderWithAuth };
}

export const form = () => within(screen.getByTestId('brovik-form'));
export const list = () => within(screen.getByTestId('brovik-list'));
export const formGone = () => waitFor(() => expect(screen.queryByTestId('brovik-form')).toBeNull());

/** The list, once its first saved card is drawn. */
export async function openList() {
  const handle = wellsApp();
  await screen.findByTestId('brovik-card-20260301081500');
  return handle;
}

/** A saved report opened in the form, once its fields are filled. */
export async function openSaved(id = '20260301081500', firstPressure = '12.5') {
  const handle = await openList();
  fireEvent.press(screen.getByTestId(`brovik-card-${id}`));
  await waitFor(() => expect(form().getByTestId('field-parameter1').props.value).toBe(firstPressure));
  return handle;
}

export function type(key: string, text: string) {
  const box = screen.getByTestId(`field-${key}`);
  fireEvent(box, 'focus');
  fireEvent.changeText(box, text);
}

export async function pickTime(picker: FakeSystemTimePicker, button: 'pick-start' | 'pick-end', time: string) {
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(picker.isOpen).toBe(true));
  act(() => picker.pick(time));
}

export const press = (text: string) => act(() => pressAlert(text));

/** The last save or send post, key by key. */
export const posted = (demo: DemoServerAccess) => Object.fromEntries(demo.lastRequest('skvazhina').fields!);
