/*
 * Checks the overlays of the home tab on their own: the review survey with its stars and comment,
 * the update prompt that can't be dismissed, and the birthday greeting. The survey runs against
 * the demo server, where the account decides which survey is waiting, and a host component keeps
 * the busy flag it needs. The other two are driven by props alone, with opened links recorded by
 * the testbed. Closing with the hardware back button is imitated by firing requestClose on the
 * Modal, the event React Native raises for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Platform } from 'react-native';

import { endpoints } from '@/api';
import { settings } from '@/config/settings';
import { openAlerts, pressAlert } from '@/platform/fakes/alert';
import { seedStore } from '@/platform/fakes/storage';
import { demoServerTestbed } from '@/testing/testbed';

import { APP_REVIEW, CANTEEN_REVIEW } from '../../../../demo-server/fixtures/home';
import { EXTRA_ACCOUNTS } from '../../../../demo-server/fixtures/users';
import { BirthdayCongratulation } from '../BirthdayCongratulation';
import { ReviewSurvey } from '../ReviewSurvey';
import { VersionUpdateModal } from '../VersionUpdateModal';

const bed = demoServerTestbed();
const demo = bed.demo;

/** The overlay with the home tab's busy flag, as the tab hands it over. */
function SurveyHost({ iin }: { iin: string }) {
  const [isLoading, setIsLoading] = useState(false);
  return <ReviewSurvey iin={iin} isLoading={isLoading} setIsLoading={setIsLoading} />;
}

/**
 * Leaves the overlay open and ready for input. Russian is stored before rendering because the
 * tests look for Russian texts, and the overlay appears only after the survey check has been
 * answered, hence the wait before the lookup.
 */
async function showSurvey(iin: string = EXTRA_ACCOUNTS.nullFlags) {
  seedStore({ appLanguage: 'ru' });
  render(<SurveyHost iin={iin} />);
  await act(() => bed.backend.idle());
  await screen.findByTestId('review-survey');
}

/**
 * Reads the colour of the icon inside each of the five star buttons, from left to right, so a
 * rating can be compared as one list.
 */
const starColours = () => [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`star-${n}`).findByProps({ name: 'star' }).props.color);

describe('review survey', () => {
  it('titles the app review; a send with no star alerts with the survey text and sends nothing', async () => {
    await showSurvey();
    expect(screen.getByText('Оцените мобильное приложение')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('review-send'));
    expect(openAlerts()[0]).toMatchObject({
      title: 'Ошибка',
      message: APP_REVIEW.textsurvey,
      buttons: [{ text: 'OK' }],
      cancelable: false,
    });
    pressAlert('OK');
    // Waiting for the backend first makes the zero below meaningful: a request sent by mistake
    // would have arrived by then.
    await act(() => bed.backend.idle());
    expect(demo.requests('surveyiin')).toHaveLength(0);
  });

  it('a tap on the fourth star after the fifth rates 4; the answer goes out with an empty comment', async () => {
    await showSurvey();
    fireEvent.press(screen.getByTestId('star-5'));
    // The last tap counts, even when it lowers the rating: after 5 and then 4, stars one to four
    // are gold and the fifth turns grey again. The request below carries the answer "4"
    // accordingly.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(starColours()).toEqual(['#FFC107', '#FFC107', '#FFC107', '#FFC107', '#C8C8C8']);

    fireEvent.press(screen.getByTestId('review-send'));
    // The thanks appear once the server has replied, so waiting for them also guarantees that the
    // request can be inspected.
    await screen.findByText('Благодарим за отзыв!');
    expect(demo.lastRequest('surveyiin').fields).toEqual([
      ['surveyiin', EXTRA_ACCOUNTS.nullFlags],
      ['surveytext', APP_REVIEW.textsurvey],
      ['surveyanswer', '4'],
      ['surveyid', APP_REVIEW.idsurvey],
      ['surveycomment', ''],
    ]);

    fireEvent.press(screen.getByTestId('review-done'));
    expect(screen.queryByTestId('review-survey')).toBeNull();
  });

  it('another survey has an empty title but works the same; a failed answer keeps the form', async () => {
    // Another survey is waiting for this account, and the heading belongs to the app review alone.
    await showSurvey(EXTRA_ACCOUNTS.unverified);
    expect(screen.queryByText('Оцените мобильное приложение')).toBeNull();
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.changeText(screen.getByTestId('review-comment'), 'Больше супов');
    // Planned after the survey has loaded and tied to the answer, so the first send fails and the
    // second one reaches the demo server.
    bed.backend.fail('surveyiin');
    fireEvent.press(screen.getByTestId('review-send'));
    await act(() => bed.backend.idle());
    expect(screen.getByTestId('review-comment').props.value).toBe('Больше супов');

    // Sent again without touching the stars or the comment. It would raise the missing star alert
    // if the failure had cleared the rating, so the form keeps both inputs.
    fireEvent.press(screen.getByTestId('review-send'));
    await screen.findByText('Благодарим за отзыв!');
    expect(demo.lastRequest('surveyiin').fields).toContainEqual(['surveytext', CANTEEN_REVIEW.textsurvey]);
    expect(demo.lastRequest('surveyiin').fields).toContainEqual(['surveycomment', 'Больше супов']);
  });

  it('with no survey the overlay takes no room', async () => {
    render(<SurveyHost iin="900101300123" />);
    await act(() => bed.backend.idle());
    expect(screen.queryByTestId('review-survey')).toBeNull();
  });
});

describe('update prompt', () => {
  // Platform.OS is shared by all tests in the module and is assigned directly below, so the
  // original value is put back after each test.
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
  });

  // iOS is the special case; any other platform listed here, web included, goes to the second
  // store page.
  it.each([
    ['ios', endpoints.OPEN_APPSTORE],
    ['android', endpoints.OPEN_PLAYMARKET],
    ['web', endpoints.OPEN_PLAYMARKET],
  ] as const)('on %s the update button opens its store page', async (os, page) => {
    Platform.OS = os;
    render(<VersionUpdateModal modalUpdate />);
    fireEvent.press(screen.getByTestId('update-store'));
    fireEvent.press(screen.getByTestId('update-download-page'));
    // The order matters here: the store page comes from the first button and the download page
    // from the second, whatever the platform.
    await waitFor(() => expect(bed.links.opened).toEqual([page, settings.DOWNLOAD_PAGE]));
  });

  it('cannot be closed: the back button does nothing', () => {
    render(<VersionUpdateModal modalUpdate />);
    // The modalUpdate prop stays true and the component has no close callback to report to, so the
    // prompt must still be there after the event.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('version-update')).toBeOnTheScreen();
  });

  it('a store page the phone cannot open shows nothing', async () => {
    // Marks the address as one the device refuses to open. The failure should end in the console
    // and not in an alert, with the prompt left as it is.
    bed.links.refused.add(endpoints.OPEN_PLAYMARKET);
    Platform.OS = 'android';
    render(<VersionUpdateModal modalUpdate />);
    fireEvent.press(screen.getByTestId('update-store'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(openAlerts()).toHaveLength(0);
  });
});

describe('birthday greeting', () => {
  it('shows no gift button unless asked to', () => {
    render(<BirthdayCongratulation fio="Ахметов Ерлан" buttonShow={false} />);
    expect(screen.queryByTestId('birthday-gift')).toBeNull();
  });

  it('the gift opens the greeting with the name; the back button closes it', async () => {
    seedStore({ appLanguage: 'ru' });
    render(<BirthdayCongratulation fio="Ахметов Ерлан" buttonShow />);
    fireEvent.press(screen.getByTestId('birthday-gift'));
    expect(screen.getByText('Ахметов Ерлан')).toBeOnTheScreen();
    // The name comes from a prop and is there at once, while the greeting's text depends on the
    // stored language and has to be awaited.
    expect(await screen.findByText('С днем рождения! 🎉 🎁')).toBeOnTheScreen();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByText('Ахметов Ерлан')).toBeNull();
  });
});
