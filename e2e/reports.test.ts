import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openRoute } from './openRoute';
import { mechanic, retailer, salesman, signInHome } from './signIn';
import { answerAlert } from './steps';

/**
 * The last part may not contain a dot, so report.row.90005 counts as a row while an id nested
 * below it, such as report.row.90005.x, does not.
 */
const rows = (page: Page) => page.getByTestId(/^report\.row\.[^.]+$/);

/**
 * Gives a local date as YYYY-MM-DD. setDate accepts zero and negative days and rolls back over
 * months: on 10 March of a non-leap year, dayText(61) sets day -51 and yields 8 January.
 */
function dayText(daysAgo: number): string {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test.describe('coupon transaction report', () => {
  test("a mechanic's last day, a chip switch, a payout and the detailed report", async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'CASH');
    await page.getByTestId('home.viewTransactions').click();
    await expect(page.getByTestId('screen.report')).toBeVisible();
    await expect(rows(page)).toHaveCount(7);
    const [first] = await stub.requests('Report/GetAllReport');
    // The list request wants DD/MM/YYYY, unlike the YYYY-MM-DD that dayText makes for the date
    // picker and the detailed report.
    const view = (d: Date) =>
      `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
    const today = new Date();
    const yesterday = new Date(today.getTime() - 86_400_000);
    expect(first.fields).toMatchObject({ PVC_DATE: view(yesterday), PVC_DATE_TO: view(today), PVC_STATUS: 'All' });

    await page.getByTestId('report.chip.I').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByTestId('report.row.90005')).toBeVisible();
    await page.getByTestId('report.chip.All').click();
    await expect(rows(page)).toHaveCount(7);
    // Three entries show that each chip switch asks the server again, including the return to All.
    expect((await stub.requests('Report/GetAllReport')).map((r) => r.fields.PVC_STATUS)).toEqual(['All', 'I', 'All']);

    await page.getByTestId('report.row.90003').click();
    const panel = page.getByTestId('report.payout');
    await expect(panel).toContainText('Account Number:  XXXXXXXX9012');
    await expect(panel).toContainText('Reference Number: UTR445120931');
    // The panel shows the last four digits of the twelve-digit account; the full number must not
    // appear anywhere on the page.
    await expect(page.getByText('123456789012')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/report-payout.png', fullPage: true });

    // Sixty-one days: the list refuses and points to the detailed report, which takes it.
    await page.getByTestId('report.dates.toggle').click();
    await page.getByTestId('report.start.open').click();
    await expect(page.getByTestId('datePicker.input')).toBeFocused();
    await page.getByTestId('datePicker.input').fill(dayText(61));
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('report.submit').click();
    await answerAlert(page, 'More than 60 days data. You need to click on download report.');
    // Still the three requests from the chips: the refusal is made before anything is sent, and
    // the seven rows already listed stay in place.
    expect(await stub.requests('Report/GetAllReport')).toHaveLength(3);
    await expect(rows(page)).toHaveCount(7);

    await page.getByTestId('report.download').click();
    // The request log is read once the answer shows, so the request has surely reached the stand-in.
    await expect(page.getByTestId('alert.message')).toContainText('Your Request ID is');
    const [req] = await stub.requests('Report/DetailReportReq');
    expect(req.fields).toMatchObject({ PvcUSER_ID: 'MEC1001', PvcStartDate: dayText(61), PvcEndDate: dayText(0) });
    const [taken] = await stub.control<{ id: string }[]>('detailRequests');
    await expect(page.getByTestId('alert.message')).toHaveText(
      `Your Request ID is ${taken.id}. You will receive a link by SMS on your registered mobile number.`,
    );
    await page.screenshot({ path: '.ci-out/report-detailed-request.png' });
  });

  test("a salesman's report is asked for his picked dealer", async ({ page, stub }) => {
    // The picked dealer must be in localStorage before the app's own scripts run, so the init
    // script is added ahead of sign-in. It runs again on every page load.
    await page.addInitScript(() => {
      localStorage.setItem(
        'CUST_DATA',
        JSON.stringify({ CUST_GUID: 'CUSTG-7101', CUST_ID: 'SAP2001', PARTY_NAME: 'SHARMA AUTO PARTS' }),
      );
    });
    await signInHome(page, stub, salesman, 'CASH');
    await page.getByTestId('home.tile.statement').click();
    await expect(page.getByTestId('screen.report')).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId('report.chip')).toHaveCount(0);
    // The dealer's CUST_ID from the stored record goes out as the main user and the salesman's own
    // id in a second field. The ordinary report endpoint must stay unused.
    const [req] = await stub.requests('Report/GetAllReportDSR');
    expect(req.fields).toMatchObject({ PVC_MST_USER_ID: 'SAP2001', PVC_T_USERID: 'MDSR3001', PVC_USERTYPE: 'D' });
    expect(await stub.requests('Report/GetAllReport')).toHaveLength(0);
  });
});

test("a dealer's mechanic redemption report filters by chip", async ({ page, stub }) => {
  await signInHome(page, stub, retailer, 'CASH');
  // The retailer's home greets him with his bonus first.
  await page.getByTestId('bottomModal.close').click();
  await openRoute(page, 'mechanicRedemption');
  await expect(page.getByTestId('screen.mechanicRedemption')).toBeVisible();
  const shown = page.getByTestId(/^redemption\.row\.\d+$/);
  await expect(shown).toHaveCount(5);
  await page.getByTestId('redemption.chip.Processed').click();
  await expect(shown).toHaveCount(2);
  await page.screenshot({ path: '.ci-out/mechanic-redemption.png', fullPage: true });
  await page.getByTestId('redemption.chip.All').click();
  await expect(shown).toHaveCount(5);
  // One request for three chip states: this report filters the loaded rows in the page, five to
  // two and back, so the chips work without the server.
  expect(await stub.requests('Report/GetFOCDeliveryReport')).toHaveLength(1);
});

test('other rewards: a list, and an empty one that can be asked again', async ({ page, stub }) => {
  await signInHome(page, stub, mechanic, 'POINT');
  await openRoute(page, 'otherRewards');
  await expect(page.getByTestId(/^rewards\.block\.\d+$/)).toHaveCount(3);
  await expect(page.getByText('Workshop Apron Kit')).toBeVisible();
  await page.screenshot({ path: '.ci-out/other-rewards.png', fullPage: true });

  await page.getByTestId('header.back').click();
  // Home must be showing before the answer is replaced, so that the next opening of the route is a
  // fresh visit with its own request.
  await expect(page.getByTestId('screen.home')).toBeVisible();
  // The same user with nothing received.
  await stub.answer('Loyalty/GetUserWiseEYReward', { envelope: { Status: 0, Message: 'Success', Data: [] } });
  await openRoute(page, 'otherRewards');
  await expect(page.getByTestId('noDataFound')).toBeVisible();
  await expect(page.getByTestId('screen.otherRewards').getByText('OTHER REWARDS')).toBeVisible();
  await page.getByTestId('rewards.sync').click();
  // The three requests are the first visit, the empty visit and the sync tap. An empty list looks
  // the same after a sync, so the count is polled instead of the screen.
  await expect.poll(async () => (await stub.requests('Loyalty/GetUserWiseEYReward')).length).toBe(3);
  await page.screenshot({ path: '.ci-out/other-rewards-empty.png' });
});
