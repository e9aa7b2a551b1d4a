/*
 * Drives the Manual Entry screen from typing a code to the request that reaches the stub server,
 * and a salesman's scan for a customer he has picked. A typed code ends in one of three ways here:
 * a coupon is credited, a redemption code opens a dialog and is delivered, or it is refused.
 * `openManualEntry` and `confirmHandover` carry the shared steps and wait for each screen or
 * dialog, so the tests can read the request log straight afterwards. The salesman's test runs on a
 * camera session with its own page and stub in place of the fixtures.
 */
import type { Page } from '@playwright/test';

import { signInMechanic } from './camera';
import { cameraSessions } from './cameraSessions';
import { expect, test, type Stub } from './fixtures';
import { retailer, salesman, signInHome, type Demo } from './signIn';

/**
 * A returning user signs in by MPIN and lands on the home page, with no bonus message over the page: the bar
 * must be free to tap.
 */
const signIn = (page: Page, stub: Stub, user: Demo) =>
  signInHome(page, stub, user, 'DAILY', { IN_BONUS_MSG_FLAG: 'N' });

async function openManualEntry(page: Page) {
  await page.getByTestId('footer.manual').click();
  await expect(page.getByTestId('screen.manual')).toBeVisible();
}

/** Both switches of the confirmation dialog, then Confirm, then the notice's OK. */
async function confirmHandover(page: Page) {
  const confirm = page.getByTestId('manual.dialog.confirm');
  // Confirm has to start disabled. Checking this before the switches are touched shows that the
  // handover cannot be confirmed without them.
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('manual.dialog.stock').click();
  await page.getByTestId('manual.dialog.verified').click();
  await confirm.click();
  await expect(page.getByTestId('manual.dialog')).toHaveCount(0);
  await expect(page.getByTestId('manual.notice')).toBeVisible();
  await expect(page.getByText('You will be reimbursed by Velmora distributor.')).toBeVisible();
  await page.getByTestId('manual.notice.ok').click();
  await expect(page.getByTestId('manual.notice')).toHaveCount(0);
}

/**
 * Joins the logs of both delivery requests, free-oil ones first, whatever their order in time.
 * Comparing the whole list thus checks two things: `[['Loyalty/DeliverFOC', 'FOC6R1',
 * 'MRET2001']]` means one delivery by that path and none by the other.
 */
const deliveries = async (stub: Stub) =>
  [...(await stub.requests('Loyalty/DeliverFOC')), ...(await stub.requests('Vaccination/DeliverVaccinCode'))].map(
    (r) => [r.path, r.fields.REDEMPTION_CODE, r.fields.DEALERID],
  );

test.describe('manual coupon entry', () => {
  test('a typed coupon goes with its grouping dashes and shows the credited points', async ({ page, stub }) => {
    await signInMechanic(page);
    await openManualEntry(page);
    await page.getByTestId('manual.code').fill('pnt050000001');
    // The field itself turns the typed letters into capitals, before anything is submitted.
    await expect(page.getByTestId('manual.code')).toHaveValue('PNT050000001');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('result.modal')).toBeVisible();
    await expect(page.getByTestId('result.amount')).toHaveText('50');
    await expect(page.getByText('Coupon Redeemed Successfully.')).toBeVisible();
    // The field is emptied while the result is still open, not when OK is pressed.
    await expect(page.getByTestId('manual.code')).toHaveValue('');
    // The field held `PNT050000001`; the request carries the same twelve characters in groups of
    // four, `PNT0-5000-0001`.
    const [scan] = await stub.requests('Coupon/ValidateAllCoupon');
    expect([scan.fields.PvcCOUPON_CODE, scan.fields.PvcCOUPON_TYPE, scan.fields.PvcREQ_TYPE]).toEqual([
      'PNT0-5000-0001',
      'QR Scan',
      'M',
    ]);
    await page.getByTestId('result.ok').click();
    await expect(page.getByTestId('result.modal')).toHaveCount(0);
  });

  test('a retailer hands over a six-character redemption code, delivered as a free-oil code', async ({
    page,
    stub,
  }) => {
    await signIn(page, stub, retailer);
    await openManualEntry(page);
    await page.getByTestId('manual.code').fill('foc6r1');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('manual.dialog')).toBeVisible();
    // For a string, `toHaveText` treats a run of spaces as one, so the double spaces here are not
    // part of what is checked.
    await expect(page.getByTestId('manual.dialog.title')).toHaveText('Code -  FOC6R1  Details');
    await expect(page.getByTestId('manual.dialog.NAME')).toHaveText('Ravi Kumar');
    await expect(page.getByTestId('manual.dialog.PRODUCT_DISPLAY_NAME')).toHaveText('Velmora Xtra 20W-40');
    await confirmHandover(page);
    // The log can be read without polling because `confirmHandover` returns only after the notice
    // has appeared and been closed.
    expect(await deliveries(stub)).toEqual([['Loyalty/DeliverFOC', 'FOC6R1', 'MRET2001']]);
    // The code is handed over: opening the screen again offers nothing.
    await page.getByTestId('header.back').click();
    await openManualEntry(page);
    await expect(page.getByTestId('manual.dialog')).toHaveCount(0);
  });

  test('a retailer who has not accepted the redemption terms accepts them first, and his seven-character code is delivered as an engine-care code', async ({
    page,
    stub,
  }) => {
    // Set before sign-in, so that it holds from the app's first request on. Without it the dialog
    // opens directly, as in the test above.
    await stub.control(`redemptionTerms/${retailer.userId}`, { accepted: false });
    await signIn(page, stub, retailer);
    await openManualEntry(page);
    await page.getByTestId('manual.code').fill('VAC7R01');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('screen.term')).toBeVisible();
    await page.getByText('Accept', { exact: true }).click();
    // Manual entry is now the only screen, with an empty field, and the dialog of the code that waited.
    await expect(page.getByTestId('screen.manual')).toBeVisible();
    // `toHaveCount` also counts hidden elements, so the home screen must be gone from the page and
    // not merely covered.
    await expect(page.getByTestId('screen.home')).toHaveCount(0);
    await expect(page.getByTestId('manual.dialog.title')).toHaveText('Code -  VAC7R01  Details');
    await expect(page.getByTestId('manual.code')).toHaveValue('');
    await confirmHandover(page);
    expect(await deliveries(stub)).toEqual([['Vaccination/DeliverVaccinCode', 'VAC7R01', 'MRET2001']]);
    // Accepting the terms is recorded by two requests, each sent exactly once. This check looks at
    // the user id alone.
    expect((await stub.requests('Login/SaveUserTcAcceptance')).map((r) => r.fields.PvcMSTUSER_ID)).toEqual([
      'MRET2001',
    ]);
    // Here the whole set of fields is compared, so a field added to this request fails the test.
    expect((await stub.requests('Loyalty/FOCTCAccept')).map((r) => r.fields)).toEqual([
      { PvcMstUser_Id: 'MRET2001', SCHEME_CODE: '' },
    ]);
  });

  test('a refused redemption code shows its result again at the next opening', async ({ page, stub }) => {
    await signIn(page, stub, retailer);
    await openManualEntry(page);
    await page.getByTestId('manual.code').fill('VAC7EXP');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('result.modal')).toBeVisible();
    await expect(page.getByText('OOPS..')).toBeVisible();
    // OK closes the result but does not discard it: the next opening shows it again, whereas a
    // code that was handed over leaves nothing behind.
    await page.getByTestId('result.ok').click();
    await page.getByTestId('header.back').click();
    await openManualEntry(page);
    await expect(page.getByText('OOPS..')).toBeVisible();
    expect(await deliveries(stub)).toEqual([]);
  });
});

test.describe("a salesman's customer", () => {
  // The sessions are set up once for the group, and `stub` comes from them. The test below takes
  // no fixtures, so requests must be looked up in this stub.
  const camera = cameraSessions();
  const { stub } = camera;

  test('a salesman picks a customer from his list and then scans a coupon for him', async () => {
    // The code given here is what the camera will show; the same `RUP025000001` is expected in the
    // scan request at the end.
    const page = await camera.open('RUP025000001');
    await signIn(page, stub, salesman);
    // Scanning is disabled until a customer is picked, so the order of the steps below matters.
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    await page.getByTestId('home.selectDealer').click();
    await expect(page.getByTestId('screen.multicustomer')).toBeVisible();
    await expect(page.getByTestId(/^multicustomer\.row\./)).toHaveCount(6);
    await page.getByTestId('multicustomer.search.field').fill('kaveri');
    await expect(page.getByTestId(/^multicustomer\.row\./)).toHaveCount(1);
    await page.getByTestId('multicustomer.row.KL7103').click();

    await expect(page.getByTestId('screen.home')).toBeVisible();
    await expect(page.getByTestId('home.customer.name')).toContainText('Kaveri Lubes & Spares');
    // The stored text is compared as a string, so the order of the keys counts as well as their
    // values. The name on the home page is awaited first, since this read does not retry.
    expect(await page.evaluate(() => localStorage.getItem('CUST_DATA'))).toBe(
      '{"CUST_GUID":"CUSTG-7103","CUST_ID":"KL7103","PARTY_NAME":"Kaveri Lubes & Spares"}',
    );
    const [list] = await stub.requests('Login/GetDealerList');
    expect(list.fields.PvcEMP_ID).toBe('E3001');

    await page.getByTestId('footer.scan').click();
    // The result depends on the camera picture being read first, hence the longer wait.
    await expect(page.getByTestId('result.modal')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('result.amount')).toHaveText('₹25');
    // The scan names the customer by his `CUST_GUID`, `CUSTG-7103`, not by the `KL7103` of his
    // row. Unlike the typed coupon, the scanned code goes without dashes.
    const [scan] = await stub.requests('Coupon/ValidateAllCoupon');
    expect([scan.fields.PvcCOUPON_CODE, scan.fields.PvcUSER_TYPE, scan.fields.PvcGUID]).toEqual([
      'RUP025000001',
      'D',
      'CUSTG-7103',
    ]);
  });
});
