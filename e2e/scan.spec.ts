/*
 * Scans coupons end to end by giving Chromium a fake camera that films a generated QR code. qrClip
 * writes the clip, cameraBrowser launches a browser on it, signInMechanic brings the app to its
 * home page, and the tests then tap the scan button and follow the result. The clip is fixed at
 * launch, so each test needs a browser of its own, opened through open and closed in afterEach.
 * That browser and its list of stopped requests are shared with the hooks through session.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserType, LaunchOptions, Page } from '@playwright/test';
import QRCode from 'qrcode';

import { expect, Stub, test } from './fixtures';
import { webOrigin } from './ports';
import { storedRecord } from './storedRecord';

/**
 * Both sizes must be even, because the colour planes below have half the width and half the
 * height.
 */
const WIDTH = 640;
const HEIGHT = 480;

/**
 * A short Y4M clip of a QR code, black on white, for Chromium's fake camera: the camera the app opens then
 * films that code, and the app's own decoder reads it as it would read a coupon.
 */
export function qrClip(code: string, file: string): string {
  const qr = QRCode.create(code, { errorCorrectionLevel: 'M' });
  const size = qr.modules.size;
  // The 8 extra modules leave a quiet border of at least 4 on each side, which decoders need to
  // find the code. For a 21-module code, floor(480 / 29) gives 16 pixels a module, so the code is
  // 336 pixels wide, with left 152 and top 72.
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 8));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Light modules need no drawing, as the whole plane already starts white.
      if (!qr.modules.get(x, y)) continue;
      // Pixels lie row after row in one buffer, so a square module is filled one pixel row at a
      // time. With the 21-module code, the first row of the top left module runs from 72 * 640 +
      // 152 = 46232 up to, but not including, 46248.
      for (let dy = 0; dy < scale; dy++)
        luma.fill(
          16,
          (top + y * scale + dy) * WIDTH + left + x * scale,
          (top + y * scale + dy) * WIDTH + left + (x + 1) * scale,
        );
    }
  }
  // 128 is the neutral colour value, which keeps the picture grey-scale. Each plane holds 320 x
  // 240 = 76800 bytes, a quarter of the brightness plane, as the 420 format in the header
  // requires.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  mkdirSync(join(file, '..'), { recursive: true });
  // The header stands once, and each frame brings its own FRAME line. Five equal frames at 10 a
  // second make half a second of film.
  writeFileSync(file, Buffer.concat([header, ...new Array<Buffer>(5).fill(frame)]));
  return file;
}

/**
 * The slash after the host and optional port is required, so a longer name that merely begins with
 * localhost does not match.
 */
const loopback = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;
const inPage = /^(data|blob|about|chrome-error):/;

/** Chromium with a fake camera that films one coupon code; nothing may leave this machine. */
export async function cameraBrowser(
  browserType: BrowserType,
  launchOptions: LaunchOptions | undefined,
  code: string,
  dir: string,
): Promise<{ browser: Browser; page: Page; offHost: string[] }> {
  // The clip is written before the launch because its path is passed as a launch argument.
  const clip = qrClip(code, join(dir, `${code}.y4m`));
  const browser = await browserType.launch({
    ...launchOptions,
    args: [
      ...(launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${clip}`,
    ],
  });
  // A browser launched by hand does not take the context settings of the test project, so the base
  // address is given here; page.goto('/') depends on it.
  const context = await browser.newContext({ baseURL: webOrigin, viewport: { width: 412, height: 860 } });
  const offHost: string[] = [];
  // The route is set on the context before the first page exists, so that page's first request
  // passes through it too. The caller gets the same array that is filled here and can read it at
  // the end of the test.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (loopback.test(url) || inPage.test(url)) return route.continue();
    offHost.push(url);
    return route.abort();
  });
  return { browser, page: await context.newPage(), offHost };
}

const mechanic = { userId: 'MEC1001', userType: 'M', phone: '9876543210', mpin: '1234' };

/** A returning mechanic signs in by MPIN and lands on the home page, with scanning open to him. */
export async function signInMechanic(page: Page, stub: Stub): Promise<void> {
  await stub.control(`signInUser/${mechanic.userId}`, {
    signIn: { OUTCP: 'POINT', OPNT: 'Y', OSPWHL: 'Y', OSPB: 'Y', ISELIGIBLEINUPI: '0' },
  });
  await stub.control(`home/${mechanic.userId}`, { homeDetail: { APP_STATUS: 'USER_CONF', BANK_ACC_LINKED: 'Y' } });
  const record = storedRecord({
    UserID: mechanic.userId,
    UserType: mechanic.userType,
    PhoneNumber: mechanic.phone,
    redirect: '',
  });
  // An init script runs on every load, so the guard keeps a later reload from overwriting a record
  // the app has since changed.
  await page.addInitScript((text) => {
    if (!localStorage.getItem('authService')) {
      localStorage.setItem('authService', text);
      localStorage.setItem('isSetBio', 'N');
    }
  }, record);
  await page.goto('/');
  await expect(page.getByTestId('screen.login')).toBeVisible();
  // Spreading the text gives one digit for each box: 1 goes to login.mpin.0 and 4 to login.mpin.3.
  for (const [i, digit] of [...mechanic.mpin].entries()) await page.getByTestId(`login.mpin.${i}`).fill(digit);
  await expect(page.getByTestId('screen.home')).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 5000 });
}

test.describe('coupon scanning with the camera', () => {
  let session: { browser: Browser; page: Page; offHost: string[] } | undefined;
  const stub = new Stub();

  test.beforeEach(async () => {
    await stub.reset();
  });
  test.afterEach(async () => {
    // The list is taken before session is cleared, and the browser is closed before the check, so
    // a stray request fails the test without leaving a browser running. A test that fails before
    // opening one gives an empty list.
    const offHost = session?.offHost ?? [];
    await session?.browser.close();
    session = undefined;
    expect(offHost, 'requests that left loopback').toEqual([]);
  });

  const open = async (browserType: BrowserType, code: string, launchOptions?: LaunchOptions) => {
    // session is set before sign-in starts, so afterEach can close the browser even when signing
    // in fails. The clip goes to the test's own output folder.
    session = await cameraBrowser(browserType, launchOptions, code, test.info().outputPath('camera'));
    await signInMechanic(session.page, stub);
    return session.page;
  };

  test('a credited coupon shows its points, the home page its new balance, and the same code then "already redeemed"', async ({
    playwright,
  }, testInfo) => {
    const page = await open(playwright.chromium, 'PNT050000001', testInfo.project.use.launchOptions);
    await expect(page.getByTestId('home.earnings.balance.value')).toHaveText('350.00');
    await page.getByTestId('footer.scan').click();
    // The longer timeout leaves room for the camera to start and the decoder to load and read the
    // code.
    await expect(page.getByTestId('result.modal')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('result.amount')).toHaveText('50');
    await expect(page.getByText('Coupon Redeemed Successfully.')).toBeVisible();
    // The host refresh 3000 ms after the answer shows the server's figures.
    await expect(page.getByTestId('home.earnings.balance.value')).toHaveText('400.00', { timeout: 6000 });
    // Continuous scanning closes the result after 5000 ms and films the same coupon again.
    await expect(page.getByText('Coupon Already Redeemed.')).toBeVisible({ timeout: 15_000 });
    // Read after the second result is on screen, so both scans are in the log. The first credited
    // 50 points, taking 350.00 to 400.00; the second sent the same fields and was answered as
    // already redeemed.
    const scans = await stub.requests('Coupon/ValidateAllCoupon');
    expect(scans.map((r) => [r.fields.PvcCOUPON_CODE, r.fields.PvcCOUPON_TYPE, r.fields.PvcREQ_TYPE])).toEqual([
      ['PNT050000001', '', 'S'],
      ['PNT050000001', '', 'S'],
    ]);
    // The decoder came from the app's own origin.
    const decoder = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((n) => n.endsWith('.wasm')),
    );
    expect(decoder).toEqual([`${webOrigin}/zxing_reader.wasm`]);
  });

  test('a coupon with a gift and a tier change shows both pop-ups in turn after OK', async ({
    playwright,
  }, testInfo) => {
    const page = await open(playwright.chromium, 'GFTTIR000001', testInfo.project.use.launchOptions);
    await page.getByTestId('footer.scan').click();
    await expect(page.getByTestId('result.modal')).toBeVisible({ timeout: 15_000 });
    // No auto close for a coupon that brings rewards, and no pop-up before OK.
    await page.waitForTimeout(5500);
    // The 5500 ms wait outlasts the 5000 ms after which an ordinary result closes, so a modal
    // still open here is one that waits for OK.
    await expect(page.getByTestId('result.modal')).toBeVisible();
    await expect(page.getByTestId('popup.gift')).toHaveCount(0);
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('popup.gift')).toBeVisible();
    // The gift comes first and the tier pop-up must wait for it to be closed; showing both at once
    // would fail here.
    await expect(page.getByTestId('popup.tier')).toHaveCount(0);
    await page.getByTestId('popup.gift.close').click();
    await expect(page.getByTestId('popup.tier')).toBeVisible();
    await expect(page.getByTestId('popup.tier')).toContainText('Gold');
    await page.getByTestId('popup.tier.close').click();
    await expect(page.getByTestId('popup.tier')).toHaveCount(0);
    // A count of zero passes immediately, so the pause gives the camera time to come back before
    // its absence is checked.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('scan.camera')).toHaveCount(0);
  });

  test('a suspension greys the bar for the rest of the run', async ({ playwright }, testInfo) => {
    const page = await open(playwright.chromium, 'FRD000000001', testInfo.project.use.launchOptions);
    await page.getByTestId('footer.scan').click();
    await expect(
      page.getByText('The app service is temporarily suspended. Please contact the customer care.'),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    // The greyed button still reacts to a tap, but with an alert in place of the camera.
    await page.getByTestId('footer.scan.disabled').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Please complete your profile and enter valid Bank/UPI details.',
    );
    await page.getByTestId('alert.close').click();
    await page.getByTestId('footer.profile').click();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    // Going to the profile and back must not lift the suspension, and the tap on the greyed button
    // must not have sent a second scan.
    expect(await stub.requests('Coupon/ValidateAllCoupon')).toHaveLength(1);
  });

  test('a logged-out answer signs the user out and ends on the phone-number screen', async ({
    playwright,
  }, testInfo) => {
    const page = await open(playwright.chromium, 'PNT050000001', testInfo.project.use.launchOptions);
    // Set after sign-in, so the session is good until the coupon is sent. The code is one that is
    // credited in the first test; the logged-out answer comes from this setting.
    await stub.control(`coupon/${mechanic.userId}`, { loggedOut: true });
    await page.getByTestId('footer.scan').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You are logged out from Pravix. Please re-login again.',
      { timeout: 15_000 },
    );
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    // Checked after the phone-number screen is up, so a result left over from the scan would show
    // here.
    await expect(page.getByTestId('result.modal')).toHaveCount(0);
  });
});
