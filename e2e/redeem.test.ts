import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './fixtures';
import { mechanic, retailer, signInHome, type Demo } from './signIn';
import { answerAlert } from './steps';

/** Signs in and follows the home banner's in-app link to the redeem page. */
async function openRedeem(page: Page, stub: Stub, user: Demo, mode: 'POINT' | 'DAILY'): Promise<void> {
  // The banner link is set before sign-in so that it is in place when the home page asks for its
  // banners.
  await stub.control(`appLinkBanner/${user.userId}`, { link: 'APP-REDEEM' });
  await signInHome(page, stub, user, mode);
  // A retailer is greeted with his bonus message first.
  if (user.userType === 'C') await page.getByTestId('bottomModal.close').click();
  // This tap relies on the bonus message being closed already, since an open modal would lie over
  // the carousel.
  await page.getByTestId('home.carousel.button.0').click();
  await expect(page.getByTestId('screen.redeemPoint')).toBeVisible();
  // The page can be visible while its figures are still loading; waiting for the loader to go
  // keeps the callers from acting too early.
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

test.describe('redeem points', () => {
  test('a mechanic redeems cash and the page shows the lowered balance', async ({ page, stub }) => {
    await openRedeem(page, stub, mechanic, 'POINT');
    await expect(page.getByTestId('redeem.points')).toHaveText('350.00');
    await page.getByTestId('redeem.tile.CASH').click();
    await expect(page.getByTestId('redeem.limit')).toHaveText('Max limit for redemption : 300.00');

    // Half a point falls below the minimum, so an alert answers it and the confirming sheet is not
    // part of this step.
    await page.getByTestId('redeem.amount').fill('0.5');
    await page.getByTestId('redeem.redeemNow').click();
    await answerAlert(page, 'Please enter the amount greater than 1');

    await page.getByTestId('redeem.amount').fill('100');
    await page.getByTestId('redeem.redeemNow').click();
    await expect(page.getByTestId('redeemSheet.question')).toHaveText('Do you want to redeem points?');
    await expect(page.getByTestId('redeemSheet.points')).toHaveText('100.00');
    await page.getByTestId('redeemSheet.confirm').click();
    // The answer is back well within the second the pop-up waits.
    await expect.poll(async () => (await stub.requests('Loyalty/SaveRedeemPoints')).length).toBe(1);
    // This has to run straight after the request is logged, while the pop-up is still held back.
    // The count of zero passes at once, and the next line then waits for the pop-up to appear.
    await expect(page.getByTestId('redeemSuccess')).toHaveCount(0);
    await expect(page.getByTestId('redeemSuccess.amount')).toHaveText('₹100.00');
    await expect(page.getByTestId('redeemSuccess.points')).toHaveText('100.00 points have been redeemed successfully.');
    // 350.00 less the 100 redeemed leaves 250.00, shown without leaving the page.
    await expect(page.getByTestId('redeem.points')).toHaveText('250.00');
    await expect(page.getByTestId('redeem.amount')).toHaveValue('');
    const [save] = await stub.requests('Loyalty/SaveRedeemPoints');
    // Order needs a check of its own, because toEqual on the fields object ignores the order of
    // its keys. The same pair of checks is made for the credit note.
    expect(save.fieldOrder).toEqual(['PvcMSTUSER_ID', 'PVC_USER_TYPE', 'POINT_VALUE']);
    expect(save.fields).toEqual({ PvcMSTUSER_ID: 'MMEC1001', PVC_USER_TYPE: 'M', POINT_VALUE: '100' });

    // The second redemption meets the new balance.
    await page.getByTestId('redeemSuccess.close').click();
    // 300 is within the 300.00 limit shown earlier but above the 250.00 left, so this reaches the
    // balance check and not the limit. The refusal comes after the sheet is confirmed, and the
    // balance must stay as it was.
    await page.getByTestId('redeem.amount').fill('300');
    await page.getByTestId('redeem.redeemNow').click();
    await page.getByTestId('redeemSheet.confirm').click();
    await expect(page.getByTestId('alert.message')).toHaveText('Insufficient point balance.');
    await expect(page.getByTestId('redeem.points')).toHaveText('250.00');
    await page.screenshot({ path: '.ci-out/redeem-cash.png' });
  });

  test('a dealer with a credit-note limit redeems through Credit Note', async ({ page, stub }) => {
    await openRedeem(page, stub, retailer, 'DAILY');
    // The dealer's balance is well above his limit of 1000.00. The 500 redeemed below fits both
    // and leaves 2200 - 500 = 1700.00.
    await expect(page.getByTestId('redeem.points')).toHaveText('2200.00');
    await expect(page.getByTestId('redeem.limit')).toHaveText('Max limit for redemption : 1000.00');
    await expect(page.getByTestId('redeem.notice.limit')).toContainText('for the year is INR 1,000 To further');
    await page.screenshot({ path: '.ci-out/redeem-dealer-tiles.png' });
    await page.getByTestId('redeem.tile.CN').click();
    await page.getByTestId('redeem.amount').fill('500');
    await page.getByTestId('redeem.redeemNow').click();
    await expect(page.getByTestId('redeemSheet.question')).toHaveText(
      'Do you want to redeem your points through Credit Note?',
    );
    await page.getByTestId('redeemSheet.confirm').click();
    await expect(page.getByTestId('redeemSuccess.note.0')).toHaveText(
      'Your Credit Note will be disbursed by your distributor',
    );
    await expect(page.getByTestId('redeem.points')).toHaveText('1700.00');
    // A credit note goes to its own endpoint and carries the amount as PVC_AMOUNT, where cash uses
    // POINT_VALUE.
    const [save] = await stub.requests('Loyalty/SaveCnRedemption');
    expect(save.fieldOrder).toEqual(['PvcMSTUSER_ID', 'PVC_USER_TYPE', 'PVC_AMOUNT']);
    expect(save.fields).toEqual({ PvcMSTUSER_ID: 'MRET2001', PVC_USER_TYPE: 'C', PVC_AMOUNT: '500' });
    await page.getByTestId('redeemSuccess.close').click();
    await expect(page.getByTestId('redeemSuccess')).toHaveCount(0);
  });

  test('a mechanic redeems products up to the limit and opens the report', async ({ page, stub }) => {
    // The balance is set to twice the product limit, so that the refusal of the fourth unit below
    // can come from the limit alone.
    await stub.control(`redeem/${mechanic.userId}`, { ELIGIBLE_POINT: 2000, MAXFOC: 1000 });
    await openRedeem(page, stub, mechanic, 'POINT');
    await page.getByTestId('redeem.tile.FOCSTEPS').click();
    await expect(page.getByText('4 easy steps to redeem and receive Velmora Products')).toBeVisible();
    await page.getByTestId('redeem.steps.dontShow').click();
    await page.getByTestId('redeem.steps.view').click();
    await expect(page.getByTestId('redeem.title')).toHaveText('Velmora Products');
    await expect(page.getByTestId('redeem.limit')).toHaveText('Max limit for redemption : 1000');
    // Comparing the whole mapped list also proves the count: exactly one request recorded the
    // choice to hide the steps.
    expect((await stub.requests('Loyalty/SaveFOCSteps')).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MMEC1001', SCHEME_CODE: '' },
    ]);

    await page.getByTestId('redeem.product.0').click();
    await expect(page.getByTestId('redeemSheet.item')).toHaveText('Velmora Xtra 20W-40 1 L');
    // The sheet opens at one unit, so two taps give three: 3 x 300 = 900 points, under the limit
    // of 1000.
    await page.getByTestId('redeemSheet.plus').click();
    await page.getByTestId('redeemSheet.plus').click();
    await expect(page.getByTestId('redeemSheet.count')).toHaveText('3');
    await expect(page.getByTestId('redeemSheet.points')).toHaveText('900');
    // A fourth unit would make 1200 points. That is over the limit of 1000 though still within the
    // balance of 2000, so the tap is refused and the count stays at three.
    await page.getByTestId('redeemSheet.plus').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'Velmora products redemption limit exceeded. Please reduce the quantity or choose a different product/ redemption option.',
    );
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('redeemSheet.count')).toHaveText('3');
    await page.getByTestId('redeemSheet.confirm').click();

    await expect(page.getByTestId('redeemSuccess.points')).toHaveText('900.00 points have been redeemed successfully.');
    await expect(page.getByTestId('redeemSuccess.note.0')).toHaveText('VP7001');
    await expect(page.getByTestId('redeemSuccess.note.2')).toHaveText(
      'Please share your Velmora product code only once the dealer has confirmed stock availability.',
    );
    await page.screenshot({ path: '.ci-out/redeem-products.png' });
    // The request carries the price of one unit and the number of units, both as text; their
    // product, 900, is what the balance drops by, from 2000 to 1100.00.
    const [save] = await stub.requests('Loyalty/RedeemFOC');
    expect(save.fields).toEqual({
      PvcMSTUSER_ID: 'MMEC1001',
      USER_TYPE: 'M',
      FOC_SCHEME_ID: 'FOC501',
      PRODUCT_VARIENT: 'VX20W40-1L',
      PACK_SIZE: '1 L',
      POINTS_PER_UNIT: '300',
      REDEEMED_UNITS: '3',
    });
    await expect(page.getByTestId('redeem.points')).toHaveText('1100.00');

    await page.getByTestId('redeemSuccess.viewDetails').click();
    await expect(page.getByTestId('screen.offerReport')).toBeVisible();
  });

  test("the catalogue opens the stand-in's page in the web-page modal and closes again", async ({ page, stub }) => {
    await openRedeem(page, stub, mechanic, 'POINT');
    // Signing in may already have asked for the user's status, so the later check looks for growth
    // over this count and not for a fixed number.
    const checksBefore = (await stub.requests('Login/GetuserStatus')).length;
    await page.getByTestId('redeem.tile.GIFT').click();
    await expect(page.getByTestId('webView.page')).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/images\/uat\/gift-catalogue\.png\?.*&user=MMEC1001$/,
    );
    // The dashboard request can arrive after the frame is shown, so its count is polled. The
    // status count on the next line is read once, without retrying, and therefore comes after this
    // wait.
    await expect.poll(async () => (await stub.requests('Loyalty/RedemptionDashboard')).length).toBe(2);
    expect((await stub.requests('Login/GetuserStatus')).length).toBeGreaterThan(checksBefore);
    await page.getByTestId('webView.close').click();
    // Closing must remove the modal itself and leave the redeem page beneath it, with no
    // navigation back.
    await expect(page.getByTestId('webView')).toHaveCount(0);
    await expect(page.getByTestId('screen.redeemPoint')).toBeVisible();
  });
});
