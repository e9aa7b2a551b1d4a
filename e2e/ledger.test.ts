import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mechanic, signInHome } from './signIn';

/** What one member's figures read on each screen that shows them. */
interface Seen {
  balance: number;
  year: number;
  month: number;
  tier: string;
}

const amount = (text: string) => parseFloat(text.replace(/[^\d.-]/g, ''));

/** The figures after a coupon of `points`: held, and earned this year and this month. */
const earned = (seen: Seen, points: number, tier = seen.tier): Seen => ({
  balance: seen.balance + points,
  year: seen.year + points,
  month: seen.month + points,
  tier,
});
const home = (page: Page) => page.getByTestId('screen.home').filter({ visible: true }).first();
const back = (page: Page) => page.getByTestId('header.back').filter({ visible: true }).click();

async function toHome(page: Page): Promise<void> {
  await page.getByTestId('footer.home').filter({ visible: true }).first().click();
  await expect(home(page)).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

async function homeFigures(page: Page): Promise<Seen> {
  const text = async (id: string) => page.getByTestId(id).innerText();
  return {
    balance: amount(await text('home.earnings.balance.value')),
    year: amount(await text('home.earnings.year.value')),
    month: amount(await text('home.earnings.month.value')),
    tier: (await text('home.tile.tier')).replace(/\s+/g, ' ').replace(/ Tier$/, ''),
  };
}

/** The offers page says the same balance and tier as the home page, and the redemption page the same balance. */
async function offersAndRedemptionAgree(page: Page, seen: Seen, nextLevel: string): Promise<void> {
  await page.getByTestId('home.tile.tier').click();
  await expect(page.getByTestId('screen.offer')).toBeVisible();
  await expect(page.getByTestId('offer.balance.value')).toHaveText(`${seen.balance.toFixed(2)} Points`);
  await expect(page.getByTestId('offer.tierPosition')).toHaveText(`You are in ${seen.tier} Tier`);
  await expect(page.getByTestId('offer.nextLevel')).toHaveText(nextLevel);
  await page.getByTestId('offer.redeemNow').click();
  await expect(page.getByTestId('screen.redeemPoint')).toBeVisible();
  await expect(page.getByTestId('redeem.points')).toHaveText(seen.balance.toFixed(2));
  await toHome(page);
}

/** Types a code on Manual Entry and closes its result, and the reward pop-ups it brings. */
async function typeCoupon(page: Page, code: string, points: string): Promise<void> {
  await page.getByTestId('footer.manual').click();
  await page.getByTestId('manual.code').fill(code);
  await page.getByTestId('manual.submit').click();
  await expect(page.getByTestId('result.amount')).toHaveText(points);
  // The number shown is the code the member typed.
  await expect(page.getByTestId('result.code')).toHaveText(code);
  await page.getByTestId('result.ok').click();
}

test('one member: a coupon and a redemption move his balance, earnings, tier and statements alike', async ({
  page,
  stub,
}) => {
  test.setTimeout(120_000);
  await signInHome(page, stub, mechanic, 'POINT');
  const before = await homeFigures(page);
  expect(before.tier).toBe('Silver');
  expect(before.year).toBeGreaterThanOrEqual(before.balance);
  await offersAndRedemptionAgree(page, before, 'Scan 51 more coupons to reach Gold');

  // A points coupon: fifty points once, one scan nearer Gold, and a row of its own on My Statement.
  await typeCoupon(page, 'PNT050000001', '50');
  await toHome(page);
  const credited = await homeFigures(page);
  expect(credited).toEqual(earned(before, 50));
  await offersAndRedemptionAgree(page, credited, 'Scan 50 more coupons to reach Gold');
  await page.getByTestId('home.tile.statement').click();
  const row = page.getByTestId(/^report\.row\.[^.]+$/).filter({ hasText: 'PNT050000001' });
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Redeemed');
  await expect(row.getByTestId(/\.value$/)).toHaveText('50.00\nPoints');
  await back(page);

  // A tier coupon takes him up to Gold, and the pop-up says so over a celebration that hides nothing.
  await typeCoupon(page, 'TIR000000001', '60');
  await expect(page.getByTestId('popup.tier')).toContainText('Congratulations! You are now a Gold member.');
  await expect(page.getByTestId('popup.tier.celebration')).toBeVisible();
  await page.screenshot({ path: '.ci-out/tier-change.png' });
  await page.getByTestId('popup.tier.close').click();
  await toHome(page);
  const gold = await homeFigures(page);
  expect(gold).toEqual(earned(credited, 60, 'Gold'));
  await offersAndRedemptionAgree(page, gold, 'Scan 200 more coupons to reach Platinum');

  // A cash redemption lowers the balance everywhere and heads My Redemption; it earns nothing.
  await page.getByTestId('home.tile.tier').click();
  await page.getByTestId('offer.redeemNow').click();
  await page.getByTestId('redeem.tile.CASH').click();
  await page.getByTestId('redeem.amount').fill('100');
  await page.getByTestId('redeem.redeemNow').click();
  await page.getByTestId('redeemSheet.confirm').click();
  await expect(page.getByTestId('redeemSuccess.points')).toHaveText('100.00 points have been redeemed successfully.');
  await page.getByTestId('redeemSuccess.close').click();
  await toHome(page);
  const redeemed = await homeFigures(page);
  expect(redeemed).toEqual({ ...gold, balance: gold.balance - 100 });
  await offersAndRedemptionAgree(page, redeemed, 'Scan 200 more coupons to reach Platinum');
  await page.getByTestId('home.tile.redemption').click();
  await expect(page.getByTestId('offerReport.row.0')).toContainText('Cash');
  await expect(page.getByTestId('offerReport.row.0')).toContainText('100.00');
  await expect(page.getByTestId('offerReport.row.0')).toContainText('In Process');
});
