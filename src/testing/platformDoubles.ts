/**
 * Stand-ins for the device adapters in sign-in tests: one phone, always online, whose facts never change. Used as
 * `jest.mock('<path>/platform/deviceInfo', () => jest.requireActual('<path>/testing/platformDoubles').deviceInfo())`.
 */
export const deviceInfo = () => ({
  getDeviceId: jest.fn(async () => 'DEV-1'),
  isDeviceRooted: jest.fn(async () => false),
  getAppVersion: () => '3.0.17',
  getOsName: () => 'android',
  getOsVersion: () => '14',
});
