/*
 * Renders the news list, the article page and the picture slider and checks what each puts on
 * screen. The two screens read through one shared demo backend, whose reply to an address a test
 * can fail, replace or hold back; other requests get the demo site's pages. The slider tests need
 * no backend and move time with a fake clock. Backend, video view and clock are shared by the
 * whole module, so the cleanup after each test settles them before the next one starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/config/settings';
import { wholeParam } from '@/navigation/wholeParam';
import { setClock } from '@/platform/clock';
import { FakeClock } from '@/platform/fakes/clock';
import { FakeVideoView } from '@/platform/fakes/video';
import { setVideoView } from '@/platform/video';
import { renderScreen, demoServerTestbed } from '@/testing';

import { newsListPage } from '../../../../../demo-server/fixtures/site';
import { ImageSlider } from '../ImageSlider';
import { NewsScreen } from '../NewsScreen';
import { SingleNewsScreen } from '../SingleNewsScreen';

const bed = demoServerTestbed();
/**
 * Has to equal the text `siteAddress` builds (root, "/", "?p=nov_list"), because the backend picks
 * the request to fail, replace or hold by it.
 */
const listPage = () => `${settings.SITE_ROOT}/?p=nov_list`;
const thisYear = new Date().getFullYear();

afterEach(async () => {
  // Open reads finish first, so none of them lands while the next test is running.
  await bed.backend.idle();
  setVideoView(null);
  setClock(null);
});

/**
 * Compares the raw children, so a leading space counts: taking "Видео" out of "Видео X" leaves "
 * X". Gives [] instead of throwing when no title is shown.
 */
const titles = () => screen.queryAllByTestId('news-title').map((t) => t.props.children);

/**
 * Resolves once cards are on screen, so it suits only a list that has items; an empty or failed
 * one makes it reject.
 */
async function openNews() {
  const view = renderScreen('NewsScreen', NewsScreen, { below: ['HomeScreen'] });
  await screen.findAllByTestId('news-card');
  return view;
}

describe('NewsScreen', () => {
  it("shows this year's items with their labels, and another year's after choosing it in the sheet", async () => {
    await openNews();
    expect(titles()).toEqual([' Обзор нового месторождения', ' Вахта на промысле: Новости недели', 'Объявление для сотрудников']);
    expect(screen.getAllByTestId('news-label')).toHaveLength(2);
    expect(screen.getAllByTestId('news-video-icon')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('filter-button'));
    const years = screen.getAllByTestId(/^year-\d{4}$/).map((b) => b.props.accessibilityLabel);
    expect(years[0]).toBe(String(thisYear));
    expect(years.at(-1)).toBe('2015');
    // Both ends are included: from 2015 to 2025 there are 2025 - 2015 + 1 = 11 buttons.
    expect(years).toHaveLength(thisYear - 2015 + 1);

    fireEvent.press(screen.getByTestId(`year-${thisYear - 1}`));
    // Nothing is awaited after the press, so the loader and the disabled filter must be there at
    // once, before the reply comes.
    expect(screen.getByTestId('news-loader')).toBeOnTheScreen();
    expect(screen.getAllByTestId('news-loader-bar')).toHaveLength(10);
    expect(screen.getByTestId('filter-button')).toBeDisabled();
    await bed.backend.idle();
    expect(await screen.findByText(' День нефтяника')).toBeOnTheScreen();
    // The undated announcement passes `itemsOfYear` for any year. It closes this year's list and
    // opens this one because the filter keeps page order: on the page it stands between the two
    // years.
    expect(titles()).toEqual(['Объявление для сотрудников', ' День нефтяника', ' Спартакиада работников', 'Итоги года']);

    fireEvent.press(screen.getAllByTestId('news-card')[1]!);
    expect(await screen.findByTestId('opened-SingleNewsScreen')).toHaveTextContent(JSON.stringify(wholeParam('?p=nov_201')));
  });

  it('shows a failed read apart from an empty year, with a retry and the way back', async () => {
    // Only the first read fails; the retry below gets the demo page with its three cards.
    bed.backend.fail(listPage());
    renderScreen('NewsScreen', NewsScreen, { below: ['HomeScreen'] });
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-button')).toBeEnabled();
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    expect(await screen.findAllByTestId('news-card')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('filter-button'));
    // No dated item of the demo page belongs to 2016, yet the undated one remains, so this year is
    // not empty either.
    fireEvent.press(screen.getByTestId('year-2016'));
    await bed.backend.idle();
    expect(screen.queryByTestId('frame-failed')).toBeNull();
    expect(titles()).toEqual(['Объявление для сотрудников']);
  });

  // An error page that a proxy answers with 200 is no news page: not an empty year.
  const ERROR_PAGE = '<html><body><h1>502 Bad Gateway</h1></body></html>';

  it('says a year holds no news, and an error page in place of the list is a failure with a retry', async () => {
    // The single item is dated 2001, before the first year the sheet offers, and has no empty date
    // to carry it through, so `itemsOfYear` returns []. The content cell is still there, which
    // makes this an empty year and not a failure.
    bed.backend.answerWith(newsListPage([{ id: '7', date: '01.02.2001', label: '', title: 'Old' }]), { op: listPage(), raw: true });
    renderScreen('NewsScreen', NewsScreen, { below: ['HomeScreen'] });
    expect(await screen.findByTestId('frame-empty')).toHaveTextContent('Бұл жылы жаңалықтар жоқ.');
    expect(screen.queryByTestId('frame-failed')).toBeNull();

    // This answer arrives with status 200 but without the content cell, so `getAllNews` throws
    // before it hands over any items.
    bed.backend.answerWith(ERROR_PAGE, { op: listPage(), raw: true });
    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId(`year-${thisYear - 1}`));
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('frame-empty')).toBeNull();
  });

  it('shows an error page in place of an article as a failure, not as an empty article', async () => {
    // Replaces one answer only: `getGenre` throws before `setArticle`, and the retry then reads
    // the real article.
    bed.backend.answerWith(ERROR_PAGE, { op: `${settings.SITE_ROOT}/?p=nov_102`, raw: true });
    renderScreen('SingleNewsScreen', SingleNewsScreen, { params: wholeParam('?p=nov_102'), below: ['NewsScreen'] });
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-card')).toBeNull();
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    expect(await screen.findByTestId('article-card')).toBeOnTheScreen();
  });

  it('drops a read that ends after the visit, so the next visit holds its own items only', async () => {
    // The hold must be in place before the render, or the first read would be answered straight
    // away.
    const late = bed.backend.hold(listPage());
    const first = renderScreen('NewsScreen', NewsScreen);
    // Waits until the request has reached the backend, so the unmount happens with a read really
    // under way.
    const held = await late;
    first.unmount();

    await openNews();
    // The late reply is a complete, valid list sent after the second visit has loaded; if it were
    // mixed in, the count below would exceed three.
    await act(async () => {
      const page = await (await fetch(listPage())).text();
      held.answer(page, 200, true);
    });
    await bed.backend.idle();
    expect(screen.getAllByTestId('news-card')).toHaveLength(3);
  });
});

describe('SingleNewsScreen', () => {
  const open = (href: string) => renderScreen('SingleNewsScreen', SingleNewsScreen, { params: wholeParam(href), below: ['NewsScreen'] });

  it('plays the video (never the pictures) of an article that has one', async () => {
    const videos = new FakeVideoView();
    // Set before the screen opens, so the article mounts the fake, which records the addresses it
    // is given.
    setVideoView(videos.View);
    open('?p=nov_202');
    expect(await screen.findByTestId('article-video')).toBeOnTheScreen();
    expect(videos.shown.at(-1)).toBe(`${settings.SITE_ROOT}/video/news-video.webm`);
    expect(screen.queryByTestId('image-slider')).toBeNull();
    expect(screen.getByTestId('article-title')).toHaveTextContent('Видео: Спартакиада работников');
    expect(screen.getByTestId('article-category')).toHaveTextContent('Видео');
    // `readArticle` drops the first four paragraphs and the last, so a page with seven `p`
    // elements leaves two.
    expect(screen.getAllByTestId('article-paragraph')).toHaveLength(2);
  });

  it('shows the pictures in the slider, each joined to the site root', async () => {
    open('?p=nov_201');
    expect(await screen.findByTestId('image-slider')).toBeOnTheScreen();
    expect(screen.getAllByTestId('slider-picture').map((p) => p.props.source.uri)).toEqual(
      [1, 2, 3, 4].map((n) => `${settings.SITE_ROOT}/images/news/picture-${n}.png`),
    );
    expect(screen.getAllByTestId('article-paragraph')[0]).toHaveTextContent(' Праздник: абзац 1.', { exact: false });
  });

  it('keeps the top bar while loading and after a failure, with a retry', async () => {
    // Holding the read keeps the screen in its loading state until `fail()` ends it; the retry is
    // a new request that is not held.
    const held = bed.backend.hold(`${settings.SITE_ROOT}/?p=nov_102`);
    open('?p=nov_102');
    expect(await screen.findByTestId('article-busy')).toBeOnTheScreen();
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    (await held).fail();
    expect(await screen.findByTestId('frame-failed')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('frame-failed-retry'));
    expect(await screen.findByTestId('image-slider')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByTestId('opened-NewsScreen')).toBeOnTheScreen();
  });
});

describe('ImageSlider', () => {
  const PICTURES = ['a.png', 'b.png', 'c.png', 'd.png'];
  // Position of the active dot among all dots, in document order; -1 when none is active.
  const red = () => screen.getAllByTestId(/^slider-dot(-active)?$/).findIndex((d) => d.props.testID === 'slider-dot-active');
  // Imitates the end of a swipe: the offset divided by the page width is the index, 1500 / 750 = 2
  // for the third picture.
  const swipeTo = (index: number) =>
    fireEvent(screen.getByTestId('image-slider-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 750 * index, y: 0 }, layoutMeasurement: { width: 750, height: 300 } },
    });

  it('advances every ten seconds and wraps after the last; a swipe moves the dot at once and the tick goes on from there', () => {
    const clock = new FakeClock();
    setClock(clock);
    const view = render(<ImageSlider images={PICTURES} />);
    expect(red()).toBe(0);
    // One millisecond short of the interval nothing may move; the next step completes 10000.
    act(() => clock.advance(9999));
    expect(red()).toBe(0);
    act(() => clock.advance(1));
    expect(red()).toBe(1);

    act(() => swipeTo(2));
    expect(red()).toBe(2);
    act(() => clock.advance(10000));
    expect(red()).toBe(3);
    act(() => clock.advance(10000));
    expect(red()).toBe(0);

    // The dot stood at 0, so a tick that ignored the swipe would give 1; counting on from 3 wraps
    // to 0.
    act(() => swipeTo(3));
    act(() => clock.advance(10000));
    expect(red()).toBe(0);

    // The timer must go with the component, otherwise it would stay pending on the clock.
    view.unmount();
    expect(clock.pending()).toBe(0);
  });

  it('stays on a single picture at every tick', () => {
    const clock = new FakeClock();
    setClock(clock);
    render(<ImageSlider images={['only.png']} />);
    // Three intervals pass; with one picture the next index wraps to 0 each time.
    act(() => clock.advance(30000));
    expect(screen.getAllByTestId(/^slider-dot(-active)?$/).map((d) => d.props.testID)).toEqual(['slider-dot-active']);
  });
});
