/*
 * Checks how the home scratch-card banner turns a status answer into a picture, a tap target or
 * nothing at all. The focus hook, the usage counter and the status call are mocks, so a test first
 * queues the server's answer, then draws the banner with `setup`, and lets the promises settle
 * with `flush` before it looks. The mocked focus hook keeps its latest callback in `mockFocus`,
 * through which a test focuses the page again without a navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { drawWithStores } from '../../testing/drawScreen';
import { ScratchBanner } from './ScratchBanner';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer only to
 * outer names that begin with "mock", so the prefix has to stay.
 */
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (fn: () => void) => {
      mockFocus.run = fn;
      // Mounting counts as the first focus. Keyed on the callback, the effect stays quiet on a
      // redraw as long as the component memoises it; a new callback on each drawing would ask the
      // server again after each answer.
      useEffect(fn, [fn]);
    },
  };
});
jest.mock('../../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
jest.mock('../../services/schemes/scratchCardApi', () => ({ getAllScratchCardStatus: jest.fn() }));
/**
 * These are the same mock functions the banner imports, so an answer queued here is the one it
 * receives.
 */
const services = {
  ...jest.requireMock('../../services/shared/usageEvents'),
  ...jest.requireMock('../../services/schemes/scratchCardApi'),
};

const flush = () => act(async () => undefined);

function setup() {
  session.install({ ...authenticationData(), Master_UserID: 'MMEC1001' });
  const navigate = jest.fn();
  drawWithStores(<ScratchBanner navigation={{ navigate }} />, {
    context: { version: { ImageUrl: 'http://img.test/uat/', ImageToken: 'sv=1&sig=x' } },
  });
  return { navigate };
}

const pictureAddress = () => {
  const source = screen.getByTestId('home.scratchBanner.picture').props.source;
  return String(Array.isArray(source) ? source[0].uri : (source?.uri ?? source));
};

beforeEach(() => {
  jest.clearAllMocks();
  // A fixed clock makes the suffix of the picture address predictable, so the whole address can be
  // compared.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());

describe('ScratchBanner', () => {
  it.each([
    ['not eligible, all scratched', { ISELIGIBLE: false, ISALLSCRATCHED: true }, null],
    ['not eligible (0)', { ISELIGIBLE: 0, ISALLSCRATCHED: 0 }, null],
    ['eligible with cards left', { ISELIGIBLE: true, ISALLSCRATCHED: false }, 'complete.gif'],
    ['eligible (1) with cards left (0)', { ISELIGIBLE: 1, ISALLSCRATCHED: 0 }, 'complete.gif'],
    ['eligible, all scratched (1)', { ISELIGIBLE: 1, ISALLSCRATCHED: 1 }, 'banner.png'],
  ])('%s', async (_n, row, file) => {
    services.getAllScratchCardStatus.mockResolvedValue({ Status: 0, Data: [row] });
    setup();
    await flush();
    if (file === null) {
      expect(screen.queryByTestId('home.scratchBanner')).toBeNull();
    } else {
      expect(pictureAddress()).toBe(`http://img.test/uat/${file}?sv=1&sig=x&1700000000000`);
    }
  });

  it('asks on every focus; an empty answer or a failure keeps what it showed', async () => {
    services.getAllScratchCardStatus.mockResolvedValueOnce({ Status: 0, Data: [{ ISELIGIBLE: 1, ISALLSCRATCHED: 0 }] });
    setup();
    await flush();
    expect(screen.getByTestId('home.scratchBanner')).toBeTruthy();
    services.getAllScratchCardStatus.mockResolvedValueOnce({ Status: 0, Data: [] });
    await act(async () => mockFocus.run?.());
    services.getAllScratchCardStatus.mockRejectedValueOnce(false);
    await act(async () => mockFocus.run?.());
    services.getAllScratchCardStatus.mockResolvedValueOnce({ Status: 0, Data: null });
    await act(async () => mockFocus.run?.());
    // One call from mounting plus three from the focuses above: the empty list, the rejection and
    // the null `Data` each asked, yet none of them replaced the first good row.
    expect(services.getAllScratchCardStatus).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('home.scratchBanner')).toBeTruthy();
    services.getAllScratchCardStatus.mockResolvedValueOnce({ Status: 0, Data: [{ ISELIGIBLE: 0 }] });
    await act(async () => mockFocus.run?.());
    expect(screen.queryByTestId('home.scratchBanner')).toBeNull();
  });

  it('an answer that arrives after a logout changes nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    services.getAllScratchCardStatus.mockReturnValueOnce(new Promise((r) => (answer = r)));
    setup();
    await flush();
    // The request is already out when the session advances, so the eligible row below arrives for
    // a session that has ended.
    session.advance();
    await act(async () => answer({ Status: 0, Data: [{ ISELIGIBLE: 1, ISALLSCRATCHED: 0 }] }));
    expect(screen.queryByTestId('home.scratchBanner')).toBeNull();
  });

  it('a tap opens the scheme list and counts the entry', async () => {
    services.getAllScratchCardStatus.mockResolvedValue({ Status: 0, Data: [{ ISELIGIBLE: 1, ISALLSCRATCHED: 1 }] });
    const { navigate } = setup();
    await flush();
    fireEvent.press(screen.getByTestId('home.scratchBanner'));
    expect(navigate).toHaveBeenCalledWith('schemeList');
    expect(services.countCheck).toHaveBeenCalledWith(
      'Home',
      'Jovaree Entry',
      expect.objectContaining({ Master_UserID: 'MMEC1001' }),
    );
  });
});
