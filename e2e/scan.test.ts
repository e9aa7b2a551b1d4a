/*
 * Drives the coupon scanner end to end in a browser whose camera films one chosen code, and checks
 * both what the user sees and which requests the server stub logged. The tests start in the helper
 * open, which opens a camera session for a code and signs the mechanic in, and then press the scan
 * button in the footer. The stub comes from the same camera sessions object, so the server that a
 * test steers or reads is the one its page talks to.
 */
import { signInMechanic } from './camera';
import { cameraSessions } from './cameraSessions';
import { expect, test } from './fixtures';
import { webOrigin } from './ports';
import { mechanic } from './signIn';

test.describe('coupon scanning with the camera', () => {
  const camera = cameraSessions();
  const { stub } = camera;

  const open = async (code: string) => {
    const page = await camera.open(code);
    await signInMechanic(page);
    return page;
  };

  test('a credited coupon shows its points, the home page its new balance, and the same code then "already redeemed"', async () => {
    const page = await open('PNT050000001');
    // Read before the scan so that the later 400.00 is proved to be a change: 350.00 plus the
    // coupon's 50.
    await expect(page.getByTestId('home.earnings.balance.value')).toHaveText('350.00');
    await page.getByTestId('footer.scan').click();
    await expect(page.getByTestId('result.modal')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('result.amount')).toHaveText('50');
    await expect(page.getByText('Coupon Redeemed Successfully.')).toBeVisible();
    // The host refresh 3000 ms after the answer shows the server's figures.
    await expect(page.getByTestId('home.earnings.balance.value')).toHaveText('400.00', { timeout: 6000 });
    // Continuous scanning closes the result after 5000 ms and films the same coupon again.
    await expect(page.getByText('Coupon Already Redeemed.')).toBeVisible({ timeout: 15_000 });
    // Two entries show that the repeat was put to the server too, not answered from memory in the
    // page. The match is exact, so a third scan would fail it; the log is therefore read as soon
    // as the second answer shows.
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
    // An exact one-element list: a decoder fetched from another origin, or fetched twice under two
    // entries, fails here.
    expect(decoder).toEqual([`${webOrigin}/zxing_reader.wasm`]);
  });

  test('a coupon with a gift and a tier change shows both pop-ups in turn after OK', async () => {
    const page = await open('GFTTIR000001');
    await page.getByTestId('footer.scan').click();
    await expect(page.getByTestId('result.modal')).toBeVisible({ timeout: 15_000 });
    // No auto close for a coupon that brings rewards, and no pop-up before OK.
    await page.waitForTimeout(5500);
    // The 5500 ms pause outlasts the 5000 ms auto close, so a modal still visible now is one that
    // waits for OK.
    await expect(page.getByTestId('result.modal')).toBeVisible();
    await expect(page.getByTestId('popup.gift')).toHaveCount(0);
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('popup.gift')).toBeVisible();
    await expect(page.getByTestId('popup.tier')).toHaveCount(0);
    await page.getByTestId('popup.gift.close').click();
    await expect(page.getByTestId('popup.tier')).toBeVisible();
    await expect(page.getByTestId('popup.tier')).toContainText('Gold');
    await page.getByTestId('popup.tier.close').click();
    await expect(page.getByTestId('popup.tier')).toHaveCount(0);
    // A count of zero passes at once, so without this pause the check below could succeed before
    // the scanner had time to open again.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('scan.camera')).toHaveCount(0);
  });

  test('a suspension greys the bar for the rest of the run', async () => {
    const page = await open('FRD000000001');
    await page.getByTestId('footer.scan').click();
    await expect(
      page.getByText('The app service is temporarily suspended. Please contact the customer care.'),
    ).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    await page.getByTestId('footer.scan.disabled').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Please complete your profile and enter valid Bank/UPI details.',
    );
    await page.getByTestId('alert.close').click();
    // Leaving for the profile and coming back shows that the disabled bar outlives a change of
    // screen.
    await page.getByTestId('footer.profile').click();
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    // The one request is the scan that brought the suspension; pressing the disabled bar sent
    // none.
    expect(await stub.requests('Coupon/ValidateAllCoupon')).toHaveLength(1);
  });

  test('a logged-out answer signs the user out and ends on the phone-number screen', async () => {
    const page = await open('PNT050000001');
    // Set after sign-in, so that signing in succeeds and the scan is what meets the logged-out
    // answer.
    await stub.control(`coupon/${mechanic.userId}`, { loggedOut: true });
    await page.getByTestId('footer.scan').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You are logged out from Pravix. Please re-login again.',
      { timeout: 15_000 },
    );
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    await expect(page.getByTestId('result.modal')).toHaveCount(0);
  });
});
