/*
 * Draws the hierarchy banner for one user type at a time and checks its picture address, the route
 * a press opens and the usage event it sends. The user record goes into the session store, where
 * the banner reads its type, while eligibility and load time come in as props. Redrawing with a
 * chosen load time shows when the picture's address may change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawWithStores } from '../../testing/drawScreen';
import { authenticationData } from '../../services/shared/authenticationData';
import { session } from '../../services/shared/sessionStore';
import { HierarchyBanner } from './HierarchyBanner';

jest.mock('../../services/shared/usageEvents', () => ({ countCheck: jest.fn() }));
const services = jest.requireMock('../../services/shared/usageEvents');

const IMAGES = 'http://img.test/uat/';

/**
 * Returns a redraw that renders the same element with another load time, so the banner updates in
 * place instead of mounting anew.
 */
function setup(userType: string, eligible = true) {
  const users = { ...authenticationData(), Master_UserID: `M${userType}1`, UserType: userType };
  session.install(users);
  const navigate = jest.fn();
  const draw = (loadedAt: number) => (
    <HierarchyBanner eligible={eligible} loadedAt={loadedAt} navigation={{ navigate }} />
  );
  const { rerender } = drawWithStores(draw(1700000000000), {
    context: { users, version: { ImageUrl: IMAGES, ImageToken: 'sv=1&sig=x' } },
  });
  return { navigate, redraw: (loadedAt: number) => rerender(draw(loadedAt)) };
}

/**
 * The drawn source may be an array, an object with a uri or a plain string; each is brought down
 * to one address.
 */
const pictureAddress = () => {
  const source = screen.getByTestId('home.hierarchyBanner.picture').props.source;
  return String(Array.isArray(source) ? source[0].uri : (source?.uri ?? source));
};

beforeEach(() => {
  jest.clearAllMocks();
});

describe('HierarchyBanner', () => {
  it.each([
    ['M', `${IMAGES}mechanicHierarchyScheme.png?sv=1&sig=x`, 'mechanicHierarchyMechanic', 'Mechanic Scheme Banner'],
    [
      'C',
      `${IMAGES}mechanicHierarchySchemeNew.png?sv=1&sig=x&1700000000000`,
      'mechanicHierarchyDealer',
      'Dealer Scheme Banner',
    ],
  ])('type %s: its picture, its list, then its usage event', (type, address, route, event) => {
    const { navigate } = setup(type);
    expect(pictureAddress()).toBe(address);
    fireEvent.press(screen.getByTestId('home.hierarchyBanner'));
    expect(navigate).toHaveBeenCalledWith(route);
    expect(services.countCheck).toHaveBeenCalledWith('Home', event, expect.objectContaining({ UserType: type }));
    // Jest numbers calls across all mocks with one counter, so the two numbers show that
    // navigation came before the count.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(services.countCheck.mock.invocationCallOrder[0]);
  });

  it.each([
    ['C', `${IMAGES}mechanicHierarchySchemeNew.png?sv=1&sig=x&`, true],
    ['M', `${IMAGES}mechanicHierarchyScheme.png?sv=1&sig=x`, false],
  ])('type %s: each load of the page, and only that, gives the fresh picture a new address', (type, base, fresh) => {
    const { redraw } = setup(type);
    // Same load time as the first draw: the address must stay as it was, or each redraw would
    // fetch the picture again.
    redraw(1700000000000);
    expect(pictureAddress()).toBe(fresh ? `${base}1700000000000` : base);
    redraw(1700000005000);
    expect(pictureAddress()).toBe(fresh ? `${base}1700000005000` : base);
  });

  it.each([
    ['a distributor', 'D', true],
    ['a user of type N', 'N', true],
    ['an ineligible mechanic', 'M', false],
    ['an ineligible dealer', 'C', false],
  ])('%s sees no banner', (_n, type, eligible) => {
    // D and N have no entry in the banner's table; M and C have one, so there the eligibility flag
    // alone hides it.
    setup(type, eligible);
    expect(screen.queryByTestId('home.hierarchyBanner')).toBeNull();
  });
});
