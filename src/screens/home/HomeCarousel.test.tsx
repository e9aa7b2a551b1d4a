/*
 * Checks the home carousel: which pages, buttons and dots it draws, where a tap leads and how it
 * behaves with thousands of rows. The test renderer measures nothing, so the tests send the list
 * its layout, content size and scroll events by hand and then run the timers for the pages to be
 * drawn. Links and click counts end in mocks, while the sorting of links into routes, web
 * addresses and refusals runs for real. The dots are checked against a separate sum of what the
 * whole row would take up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { Slider } from './HomeCarousel';

jest.mock('../../platform/linkOpener', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../services/shared/usageEvents', () => ({ BannerClickCount: jest.fn() }));
const { openUrl } = jest.requireMock('../../platform/linkOpener');
const { BannerClickCount } = jest.requireMock('../../services/shared/usageEvents');

/**
 * One banner per link outcome: a known app code, a web address, a script address, an unknown app
 * code and no link at all. Tests refer to them by place in this array, so its order matters.
 */
const banners = [
  { ID: 1, COMM_TYPE: 'BANNER', IMAGE_PATH: 'http://img.test/a.png', URL: 'APP-OFFER', BUTTON_TEXT: 'View' },
  {
    ID: 2,
    COMM_TYPE: 'BANNER',
    IMAGE_PATH: 'http://img.test/b.png',
    URL: 'https://velmora.test/x',
    BUTTON_TEXT: 'Web',
  },
  { ID: 3, COMM_TYPE: 'BANNER', IMAGE_PATH: 'http://img.test/c.png', URL: 'javascript:alert(1)', BUTTON_TEXT: 'Bad' },
  { ID: 4, COMM_TYPE: 'BANNER', IMAGE_PATH: 'http://img.test/d.png', URL: 'APP-NOSUCH', BUTTON_TEXT: 'None' },
  { ID: 5, COMM_TYPE: 'BANNER', IMAGE_PATH: 'http://img.test/e.png', URL: '', BUTTON_TEXT: '' },
];
/**
 * These follow the five banners, so they are pages 5 and 6. Only the first has the type that the
 * play button opens.
 */
const videos = [
  { ID: 9, COMM_TYPE: 'VIDEO', TYPE: 'YOUTUBE', VIDEO_PATH: 'https://video.test/watch?v=abc', URL: '' },
  { ID: 10, COMM_TYPE: 'VIDEO', TYPE: 'VIDEO', VIDEO_PATH: 'https://video.test/b.mp4', URL: '' },
];

function setup() {
  const navigate = jest.fn();
  const imgClick = jest.fn();
  drawWithStores(<Slider data={banners} videoData={videos} navigation={{ navigate }} imgClick={imgClick} />, {
    context: { users: { Master_UserID: 'M1' } },
  });
  // The list draws its first page at once and the pages in view once it knows its size, as on a phone; here the
  // view is as wide as all seven pages.
  const list = screen.getByTestId('home.carousel.list');
  // Seven is the five banners plus the two videos; it has to change with those arrays, or some
  // pages would stay outside the view and not be drawn.
  const all = 7 * Dimensions.get('window').width;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: all, height: 300 } } });
  fireEvent(list, 'contentSizeChange', all, 300);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: all, height: 300 },
      layoutMeasurement: { width: all, height: 300 },
    },
  });
  // The list draws further pages in timed batches, so without this only the first page could be
  // relied on. It needs the fake timers set before each test.
  act(() => jest.runAllTimers());
  return { navigate, imgClick };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Slider', () => {
  it('draws the banners, then the videos with a play button, and a button only where a link is set', () => {
    setup();
    expect(screen.getByTestId('home.banner.0')).toBeTruthy();
    expect(screen.getByTestId('home.video.5')).toBeTruthy();
    expect(screen.getByTestId('home.carousel.play.5')).toBeTruthy();
    expect(screen.queryByTestId('home.carousel.play.0')).toBeNull();
    // Banner 4 has an empty URL, which the carousel takes as no link.
    expect(screen.queryByTestId('home.carousel.button.4')).toBeNull();
  });

  it.each([
    [0, { route: 'offer' }],
    [1, { web: 'https://velmora.test/x' }],
    [2, {}],
    [3, {}],
  ])('the button of banner %p leads to %p, counting the click first', (index, expected) => {
    const { navigate } = setup();
    fireEvent.press(screen.getByTestId(`home.carousel.button.${index}`));
    // Holds for all four rows: a link that is refused or unknown, as in banners 2 and 3, is still
    // counted although it leads nowhere.
    expect(BannerClickCount).toHaveBeenCalledWith({ Master_UserID: 'M1' }, banners[index]);
    if ('route' in expected) expect(navigate).toHaveBeenCalledWith(expected.route, { INI_DATA: '' });
    else expect(navigate).not.toHaveBeenCalled();
    if ('web' in expected) expect(openUrl).toHaveBeenCalledWith(expected.web);
    else expect(openUrl).not.toHaveBeenCalled();
  });

  it('plays only video-site videos outside the app, and hands a tapped video picture over with its position', () => {
    const { imgClick } = setup();
    fireEvent.press(screen.getByTestId('home.carousel.play.6'));
    // Page 6 has TYPE VIDEO, so its play button is drawn but a press opens nothing.
    expect(openUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home.carousel.play.5'));
    expect(openUrl).toHaveBeenCalledWith('https://video.test/watch?v=abc');
    fireEvent.press(screen.getByTestId('home.carousel.picture.5'));
    // The index is the carousel's current position, not the row's place: the tapped picture is
    // page 5, yet 0 is handed over because the carousel still stands at its first page.
    expect(imgClick).toHaveBeenCalledWith(expect.objectContaining({ ID: 9, isVideo: true, index: 0 }));
    fireEvent.press(screen.getByTestId('home.carousel.picture.0'));
    // A banner's picture is disabled, so the count stays at the one call from the video.
    expect(imgClick).toHaveBeenCalledTimes(1);
  });

  // A value that the native driver moves cannot feed a layout style; React Native reports each such style.
  it.each(['ios', 'android'] as const)('feeds the dots from a scroll value not driven natively on %s', (os) => {
    // Collects the error output instead of printing it; the filter below then picks out just the
    // messages about the native animated module.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      setup();
      const reports = errors.mock.calls.map((c) => String(c[0])).filter((m) => /native animated module/.test(m));
      expect(reports).toEqual([]);
      // One page along, the second dot is at its full width: the value moved in JavaScript.
      const page = Dimensions.get('window').width;
      // Dot 1 widens over the offsets 0, one page and two pages as 12, 30, 12, so one page along
      // it must be at 30.
      act(() =>
        fireEvent.scroll(screen.getByTestId('home.carousel.list'), {
          nativeEvent: {
            contentOffset: { x: page, y: 0 },
            contentSize: { width: 2800, height: 300 },
            layoutMeasurement: { width: page, height: 300 },
          },
        }),
      );
      expect(screen.getByTestId('home.dot.1')).toHaveStyle({ width: 30 });
    } finally {
      // Done in the finally block, so a failed check can't leave the changed platform or the
      // silenced console to later tests.
      platform.restore();
      errors.mockRestore();
    }
  });

  describe('with 5,000 promotions', () => {
    // Rows without a link or picture path are enough here, since the tests look at the pages and
    // dots alone.
    const many = Array.from({ length: 5000 }, (_v, i) => ({
      ID: 100 + i,
      COMM_TYPE: 'BANNER',
      IMAGE_PATH: '',
      URL: '',
    }));
    const page = Dimensions.get('window').width;
    // The dot room's width is animated; flattening the drawn style gives its value at the current
    // scroll offset.
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width as number;
    /** A dot's slot as the whole row would lay it out at this scroll offset: the dot and 3 on each side. */
    const slot = (i: number, x: number) => 12 + 18 * Math.max(0, 1 - Math.abs(x / page - i)) + 6;
    // Adds up the slots from the first place up to but not including the last. At offset 0 the
    // first two take 36 and 18, so 54.
    const slots = (from: number, to: number, x: number) => {
      let sum = 0;
      for (let i = from; i < to; i++) sum += slot(i, x);
      return sum;
    };
    const scrollTo = (x: number) =>
      act(() =>
        fireEvent.scroll(screen.getByTestId('home.carousel.list'), {
          nativeEvent: {
            contentOffset: { x, y: 0 },
            contentSize: { width: many.length * page, height: 300 },
            layoutMeasurement: { width: page, height: 300 },
          },
        }),
      );

    it('draws the pages near the one in view, and only the dots that can show, where the whole row puts them', () => {
      drawWithStores(<Slider data={many} videoData={[]} navigation={{ navigate: jest.fn() }} />, {
        context: { users: { Master_UserID: 'M1' } },
      });
      // Unlike in the setup above, the view is one page wide, so the list has to leave most pages
      // undrawn.
      const list = screen.getByTestId('home.carousel.list');
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: page, height: 300 } } });
      fireEvent(list, 'contentSizeChange', many.length * page, 300);
      act(() => jest.runAllTimers());
      // The list's window is three views wide, about one page on each side of the one in view; the
      // limit of five leaves some slack.
      expect(screen.getAllByTestId(/^home\.banner\.\d+$/).length).toBeLessThanOrEqual(5);
      const dots = screen.getAllByTestId(/^home\.dot\.\d+$/).map((d) => Number(d.props.testID.split('.').pop()));
      // The row is centred, so the drawn dots are the middle ones. At a width of 360 the row takes
      // 5000 * 18 + 18 = 90018, which leaves 44829 beyond each edge and gives dots 2488 to 2512.
      // Those 25 stay under the limit of 20 + 8.
      expect(dots.length).toBeLessThan(Math.ceil(page / 18) + 8);
      const [first, last] = [dots[0], dots[dots.length - 1]];
      // The drawn dots must follow one another without a gap, as the two rooms stand in only for
      // those before the first and after the last.
      expect(dots).toEqual(Array.from({ length: last - first + 1 }, (_v, i) => first + i));
      // At the start, near the drawn dots, half-way between two pages, and on the last page.
      for (const x of [0, page * (first - 0.5), page * first, page * (last + 0.5), page * (many.length - 1)]) {
        // Half a page before the first drawn dot, the dot ahead of it is half widened, 12 + 9 + 6
        // = 27, so the room before must be 9 more than its resting width. Half a page past the
        // last drawn dot, the same holds for the room after.
        scrollTo(x);
        expect(widthOf('home.dots.before')).toBeCloseTo(slots(0, first, x), 6);
        expect(widthOf('home.dots.after')).toBeCloseTo(slots(last + 1, many.length, x), 6);
      }
      // A jump far from the start: the list must draw the page it lands on, and dot 2500 is among
      // the middle ones, so it can be checked directly.
      scrollTo(page * 2500);
      act(() => jest.runAllTimers());
      expect(screen.getByTestId('home.banner.2500')).toBeTruthy();
      expect(screen.getByTestId('home.dot.2500')).toHaveStyle({ width: 30 });
    });
  });
});
