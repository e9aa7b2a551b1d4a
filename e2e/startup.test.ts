/*
 * Starts the app under different stub answers and checks how far the start-up sequence gets. A
 * normal start asks for the version URL, the app version and the device check in that order, then
 * shows the phone-number screen. A blocking answer shows a modal, and several tests also check
 * that the later requests were not sent. Answers are set before page.goto because the checks run
 * on load.
 */
import { expect, test, type Stub } from './fixtures';
import { storedRecord } from './storedRecord';

const MAINTENANCE_TEXT =
  'App is currently under maintenance and will be available for use between 8:30 am to 11:30 pm for Monday- Saturday and between 8:30 am to 4:30 pm on Sundays';

/** Replaces the stand-in's start-up fixture members for this test. */
async function startupFixture(stub: Stub, change: Record<string, unknown>) {
  await stub.control('startup', change);
}

test.describe('start-up', () => {
  // Granting a fixed position up front lets the device check report it without a permission
  // prompt.
  test.use({ geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

  test('a normal start reaches the phone-number screen after the checks', async ({ page, stub }) => {
    await page.goto('/');
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    // Polling allows requests to be recorded after the screen shows. The exact list also rejects a
    // repeated or reordered check.
    await expect
      .poll(async () => (await stub.requests()).map((r) => r.path))
      .toEqual(['Login/GetVersionUrl', 'Login/AppVersion', 'Login/CheckOsVersion']);
    const [device] = await stub.requests('Login/CheckOsVersion');
    // The latitude set for this group arrives as text.
    expect(device.fields.PvcLATITUDE).toBe('18.52');
    expect(device.fields.PvcDEVICE_PLATFORM).toBe('Web');
    await expect(page.getByTestId('initalModal')).toHaveCount(0);
  });

  test('started offline: the no-connectivity modal, and no request at all', async ({ page, stub }) => {
    // Only the browser's online flag is changed, before the app's scripts run. The network still
    // works, so an empty request list shows that the app itself held back.
    await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { get: () => false }));
    await page.goto('/');
    await expect(page.getByTestId('initalModal.text')).toHaveText(
      'We can not detect any internet connectivity. Please check your internet connection and try again.',
    );
    // An absence cannot be waited for, so half a second gives a late request time to appear.
    await page.waitForTimeout(500);
    expect(await stub.requests()).toEqual([]);
  });

  for (const [name, maintenance, text] of [
    [
      'status 1 shows its message',
      { Status: 1, Message: 'Down for upgrades until 6 pm' },
      'Down for upgrades until 6 pm',
    ],
    ['status 0 shows the built-in text', { Status: 0, Message: '' }, MAINTENANCE_TEXT],
  ] as const) {
    test(`an empty BASE_URL with a maintenance message of ${name}`, async ({ page, stub }) => {
      await stub.answer('Login/GetVersionUrl', { envelope: { Data: [{ BASE_URL: '' }] } });
      await startupFixture(stub, { maintenance });
      await page.goto('/');
      await expect(page.getByTestId('initalModal.text')).toHaveText(text);
      // The empty BASE_URL ends the sequence at its first request, so the version check must not
      // follow.
      expect((await stub.requests()).map((r) => r.path)).not.toContain('Login/AppVersion');
    });
  }

  test('a forced update shows the update button and skips the device check', async ({ page, stub }) => {
    await startupFixture(stub, { versionRows: [{ PLATFORM: 'web', VERSION_NO: '9.9.9', FORCE_UPDATE: 'Y' }] });
    await page.goto('/');
    await expect(page.getByTestId('initalModal.text')).toHaveText('Please update the application');
    await expect(page.getByText('Update', { exact: true })).toBeVisible();
    expect((await stub.requests()).map((r) => r.path)).not.toContain('Login/CheckOsVersion');
  });

  test('a refused device shows the server text with no button', async ({ page, stub }) => {
    await startupFixture(stub, { osCheck: { blocked: 'Y', blockMessage: 'This device is not allowed' } });
    await page.goto('/');
    await expect(page.getByTestId('initalModal.text')).toHaveText('This device is not allowed');
    // A refusal is final for the user, unlike the location demand below, which offers a button to
    // try again.
    await expect(page.getByTestId('initalModal.location')).toHaveCount(0);
  });

  test('a location demand: its button runs the check again, which can clear the modal', async ({ page, stub }) => {
    await startupFixture(stub, { osCheck: { locationRequired: 'Y', blockMessage: 'Please allow location capture' } });
    await page.goto('/');
    await expect(page.getByTestId('initalModal.text')).toHaveText('Please allow location capture');
    // Changed while the modal is up, so the first check has already seen 'Y' and only the one
    // started by the button sees 'N'. Those are the two requests counted at the end.
    await startupFixture(stub, { osCheck: { locationRequired: 'N' } });
    await page.getByTestId('initalModal.location').click();
    await expect(page.getByTestId('initalModal')).toHaveCount(0);
    expect(await stub.requests('Login/CheckOsVersion')).toHaveLength(2);
  });

  test('the device check warning shows as an alert', async ({ page, stub }) => {
    await startupFixture(stub, { osCheck: { warn: 'Y', warnMessage: 'A new version is coming soon' } });
    await page.goto('/');
    await expect(page.getByText('A new version is coming soon')).toBeVisible();
    await expect(page.getByText('Warning..!')).toBeVisible();
  });

  for (const [redirect, route] of [
    ['setPin', 'setPin'],
    ['', 'login'],
  ] as const) {
    test(`a stored session with redirect "${redirect}" restarts on ${route}`, async ({ page, stub }) => {
      // Playwright sets up a fixture when a test names it, so stub is listed even though the body
      // makes no call on it.
      void stub;
      await page.goto('/');
      await expect(page.getByTestId('screen.genotp')).toBeVisible();
      const record = storedRecord({ UserID: 'MEC1001', UserType: 'M', PhoneNumber: '9876543210', redirect });
      // Storage belongs to the page's origin, so the app is opened once before the record can be
      // written. The reload then makes it start with that record.
      await page.evaluate((text) => localStorage.setItem('authService', text), record);
      await page.reload();
      await expect(page.getByTestId(`screen.${route}`)).toBeVisible();
    });
  }
});
