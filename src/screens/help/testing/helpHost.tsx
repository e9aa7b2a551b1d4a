/*
 * Sets up a help screen for a test: the session record is installed first, then a small host
 * component reads it and passes it down through the context, and the mocks are handed back for
 * assertions.
 */
import { render } from '@testing-library/react-native';
import { act, type ComponentType } from 'react';

import { useSessionRecord } from '../../../state/GlobalContextApi';
import { contextValue, Provide } from '../../../components/testing/withContext';
import { authenticationData, type AuthenticationData } from '../../../services/shared/authenticationData';
import { session } from '../../../services/shared/sessionStore';

export interface HostNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  reset: jest.Mock;
}

/**
 * Draws a help screen over the real session store (what it installs is what the next screen reads), with a
 * recorded navigator and context setters.
 */
export async function mountScreen(
  Screen: ComponentType<never>,
  record: Partial<AuthenticationData> = {},
  params?: object,
) {
  const navigation: HostNavigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  const setLoader = jest.fn();
  const setGAlert = jest.fn();
  act(() => {
    session.advance();
    // Fields in `record` come last and so override the default user. Installing before the render
    // lets the first draw already see this user.
    session.install({ ...authenticationData(), Master_UserID: 'MMEC1001', UserType: 'M', ...record });
  });
  // Reading the record through the hook, not once outside, lets the host redraw with new `users`
  // when the screen installs something.
  function Host() {
    const users = useSessionRecord();
    const props = { navigation, route: { name: 'screen', params } };
    const Drawn = Screen as ComponentType<typeof props>;
    return (
      <Provide value={contextValue({ users, setLoader, setGAlert, setglobalShare: jest.fn() })}>
        <Drawn {...props} />
      </Provide>
    );
  }
  const view = render(<Host />);
  // An empty async `act` lets promises that are already settled, and the state updates they cause,
  // finish before the test goes on.
  await act(async () => {});
  return { navigation, setLoader, setGAlert, view };
}
