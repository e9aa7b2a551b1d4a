import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { mechanic, signInHome, type Demo } from './signIn';

const goldMechanic: Demo = { userId: 'MEC1704', userType: 'M', phone: '9876543304', mpin: '1704' };
const greenMechanic: Demo = { userId: 'MEC1701', userType: 'M', phone: '9876543301', mpin: '1701' };
const dailyMechanic: Demo = { userId: 'MEC1707', userType: 'M', phone: '9876543307', mpin: '1707' };

/** The share of its track that a bar's fill covers, in percent. */
async function fillPercent(page: Page, testID: string): Promise<number> {
  const track = await page.getByTestId(testID).boundingBox();
  const fill = await page.getByTestId(`${testID}.fill`).boundingBox();
  if (!track || !fill) throw new Error(`${testID} is not drawn`);
  return (fill.width / track.width) * 100;
}

async function openOffersFromHome(page: Page): Promise<void> {
  await page.getByTestId('home.tile.tier').click();
  await expect(page.getByTestId('screen.offer')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
}

test.describe('offers page', () => {
  test('a Gold mechanic sees his milestones, the connector at its width, his balance and Redeem Now', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, goldMechanic, 'POINT');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.tier.3.name')).toHaveText('Gold');
    await expect(page.getByTestId('offer.tierPosition')).toHaveText('You are in Gold Tier');
    await expect(page.getByTestId('offer.tier.4.scans')).toHaveText('401  Scan');
    await expect(page.getByTestId('offer.tier.3.scans')).toHaveCount(0);
    for (const i of [1, 2, 3]) expect(await fillPercent(page, `offer.connector.${i}`)).toBeCloseTo(100, 0);
    expect(await fillPercent(page, 'offer.connector.4')).toBeCloseTo(40, 0);
    await expect(page.getByTestId('offer.balance.value')).toHaveText('1234.50 Points');
    await expect(page.getByTestId('offer.totalBonus.amount')).toHaveText('75.00 Points');
    await expect(page.getByTestId('offer.nextLevel')).toHaveText('Scan 81 more coupons to reach Platinum');
    const [tier] = await stub.requests('Login/GetMLPTierDetails');
    expect(tier.fields).toEqual({ PvcMSTUSER_ID: 'MMEC1704' });
    await page.screenshot({ path: '.ci-out/offers-gold.png', fullPage: true });

    // The benefits of a tier open beside it and close on a tap outside.
    await page.getByTestId('offer.tier.4').click();
    await expect(page.getByTestId('offer.benefits.4')).toContainText('Tier For 401th to 1000th coupon scans');
    await expect(page.getByTestId('offer.benefits.4')).toContainText('Smart Watch as tier upgrade bonus');
    await page.mouse.click(10, 10);
    await expect(page.getByTestId('offer.benefits.4')).toHaveCount(0);

    await page.getByTestId('offer.redeemNow').click();
    await expect(page.getByTestId('screen.redeemPoint')).toBeVisible();
  });

  test('a Green mechanic below the redeem level has no Redeem Now, and sees his registration bonus', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, greenMechanic, 'POINT');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.tierPosition')).toHaveText('You are in Green Tier');
    expect(await fillPercent(page, 'offer.connector.1')).toBeCloseTo(10, 0);
    expect(await fillPercent(page, 'offer.connector.2')).toBe(0);
    await expect(page.getByTestId('offer.balance.value')).toHaveText('40.00 Points');
    await expect(page.getByTestId('offer.redeemNow')).toHaveCount(0);
    await expect(page.getByTestId('offer.regBonus.caption')).toHaveText('Earn 100 Points on your first 10 scans');
    await page.getByTestId('offer.regBonus.toggle').click();
    await expect(page.getByTestId('offer.regBonus.scans')).toHaveText('3/10 Scan');
    expect(await fillPercent(page, 'offer.regBonus.bar')).toBeCloseTo(30, 0);
    await page.screenshot({ path: '.ci-out/offers-green.png', fullPage: true });
  });

  test('a DAILY member sees Earnings and Rupees and no Redeem Now', async ({ page, stub }) => {
    await signInHome(page, stub, dailyMechanic, 'DAILY');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.tab.point')).toHaveText('Earnings');
    await expect(page.getByTestId('offer.tab.spin')).toHaveCount(0);
    await expect(page.getByTestId('offer.balance')).toContainText('Available Rupees');
    await expect(page.getByTestId('offer.balance.value')).toHaveText('820.00 Rupees');
    await expect(page.getByTestId('offer.totalBonus.amount')).toHaveText('12.50  Rupees');
    await expect(page.getByTestId('offer.redeemNow')).toHaveCount(0);
  });

  test('the milestones open the tier report', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.tierPosition')).toHaveText('You are in Silver Tier');
    await page.getByTestId('offer.tierReport').click();
    await expect(page.getByTestId('screen.offerReport')).toBeVisible();
  });
});
