import type { Page } from '@playwright/test';

import { demoDate } from '../server/demoDates';
import { expect, test } from './fixtures';
import { mechanic, signInHome, type Demo } from './signIn';
import { answerAlert } from './steps';

const goldMechanic: Demo = { userId: 'MEC1704', userType: 'M', phone: '9876543304', mpin: '1704' };
const greenMechanic: Demo = { userId: 'MEC1701', userType: 'M', phone: '9876543301', mpin: '1701' };
const dailyMechanic: Demo = { userId: 'MEC1707', userType: 'M', phone: '9876543307', mpin: '1707' };

/** The share of its track that a bar's fill covers, in percent. */
async function fillPercent(page: Page, testID: string): Promise<number> {
  // Bounding boxes are in page pixels: a fill 60 wide in a track 200 wide gives 30. The fill is
  // found by the track's id plus .fill, so both ids have to change together.
  const track = await page.getByTestId(testID).boundingBox();
  const fill = await page.getByTestId(`${testID}.fill`).boundingBox();
  // An element that isn't visible has no box. Throwing keeps a missing bar from passing as an
  // empty one.
  if (!track || !fill) throw new Error(`${testID} is not drawn`);
  return (fill.width / track.width) * 100;
}

/**
 * Needs the home screen to be up. It ends once the loader has left the page, so that callers can
 * tap and measure without an overlay in the way; with no loader present the wait ends at once.
 */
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
    // toHaveText with a string folds runs of white space, so the two spaces here match one as
    // well.
    await expect(page.getByTestId('offer.tier.4.scans')).toHaveText('401  Scan');
    // The tier he is in shows no scan target; the next one shows where it starts.
    await expect(page.getByTestId('offer.tier.3.scans')).toHaveCount(0);
    // Precision 0 accepts a difference below 0.5, which leaves room for pixel rounding. Connectors
    // 1 to 3 lead up to Gold and are full.
    for (const i of [1, 2, 3]) expect(await fillPercent(page, `offer.connector.${i}`)).toBeCloseTo(100, 0);
    // 320 scans: 120 of the 200 of Gold's band (201 to 400), 81 short of Platinum.
    expect(await fillPercent(page, 'offer.connector.4')).toBeCloseTo(60, 0);
    await expect(page.getByTestId('offer.balance.value')).toHaveText('1234.50 Points');
    await expect(page.getByTestId('offer.totalBonus.amount')).toHaveText('75.00 Points');
    await expect(page.getByTestId('offer.nextLevel')).toHaveText('Scan 81 more coupons to reach Platinum');
    const [tier] = await stub.requests('Login/GetMLPTierDetails');
    // The value sent is the user type followed by the user id: M and MEC1704.
    expect(tier.fields).toEqual({ PvcMSTUSER_ID: 'MMEC1704' });
    await page.screenshot({ path: '.ci-out/offers-gold.png', fullPage: true });

    // The benefits of a tier open beside it and close on a tap outside.
    await page.getByTestId('offer.tier.4').click();
    await expect(page.getByTestId('offer.benefits.4')).toContainText('Tier For 401th to 1000th coupon scans');
    await expect(page.getByTestId('offer.benefits.4')).toContainText('Smart Watch as tier upgrade bonus');
    // A point near the top left corner, away from the opened benefits.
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
    expect(await fillPercent(page, 'offer.connector.1')).toBeCloseTo(40, 0);
    // The connector after the current one has to be exactly empty, yet its fill element must
    // exist, or fillPercent would throw.
    expect(await fillPercent(page, 'offer.connector.2')).toBe(0);
    await expect(page.getByTestId('offer.balance.value')).toHaveText('40.00 Points');
    // Checked after the balance has shown, so the button's absence is not merely a page still
    // loading.
    await expect(page.getByTestId('offer.redeemNow')).toHaveCount(0);
    await expect(page.getByTestId('offer.regBonus.caption')).toHaveText('Earn 100 Points on your first 10 scans');
    // The bar and the scan count are read after the card is opened. 3 of 10 scans make the 30
    // percent expected below.
    await page.getByTestId('offer.regBonus.toggle').click();
    await expect(page.getByTestId('offer.regBonus.scans')).toHaveText('3/10 Scan');
    expect(await fillPercent(page, 'offer.regBonus.bar')).toBeCloseTo(30, 0);
    await page.screenshot({ path: '.ci-out/offers-green.png', fullPage: true });
  });

  test('a DAILY member sees Earnings and Rupees and no Redeem Now', async ({ page, stub }) => {
    await signInHome(page, stub, dailyMechanic, 'DAILY');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.tab.point')).toHaveText('Earnings');
    // This member gets no spin tab, and his point tab is named Earnings.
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

test.describe('special bonuses and spin-and-win', () => {
  test('a mechanic sees his bonus cards with their progress and the scrolling strip for five slabs', async ({
    page,
    stub,
  }) => {
    // Set before the sign-in so that the sign-in which follows can carry the flag.
    await stub.control(`signInUser/${mechanic.userId}`, { signIn: { OAB: 'Y' } });
    await signInHome(page, stub, mechanic, 'POINT');
    await openOffersFromHome(page);
    await expect(page.getByTestId('offer.specialOffers')).toContainText('SPECIAL OFFERS');

    await expect(page.getByTestId('offer.bonus.0.caption')).toHaveText('Scan 5 more coupons to get 10% Bonus');
    // Opens the card first, since its slabs and bar are read from the opened part.
    await page.getByTestId('offer.bonus.0.toggle').click();
    expect(await fillPercent(page, 'offer.bonus.0.bar')).toBeCloseTo(50, 0);
    await expect(page.getByTestId('offer.bonus.0.target.2')).toHaveText('30 Scan');
    await expect(page.getByTestId('offer.bonus.0.bonus.1')).toHaveText('10%');

    await expect(page.getByTestId('offer.bonus.1.caption')).toHaveText('Scan 5 more coupons to earn 150 Points');
    await page.getByTestId('offer.bonus.1.toggle').click();
    await expect(page.getByTestId('offer.bonus.1.strip')).toBeVisible();
    // The slabs are drawn either inline or as a scrolling strip. With five of them the strip must
    // replace the inline form, not join it.
    await expect(page.getByTestId('offer.bonus.1.inline')).toHaveCount(0);
    // Columns count from 0, so column 4 is the fifth and last slab.
    await expect(page.getByTestId('offer.bonus.1.strip.column.4')).toContainText('50 Scans');
    await expect(page.getByTestId('offer.bonus.1.earning')).toHaveText('40.00 Points');
    expect(await fillPercent(page, 'offer.bonus.1.strip.bar')).toBeCloseTo(50, 0);

    // Finished with more scans than its top slab: a full bar, not an empty one.
    await expect(page.getByTestId('offer.bonus.2.caption')).toHaveText('You have reached top slab!');
    await page.getByTestId('offer.bonus.2.toggle').click();
    expect(await fillPercent(page, 'offer.bonus.2.bar')).toBeCloseTo(100, 0);
    await page.screenshot({ path: '.ci-out/offers-bonuses.png', fullPage: true });

    const [bonusRequest] = await stub.requests('Loyalty/GetSpecialBonusNotification');
    // Checks the order in which the fields were sent, not just their names.
    expect(bonusRequest.fieldOrder).toEqual(['PVC_MSTUSER_ID', 'PVC_USERTYPE']);
    await page.getByTestId('offer.bonus.0.report').click();
    await expect(page.getByTestId('screen.offerReport')).toBeVisible();
  });

  test('a wrong answer keeps the quiz; the right one wins after the winner check, and closing reloads', async ({
    page,
    stub,
  }) => {
    // The fake clock has to be in place before the app loads, so that the timers it sets later are
    // ones runFor can advance.
    await page.clock.install();
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.spinWin').click();
    await expect(page.getByTestId('offer.spin.0')).toBeVisible();
    await expect(page.getByTestId('offer.spin.0.dates')).toHaveText(
      `${demoDate(-31, 'YYYY-MM-DD')} - ${demoDate(30, 'YYYY-MM-DD')}`,
    );
    await expect(page.getByTestId('offer.spin.2.message')).toHaveText('You have already won this contest.');
    // Scheme 1 offers no quiz button at all, unlike scheme 3 below, whose button is there but
    // leads to a message.
    await expect(page.getByTestId('offer.spin.1.quiz')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/offers-spin.png', fullPage: true });

    // A scheme whose quiz is not out yet says so instead of opening.
    await page.getByTestId('offer.spin.3.quiz').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success..!');
    await answerAlert(page, 'The quiz of this scheme opens soon.');
    await expect(page.getByTestId('quiz')).toHaveCount(0);

    await page.getByTestId('offer.spin.0.quiz').click();
    await expect(page.getByTestId('quiz.question')).toHaveText('WHICH GRADE OF ENGINE OIL SUITS A NEW MOTORCYCLE?');
    // Option 0 is the wrong answer, 10W-30. The quiz stays open after it, and the attempt is kept
    // for the log sent to the server later.
    await page.getByTestId('quiz.option.0').click();
    await page.getByTestId('quiz.submit').click();
    await answerAlert(page, 'Wrong answer..! please choose the correct one.');
    await expect(page.getByTestId('quiz.question')).toBeVisible();

    await page.getByTestId('quiz.option.1').click();
    await page.getByTestId('quiz.submit').click();
    await expect(page.getByTestId('quiz.correct')).toBeVisible();
    // The right answer is already confirmed on screen, but the winner request must still be
    // waiting for its timer.
    expect(await stub.requests('Loyalty/SpinWinWinner')).toHaveLength(0);
    // Moves the page's clock 5 seconds on and fires the timers due in that span, without waiting
    // in real time.
    await page.clock.runFor(5000);
    await expect(page.getByTestId('winResult.message')).toHaveText('Congratulations! You have won 50 bonus points.');
    await expect(page.getByTestId('winResult.heading')).toHaveText('CONGRATULATIONS');

    const [winner] = await stub.requests('Loyalty/SpinWinWinner');
    expect(winner.fields.SCHEME_ID).toBe('SW101');
    // DATA is a JSON string inside a form field. It holds both attempts in the order they were
    // made, the wrong one marked N and the right one Y.
    const sent = JSON.parse(winner.fields.DATA) as Record<string, string>[];
    expect(sent.map((a) => [a.ANSWER, a.IS_CORRECT])).toEqual([
      ['10W-30', 'N'],
      ['20W-40', 'Y'],
    ]);
    // Object.keys keeps the order of the JSON text, so this fixes the order of the keys as well as
    // their names.
    expect(Object.keys(sent[0])).toEqual(['ANSWER', 'IS_CORRECT', 'QUIZ_QUESTION', 'TIMESTAMP']);
    // Two attempts must not share one time stamp, as they would if it were taken once for the
    // whole log.
    expect(sent[0].TIMESTAMP).not.toBe(sent[1].TIMESTAMP);

    // Counted just before closing, so that the reload shows as exactly one more request, whatever
    // was loaded earlier.
    const before = (await stub.requests('Loyalty/SpinWinScheme')).length;
    await page.getByTestId('winResult.ok').click();
    await expect(page.getByTestId('winResult')).toHaveCount(0);
    // Waiting for the new message makes sure the reload has been answered before its requests are
    // counted.
    await expect(page.getByTestId('offer.spin.0.message')).toHaveText('You have already won this contest.');
    expect((await stub.requests('Loyalty/SpinWinScheme')).length).toBe(before + 1);
    // After the win the stored log is an empty list, not a removed key, for which getItem would
    // give null.
    expect(await page.evaluate(() => localStorage.getItem('spinWinLog'))).toBe('[]');
  });
});
