/*
 * Checks that leaving the app calls `exitApp` on Android but not on iOS or in the browser version.
 */
import { BackHandler, Platform } from 'react-native';

import { leaveApplication } from './appExit';
import { leaveApplication as leaveOnWeb } from './appExit.web';

describe('leaveApplication', () => {
  // The tests overwrite `Platform.OS`, and restoring mocks does not undo a plain assignment, so
  // the first value is kept and put back.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s calls the exit %i time(s)', (name, times) => {
    Platform.OS = name;
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    leaveApplication();
    expect(exit).toHaveBeenCalledTimes(times);
  });

  it('does nothing in a browser', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    leaveOnWeb();
    expect(exit).not.toHaveBeenCalled();
  });
});
