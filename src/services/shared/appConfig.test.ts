/*
 * Checks the configuration that requests and forms depend on: the endpoint table, the API root,
 * the input patterns and the rules for build settings. The module is imported as a namespace, so
 * `config.rootUrl` is read afresh on each access and shows what `setRootUrl` has changed.
 */
import { buildSettings } from './buildSettings';
import * as config from './appConfig';
import { checkSettings, settingRules } from './settingsRules';

describe('endpoint table', () => {
  const keys = Object.keys(config.webservices);
  const paths = Object.values(config.webservices);

  // The counts differ by one because `redemptionDashboard` and `RedemptionDashboard` both name
  // 'Loyalty/RedemptionDashboard'. Adding an operation means raising both numbers, or only the
  // first if its path is already listed.
  it('has 111 keys naming 110 distinct Controller/Action paths', () => {
    expect(keys).toHaveLength(111);
    expect(new Set(paths).size).toBe(110);
    for (const p of paths) expect(p).toMatch(/^[A-Za-z]+\/[A-Za-z]+$/);
  });

  it.each([
    ['getuserStatus', 'Login/GetuserStatus'],
    ['GetRatting', 'Help/GetRatting'],
    ['GetSchemeListByMechanic', 'MechanicHierachy/DMGetSchemeListByMechanic'],
    ['getScratchCardReport', 'Jovaree/getScratchCardReport'],
    ['otherRewards', 'Loyalty/GetUserWiseEYReward'],
    ['addUserByDealer', 'Login/SaveUserByDealer'],
  ])('keeps the server spelling of %s', (key, path) => {
    expect(config.webservices[key as config.WebserviceKey]).toBe(path);
  });
});

describe('API root', () => {
  it('starts on the built-in root and follows setRootUrl', () => {
    expect(config.rootUrl).toBe(`${buildSettings.apiRoot}api/`);
    // The new root stays in force for the rest of this file, so a later test that needs the
    // built-in one must set it again.
    config.setRootUrl('https://live.example/');
    expect(config.rootUrl).toBe('https://live.example/api/');
  });
});

describe('input patterns', () => {
  // Most patterns get a text that passes and one that just misses: '123456' fits `cashRegex` and a
  // seventh digit breaks it, while 'abcdef1' fails `passwordRegex` for want of a special
  // character.
  it.each([
    ['phoneRegex', '9876543210', true],
    ['phoneRegex', '5876543210', false],
    ['phoneRegex', '98765432100', false],
    ['emailRegex', 'a.b@c.in', true],
    ['emailRegex', 'a b@c.in', false],
    ['passwordRegex', 'abc12#', true],
    ['passwordRegex', 'abcdef1', false],
    ['cashRegex', '123456', true],
    ['cashRegex', '1234567', false],
    ['panRegex', 'ABCDE1234F', true],
    ['panRegex', 'abcde1234f', false],
    ['nameRegex', '', true],
    ['nameRegex', 'Ram-Lal Das', true],
    ['nameRegex', 'Ram1', false],
    ['nameRegexProfile', '', false],
    ['nameRegexProfile', 'Ram', true],
    ['numberRegex', '', true],
    ['numberRegex', '12a', false],
    ['dateRegex', '2024-03-05', true],
    ['dateRegex', '05-03-2024', false],
    ['accountRegex', 'AB1234', true],
    ['accountRegex', 'AB123', false],
    ['ifscRegex', 'SBIN0001234', true],
    ['ifscRegex', 'SBIN1001234', false],
    ['pinRegex', '560001', true],
    ['pinRegex', '060001', false],
    ['upiIdRegex', 'ram.lal-1@okbank', true],
    ['upiIdRegex', 'ram@', false],
  ])('%s on %p gives %p', (key, text, expected) => {
    expect(config.regex[key as keyof typeof config.regex].test(text)).toBe(expected);
  });
});

describe('build settings', () => {
  // Takes exactly the names that have a rule from the environment, giving a valid set for the
  // tests below to spoil.
  const good = Object.fromEntries(Object.keys(settingRules).map((k) => [k, process.env[k]]));

  it('accepts the development values', () => {
    expect(checkSettings(good).authKey).toHaveLength(16);
  });

  // Each row spoils one value and leaves the others valid, so the error must name that setting.
  // The IV row is 16 characters long and still refused, so length alone isn't enough.
  it.each([
    ['EXPO_PUBLIC_PRAVIX_AUTH_KEY', 'too-short'],
    ['EXPO_PUBLIC_PRAVIX_AUTH_IV', 'é'.repeat(16)],
    ['EXPO_PUBLIC_PRAVIX_AUTH_TOKEN', 'not base64'],
    ['EXPO_PUBLIC_PRAVIX_STORAGE_PASSPHRASE', '0123456789ABCDEF0123456789ABCDEF'],
    ['EXPO_PUBLIC_PRAVIX_API_ROOT', 'http://no-final-slash'],
    ['EXPO_PUBLIC_PRAVIX_IMAGE_TOKEN', 'sv=1&sig=short'],
    ['EXPO_PUBLIC_PRAVIX_MAINTENANCE_HOST', ''],
  ])('names %s when its value has the wrong form', (name, value) => {
    expect(() => checkSettings({ ...good, [name]: value })).toThrow(name);
  });
});
