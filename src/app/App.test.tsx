import { act, render, screen } from '@testing-library/react-native';

import App from '../../App';
import { hidePageSplash } from '../platform/splash';
import { playSoundOnce } from '../platform/sound';
import type { RouteName } from '../navigation/routes';
import { preloadScreen } from './screenLoaders';
import { createStartup, type StartupHost } from './startup';

jest.mock('../platform/sound');
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));
jest.mock('../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
// Start-up itself is tested on its own; here the test decides the first route and raises the modal.
jest.mock('./startup', () => ({ ...jest.requireActual('./startup'), createStartup: jest.fn() }));
// Whether the platform draws the first screen under the splash (the browser) or after it (a phone), per test.
let mockUnderSplash = true;
jest.mock('../platform/splash', () => {
  const adapter = { ...jest.requireActual('../platform/splash'), hidePageSplash: jest.fn() };
  return Object.defineProperty(adapter, 'FIRST_SCREEN_UNDER_SPLASH', { get: () => mockUnderSplash });
});

let host: StartupHost;

beforeAll(() => preloadScreen('genotp'), 60_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createStartup).mockImplementation((given) => {
    host = given;
    return { mount: () => Promise.resolve(), CheckGeoLocation: () => Promise.resolve() };
  });
});

afterEach(() => jest.useRealTimers());

/** Lets the clock run, and the promises it settles with it. */
async function pass(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function decide(route: RouteName) {
  await act(async () => host.decideFirstRoute(route));
}

const splash = () => screen.queryByTestId('splash');
const firstScreen = () => screen.queryByTestId('screen.genotp');
/** A frame, and the task after it. */
const FRAME = 17;

describe('App at start-up', () => {
  it('draws the first screen under the splash, and takes the splash away when the 1400 ms are up', async () => {
    mockUnderSplash = true;
    render(<App />);
    await decide('genotp');
    await pass(100);
    expect(firstScreen()).not.toBeNull();
    expect(splash()).not.toBeNull();

    await pass(1399 - 100);
    expect(splash()).not.toBeNull();
    expect(hidePageSplash).not.toHaveBeenCalled();

    // The screen was drawn long before: the splash goes when the time is up, the page's own as the next frame starts.
    await pass(1);
    expect(splash()).toBeNull();
    expect(firstScreen()).not.toBeNull();
    expect(hidePageSplash).not.toHaveBeenCalled();
    await pass(FRAME);
    expect(hidePageSplash).toHaveBeenCalledTimes(1);
    // One splash all along: the start chime sounds once.
    expect(playSoundOnce).toHaveBeenCalledTimes(1);
  });

  it('on a phone draws the first screen when the 1400 ms are up, under the splash until it is drawn', async () => {
    mockUnderSplash = false;
    render(<App />);
    await decide('genotp');
    await pass(1399);
    expect(firstScreen()).toBeNull();

    await pass(1);
    expect(firstScreen()).not.toBeNull();
    expect(splash()).not.toBeNull();

    await pass(2 * FRAME);
    expect(splash()).toBeNull();
    expect(firstScreen()).not.toBeNull();
  });

  it('keeps the splash past the 1400 ms until the first route is decided and drawn', async () => {
    mockUnderSplash = true;
    render(<App />);
    await pass(3000);
    expect(splash()).not.toBeNull();
    expect(firstScreen()).toBeNull();

    await decide('genotp');
    expect(firstScreen()).not.toBeNull();
    expect(splash()).not.toBeNull();

    await pass(2 * FRAME);
    expect(splash()).toBeNull();
  });

  it('opens the start-up modal over the first screen only once the splash has gone', async () => {
    mockUnderSplash = true;
    render(<App />);
    await act(async () => {
      host.showModal(true);
      host.setModalText('We can not detect any internet connectivity.');
      host.decideFirstRoute('genotp');
    });
    await pass(1000);
    expect(screen.queryByTestId('initalModal')).toBeNull();

    await pass(400 + 2 * FRAME);
    expect(splash()).toBeNull();
    expect(screen.getByTestId('initalModal.text')).toHaveTextContent('We can not detect any internet connectivity.');
  });
});
