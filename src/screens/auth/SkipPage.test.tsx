import { fireEvent, screen } from '@testing-library/react-native';

import { SkipPage } from './SkipPage';
import { drawScreen } from '../../testing/drawScreen';

function setup(params?: { redirect?: string }) {
  const { ctx, navigation } = drawScreen(SkipPage, { live: true, record: { redirect: 'vehicleType' }, params });
  return { ctx, navigation };
}

describe('SkipPage', () => {
  it('asks about completing the registration', () => {
    setup({ redirect: 'vehicleType' });
    expect(screen.getByText('Do you want to complete\n Registration')).toBeTruthy();
    expect(screen.getByText('Proceed')).toBeTruthy();
    expect(screen.getByText('Skip?')).toBeTruthy();
  });

  it.each([
    ['the route named by redirect', { redirect: 'vehicleType' }, 'vehicleType'],
    ['another named route', { redirect: 'profileDetails' }, 'profileDetails'],
    ['the workshop type when redirect is missing', undefined, 'vehicleType'],
    ['the workshop type when redirect names no route', { redirect: 'nowhere' }, 'vehicleType'],
  ])('Proceed opens %s', (_n, params, route) => {
    const { navigation } = setup(params);
    fireEvent.press(screen.getByTestId('skipPage.proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('Skip? opens home and leaves the stored step in the record', () => {
    const { ctx, navigation } = setup({ redirect: 'vehicleType' });
    fireEvent.press(screen.getByTestId('skipPage.skip'));
    expect(navigation.navigate).toHaveBeenCalledWith('home');
    expect(ctx.value.setUsers).not.toHaveBeenCalled();
    expect(ctx.state.users.redirect).toBe('vehicleType');
  });
});
