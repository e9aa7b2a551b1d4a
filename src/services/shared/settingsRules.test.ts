import { checkSettings, isAllowedBaseAddress, settingRules } from './settingsRules';

const good = Object.fromEntries(Object.keys(settingRules).map((k) => [k, process.env[k]]));

describe('addresses in the build settings and from the server', () => {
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
    expect(() => checkSettings({ ...good, [name]: plain.replace('http:', 'https:') })).not.toThrow();
  });

  it.each([null, undefined, 42, {}])('takes no server base address that is not a text (%p)', (value) => {
    expect(isAllowedBaseAddress(value)).toBe(false);
  });
});
