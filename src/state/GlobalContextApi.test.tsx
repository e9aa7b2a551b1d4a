/*
 * Checks the context's default value and the two hooks that tie the session store to React. The
 * first test reads the context with no provider around it, so it sees the value given to
 * createContext. The second installs into the real module-level session, which needs no provider
 * either, and reads the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { appSettings } from '../services/shared/appSettings';
import { authenticationData } from '../services/shared/authenticationData';
import { versionData } from '../services/shared/httpService';
import { language } from '../services/shared/language';
import { session } from '../services/shared/sessionStore';
import { GlobalContextApi, useSessionRecord, useSharedSettings } from './GlobalContextApi';

describe('GlobalContextApi outside App', () => {
  it('gives the defaults and setters that do nothing', () => {
    let seen: React.ContextType<typeof GlobalContextApi> | undefined;
    function Probe() {
      seen = useContext(GlobalContextApi);
      return null;
    }
    render(<Probe />);
    expect(seen!.users).toEqual(authenticationData());
    // toBe asks for the very object the service exports; the toEqual lines compare contents only.
    expect(seen!.version).toBe(versionData);
    expect(seen!.gps).toEqual({ latitude: 0, longitude: 0 });
    expect(seen!.globalShare).toEqual(appSettings());
    expect(seen!.globalData).toBe(language);
    expect(() => {
      seen!.setUsers(authenticationData());
      seen!.setLoader(true);
      seen!.setGAlert({ message: '', title: '', style: 'error', show: false });
    }).not.toThrow();
  });
});

describe('session store hooks', () => {
  it('draw again on every installation of a new record or settings', () => {
    function Probe() {
      const users = useSessionRecord();
      const shared = useSharedSettings();
      return <Text testID="probe">{`${users.UserName}|${String(shared.UserScanSuspended)}`}</Text>;
    }
    render(<Probe />);
    // act lets React draw the store's change before the text is read.
    act(() => session.install((c) => ({ ...c, UserName: 'Ravi' })));
    expect(screen.getByTestId('probe')).toHaveTextContent('Ravi|false');
    act(() => session.installSettings((s) => ({ ...s, UserScanSuspended: true })));
    // The name is still there, so installing settings left the record alone.
    expect(screen.getByTestId('probe')).toHaveTextContent('Ravi|true');
  });
});
