import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '@/config/demoDefaults';
import { t } from '@/i18n';
import { lastAlert } from '@/platform/fakes/alert';
import { FakePhoto } from '@/platform/fakes/photo';
import { setPhotoSource } from '@/platform/photo';
import { fakeAuth, renderScreen, settle, type FetchInterceptor, demoServerTestbed } from '@/testing';

import { SEED_PHOTOS } from '../../../../demo-server/fixtures/profile';
import { photosArea } from '../../../../demo-server/ops/profile';
import { UserProfileImage } from '../UserProfileImage';

const bed = demoServerTestbed();
const demo = bed.demo;
const WITH_PHOTO = DEMO_ACCOUNTS.regular;
const WITHOUT_PHOTO = DEMO_ACCOUNTS.foreign;
const NEW_PHOTO = '/9j/4AAQSkZJRgABAQ';

afterEach(() => {
  setPhotoSource(null);
});

/**
 * Waits for the photo to be drawn, and fails if the add-photo circle stays in its place.
 */
const photoUri = async () => (await screen.findByTestId('profile-photo')).props.source.uri as string;

it('shows a new photo at once and sends it whole as facephoto', async () => {
  setPhotoSource(new FakePhoto([NEW_PHOTO]));
  renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITHOUT_PHOTO }) });
  await settle();
  fireEvent.press(await screen.findByTestId('profile-photo-add'));
  // uploadPhoto returns nothing to await, so the test polls until the request has been recorded.
  await waitFor(() => expect(demo.requests('faceiin')).toHaveLength(1));
  await settle();
  expect(demo.lastRequest('faceiin').fields).toEqual([
    ['faceiin', WITHOUT_PHOTO],
    ['facephoto', NEW_PHOTO],
  ]);
  // The demo backend refuses anything but bare Base64 JPEG.
  expect(demo.lastRequest('faceiin').status).toBe(200);
  expect(photosArea(demo.state).get(WITHOUT_PHOTO)).toBe(NEW_PHOTO);
  // The data-URL prefix belongs to the drawing only; the field sent above is the bare Base64 text.
  expect(await photoUri()).toBe(`data:image/jpeg;base64,${NEW_PHOTO}`);
});

it('shows the stored photo as a JPEG data URL, and the add-photo circle when there is none', async () => {
  const view = renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITH_PHOTO }) });
  await settle();
  expect(await photoUri()).toBe(`data:image/jpeg;base64,${SEED_PHOTOS[WITH_PHOTO]}`);
  // The first view goes before the second user's is drawn, so the queries below cannot find the
  // first user's photo.
  view.unmount();
  renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITHOUT_PHOTO }) });
  await settle();
  expect(demo.lastRequest('photoiin').fields).toEqual([['photoiin', WITHOUT_PHOTO]]);
  expect(await screen.findByTestId('profile-photo-add')).toBeOnTheScreen();
});

// The fake camera answers null for a cancelled shot and an Error for a failure. An undefined title
// in the last column means that no alert was raised.
it.each<[string, null | Error, string | undefined]>([
  ['a cancelled camera changes and sends nothing', null, undefined],
  ['a camera error raises the alert and keeps the photo', new Error('Camera not available'), 'Error uploading image: Camera not available'],
])('%s', async (_case, answer, alert) => {
  setPhotoSource(new FakePhoto([answer]));
  renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITH_PHOTO }) });
  await settle();
  fireEvent.press(await screen.findByTestId('profile-photo-change'));
  await settle();
  expect(await photoUri()).toBe(`data:image/jpeg;base64,${SEED_PHOTOS[WITH_PHOTO]}`);
  expect(demo.requests('faceiin')).toEqual([]);
  expect(lastAlert()?.title).toBe(alert);
});

it.each<[string, (backend: FetchInterceptor) => void, string]>([
  ['a dropped connection', (backend) => backend.fail('faceiin'), 'failureOffline'],
  [
    'an HTML error page under a 500',
    (backend) => backend.answerWith('<h1>500</h1>', { op: 'faceiin', status: 500, raw: true }),
    'failureRefused',
  ],
])('an upload lost to %s puts the stored photo back and says so', async (_case, spoil, line) => {
  const { backend } = bed;
  spoil(backend);
  setPhotoSource(new FakePhoto([NEW_PHOTO]));
  renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITH_PHOTO }) });
  await settle();
  fireEvent.press(await screen.findByTestId('profile-photo-change'));
  await backend.drawn();
  await settle();
  expect(await photoUri()).toBe(`data:image/jpeg;base64,${SEED_PHOTOS[WITH_PHOTO]}`);
  expect(lastAlert()?.title).toBe(t(line));
});

it.each<[string, (backend: FetchInterceptor) => void, string]>([
  ['a dropped connection', (backend) => backend.fail('photoiin'), 'failureOffline'],
  ['a 500', (backend) => backend.answerWith('<h1>500</h1>', { op: 'photoiin', status: 500, raw: true }), 'failureRefused'],
])('a photo read lost to %s says so, not the add-photo circle, and its retry shows the photo', async (_case, spoil, line) => {
  const { backend } = bed;
  spoil(backend);
  renderScreen('Личный кабинет', <UserProfileImage />, { auth: fakeAuth({ iin: WITH_PHOTO }) });
  await backend.drawn();
  await settle();
  expect(screen.queryByTestId('profile-photo-add')).toBeNull();
  expect(screen.getByTestId('profile-photo-failed-line')).toHaveTextContent(`${t('photoLoadFailed')} ${t(line)}`);
  fireEvent.press(screen.getByRole('button', { name: t('retry') }));
  expect(await photoUri()).toBe(`data:image/jpeg;base64,${SEED_PHOTOS[WITH_PHOTO]}`);
});
