/*
 * Exercises the rules behind checkSettings and isAllowedBaseAddress with accepted and refused
 * values. Cases that go through checkSettings start from a complete set of settings and replace
 * one variable, so an error can be traced to that variable. They match on the variable's name in
 * the message, which ties the failure to the right rule. The set comes from process.env, so
 * well-formed values must be in place before the tests run.
 */
import { checkSettings, isAllowedBaseAddress, settingRules } from './settingsRules';

/**
 * Built from the keys of settingRules, so a newly added rule also needs a value in the test
 * environment; without one checkSettings throws here as well.
 */
const good = Object.fromEntries(Object.keys(settingRules).map((k) => [k, process.env[k]]));

describe('addresses in the build settings and from the server', () => {
  // Near misses of the loopback pattern: it is anchored at its end, so "127.0.0.1.example.com"
  // fails, and its octets stop at 255, so 256 fails. An "@" in the host part is refused before the
  // scheme is considered.
  it.each([
    ['https://api.example.com/', true],
    ['https://api.example.com:8443/live/', true],
    ['http://127.0.0.1:4010/', true],
    ['http://127.12.0.1/live/', true],
    ['http://localhost:8081/', true],
    ['http://[::1]:4010/', true],
    ['HTTP://LOCALHOST/', true],
    ['http://api.example.com/', false],
    ['http://10.0.2.2:4010/', false],
    ['http://127.0.0.1.example.com/', false],
    ['http://localhost.example.com/', false],
    ['http://127.0.0.1@api.example.com/', false],
    ['http://127.0.0.256/', false],
    ['https://api.example.com', false],
    ['ftp://api.example.com/', false],
    ['', false],
  ])('base address %p allowed: %p', (address, allowed) => {
    expect(isAllowedBaseAddress(address)).toBe(allowed);
    // Kept as a function so that toThrow can make the call itself. The empty address fails here as
    // a missing setting, before its rule is tried.
    const root = () => checkSettings({ ...good, EXPO_PUBLIC_PRAVIX_API_ROOT: address });
    if (allowed) expect(root().apiRoot).toBe(address);
    else expect(root).toThrow('EXPO_PUBLIC_PRAVIX_API_ROOT');
  });

  it.each([
    ['EXPO_PUBLIC_PRAVIX_MAINTENANCE_HOST', 'http://maint.example.com'],
    ['EXPO_PUBLIC_PRAVIX_CERT_UPLOAD_HOST', 'http://cert.example.com'],
    ['EXPO_PUBLIC_PRAVIX_IMAGE_URL', 'http://images.example.com'],
    ['EXPO_PUBLIC_PRAVIX_TEST_API_ROOT', 'http://uat.example.com/'],
  ])('%s takes plain http only on this machine', (name, plain) => {
    expect(() => checkSettings({ ...good, [name]: plain })).toThrow(name);
    // Swapping just the scheme shows that plain http was the sole reason for the refusal above.
    expect(() => checkSettings({ ...good, [name]: plain.replace('http:', 'https:') })).not.toThrow();
  });

  it.each([null, undefined, 42, {}])('takes no server base address that is not a text (%p)', (value) => {
    expect(isAllowedBaseAddress(value)).toBe(false);
  });
});

describe('the help chat number', () => {
  it('is the demo number in development', () => {
    expect(checkSettings(good).helpChatNumber).toBe('+918000000000');
  });

  // The form is "+", a first digit from 1 to 9, then 7 to 14 more. "+91912345678901234" has 17
  // digits and is too long.
  it.each([
    ['+919123456789', true],
    ['+14155550123', true],
    ['919123456789', false],
    ['+91 91234 56789', false],
    ['+0123456789', false],
    ['+91912345678901234', false],
    ['+919123456789&text=pay', false],
    ['', false],
  ])('%p is taken: %p', (value, taken) => {
    const settings = () => checkSettings({ ...good, EXPO_PUBLIC_PRAVIX_HELP_CHAT_NUMBER: value });
    if (taken) expect(settings().helpChatNumber).toBe(value);
    else expect(settings).toThrow('EXPO_PUBLIC_PRAVIX_HELP_CHAT_NUMBER');
  });
});
