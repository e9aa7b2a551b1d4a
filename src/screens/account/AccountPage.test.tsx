import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Provide, contextValue } from '../../components/testing/withContext';
import { authenticationData } from '../../services/shared/authenticationData';
import type { GlobalAlertData } from '../../services/shared/globalAlertData';
import { checkForValidUser } from '../../services/shared/sessionCheck';
import { AccountPage } from './AccountPage';

jest.mock('../home/Footer', () => ({ Footer: () => null }));
jest.mock('../../services/shared/sessionCheck', () => ({ checkForValidUser: jest.fn() }));
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return { useFocusEffect: (fn: () => void) => useEffect(fn, [fn]) };
});

function open() {
  const alerts: GlobalAlertData[] = [];
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  const users = { ...authenticationData(), UserID: 'MEC1001', AccessToken: 'tok' };
  const props: unknown = { navigation, route: { name: 'account', key: 'a' } };
  render(
    <Provide value={contextValue({ users, setGAlert: (a: GlobalAlertData) => alerts.push(a) })}>
      <AccountPage {...(props as ComponentProps<typeof AccountPage>)} />
    </Provide>,
  );
  return { alerts, navigation };
}

describe('account menu', () => {
  it('checks the session when it comes into focus', () => {
    open();
    expect(checkForValidUser).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Yes resets the stack to the logout screen', 0, 1],
    ['No only closes', 1, 0],
  ])('log out asks first: %s', (_n, button, resets) => {
    const { alerts, navigation } = open();
    fireEvent.press(screen.getByTestId('account.logout'));
    expect(alerts[0]).toMatchObject({ message: 'Are you sure you want to logout from Pravix?', style: 'warning' });
    alerts[0].btn?.[button].fun?.();
    expect(navigation.reset).toHaveBeenCalledTimes(resets);
    if (resets) expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'logout' }] });
  });
});
