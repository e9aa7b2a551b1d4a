import type { Page } from '@playwright/test';

import { demoDate } from '../server/demoDates';
import { expect, test, type Stub } from './fixtures';
import { mechanic, signInHome } from './signIn';

/**
 * Pads to two digits, so 5 becomes 05 and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the + 1: 5 March 2024 gives 05/03/2024. The parts are local time,
 * not UTC.
 */
const dayFirst = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The same 5 March 2024 gives 03/05/2024 here. Up to the 12th of a month both forms read as valid
 * dates, so a mix-up of the two helpers is easy to miss.
 */
const monthFirst = (d: Date) => `${two(d.getMonth() + 1)}/${two(d.getDate())}/${d.getFullYear()}`;
/**
 * The form typed into the date picker's input, as in 2024-03-05.
 */
const isoDay = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/**
 * Opens a route the way one of its openers does, by name with that opener's parameters, through the navigation
 * handle the home screen was given. Stands in for openers (the offers page's report links) that live elsewhere.
 */
async function navigateFromHome(page: Page, route: string, params: object): Promise<void> {
  // The callback runs in the browser and can't see this module's variables, so route and params
  // travel as one serialised argument. They must therefore be plain data, without functions.
  await page.evaluate(
    ([name, p]) => {
      const el = document.querySelector('[data-testid="screen.home"]');
      if (!el) throw new Error('the home screen is not shown');
      // React DOM keeps an element's fiber under a property whose name ends in a random suffix, so
      // it has to be found by its prefix.
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string, q: object) => void } }; return?: Fiber };
      let fiber = key ? ((el as unknown as Record<string, Fiber>)[key] as Fiber | undefined) : undefined;
      // Climbs from the element's own fiber through its parents to the nearest component whose
      // props hold a navigate function. At the root, return is empty and the loop ends, which the
      // check after it turns into a clear error.
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
      if (!fiber) throw new Error('no navigation handle above the home screen');
      fiber.memoizedProps?.navigation?.navigate?.(name as string, p as object);
    },
    [route, params] as const,
  );
}

/**
 * A locator, not a list: it is resolved again at each expectation, so the same call counts the
 * rows left after a filter.
 */
const rows = (page: Page) => page.getByTestId(/^offerReport\.row\./);
/**
 * For kind 'type' the pattern is ^offerReport\.type\.\d+$, so ids with something after the number
 * don't count as chips. allTextContents doesn't wait, so call this once the chips are known to be
 * drawn.
 */
const chipTexts = (page: Page, kind: string) =>
  page.getByTestId(new RegExp(`^offerReport\\.${kind}\\.\\d+$`)).allTextContents();

/**
 * The sign-in has to come first, because navigateFromHome starts from the home screen's element.
 * An answer meant for the report must be set before this call.
 */
async function openReport(page: Page, stub: Stub, params: object): Promise<void> {
  await signInHome(page, stub, mechanic, 'POINT');
  await navigateFromHome(page, 'offerReport', params);
  await expect(page.getByTestId('screen.offerReport')).toBeVisible();
}

test.describe('offer reports', () => {
  test("the redemption pop-up's VIEW DETAILS opens the redemptions, and the chips filter them", async ({
    page,
    stub,
  }) => {
    await stub.control(`redeem/${mechanic.userId}`, { SHOWFOCSTEP: 'NO' });
    await stub.control(`appLinkBanner/${mechanic.userId}`, { link: 'APP-REDEEM' });
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.carousel.button.0').click();
    await page.getByTestId('redeem.tile.FOCSTEPS').click();
    await page.getByTestId('redeem.product.2').click();
    await page.getByTestId('redeemSheet.confirm').click();
    await page.getByTestId('redeemSuccess.viewDetails').click();
    await expect(page.getByTestId('screen.offerReport')).toBeVisible();

    // The new product redemption comes first, with its code; the rows show once the stand-in has the request.
    await expect(rows(page)).toHaveCount(8);
    const [req] = await stub.requests('Report/GetOfferReport');
    // toEqual compares the whole set of fields, so an extra or missing one fails too. The empty
    // PVC_SCHEMEID is expected to be sent, not left out.
    expect(req.fields).toEqual({
      PVC_MST_USER_ID: 'MMEC1001',
      PVC_USERTYPE: 'M',
      PVC_SCHEMEID: '',
      PVC_TYPE: 'REDEEM',
      PVC_DATE: dayFirst(new Date()),
    });
    await expect(rows(page).first()).toContainText('Velmora Coolant 1 L x 1');
    await expect(rows(page).first()).toContainText('Redemption Code: VP7001');
    await expect(page.getByTestId('offerReport.disclaimer')).toBeVisible();
    expect(await chipTexts(page, 'type')).toEqual([
      'All',
      'Velmora Products',
      'Cash',
      'Credit Note',
      'Gift & Vouchers',
    ]);

    // Chips count from 0 with All first, so type 3 is Credit Note. The status chips are read after
    // this tap because they belong to the chosen type.
    await page.getByTestId('offerReport.type.3').click();
    expect(await chipTexts(page, 'status')).toEqual(['All', 'In Process', 'Credited']);
    await expect(rows(page)).toHaveCount(2);
    // Status 2 is Credited, which leaves one of the two credit notes.
    await page.getByTestId('offerReport.status.2').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('CN No.: CN-22061');
    await page.screenshot({ path: '.ci-out/offer-report-redeem.png' });
  });

  test("a bonus card's View Report opens that bonus's coupons", async ({ page, stub }) => {
    await openReport(page, stub, { INI_DATA: { SCHEMEID: 'B501', TYPE: 'ADDBONUS' } });
    await expect(rows(page)).toHaveCount(3);
    // The expected day is worked out from the run's date by the server folder's own helper, so the
    // test doesn't age.
    await expect(rows(page).first()).toContainText(`Scanned at ${demoDate(-9, 'DD-MM-YYYY')} 02:25 PM`);
    await expect(rows(page).nth(1)).toContainText('40.00 Points');
    await expect(page.getByTestId(/^offerReport\.type\./)).toHaveCount(0);
    const [req] = await stub.requests('Report/GetOfferReport');
    expect(req.fields).toMatchObject({ PVC_SCHEMEID: 'B501', PVC_TYPE: 'ADDBONUS' });
  });

  test("the tier report sends its range month first, and a reversed range is the server's to refuse", async ({
    page,
    stub,
  }) => {
    const today = new Date();
    // One day in milliseconds, 86,400,000, taken off the current moment.
    const yesterday = new Date(today.getTime() - 24 * 60 * 60 * 1000);
    await openReport(page, stub, { INI_DATA: { SCHEMEID: '', TYPE: 'TIERREPORT' } });
    await expect(rows(page)).toHaveCount(2);
    const [first] = await stub.requests('Report/GetMLPTierReport');
    // The order is checked on its own, since toEqual on an object ignores the order of its keys.
    expect(first.fieldOrder).toEqual(['PVC_MST_USER_ID', 'PVC_DATE_FROM', 'PVC_DATE_TO']);
    expect(first.fields).toEqual({
      PVC_MST_USER_ID: 'MMEC1001',
      PVC_DATE_FROM: monthFirst(yesterday),
      PVC_DATE_TO: monthFirst(today),
    });

    await page.getByTestId('offerReport.range').click();
    // The end moves first: yesterday to today becomes yesterday to yesterday, and setting the
    // start to today then reverses the range.
    await page.getByTestId('offerReport.end.open').click();
    await page.getByTestId('datePicker.input').fill(isoDay(yesterday));
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('offerReport.start.open').click();
    await page.getByTestId('datePicker.input').fill(isoDay(today));
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('offerReport.submit').click();
    await expect(page.getByTestId('alert.message')).toHaveText('The start date must not be after the end date.');
    const sent = await stub.requests('Report/GetMLPTierReport');
    // at(-1) is the latest request. That it carries the reversed dates shows that the app sent
    // them instead of stopping the submit itself.
    expect(sent.at(-1)?.fields).toMatchObject({ PVC_DATE_FROM: monthFirst(today), PVC_DATE_TO: monthFirst(yesterday) });
    // The rows of the earlier load stay.
    await expect(rows(page)).toHaveCount(2);
  });

  test('a redemption answer of a null row shows the no-data card under the title and refresh', async ({
    page,
    stub,
  }) => {
    // The list has length 1 but holds no usable row, so a check for an empty list alone would not
    // lead to the no-data card.
    await stub.answer('Report/GetOfferReport', { envelope: { Status: 0, Message: '', Data: [null] } });
    await openReport(page, stub, { INI_DATA: { SCHEMEID: '', TYPE: 'REDEEM' } });
    await expect(page.getByTestId('noDataFound')).toBeVisible();
    await expect(page.getByTestId('offerReport.refresh')).toBeVisible();
    // A count of 0 would also pass before the load ends; the wait for the no-data card above gives
    // it meaning.
    await expect(rows(page)).toHaveCount(0);
    // Nothing to filter: no chip rows either.
    await expect(page.getByTestId(/^offerReport\.(type|status)\.\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('loader')).toHaveCount(0);
  });

  test('the toolkit page shows an open and a finished scheme', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.otherRewards').click();
    await expect(page.getByTestId('screen.toolkit')).toBeVisible();
    // 7 of 10 scans leave 3, the number the next line expects.
    await expect(page.getByTestId('toolkit.card.0.scans')).toHaveText('7/10 Scans');
    await expect(page.getByTestId('toolkit.card.0.left')).toHaveText('Scan 3 more coupons to win the Prize');
    await expect(page.getByTestId('toolkit.card.1.message')).toHaveText('You have won the Velmora toolkit!');
    await expect(page.getByTestId('toolkit.card.1.disclaimer')).toHaveText(
      'Disclaimer: 50 points will be added to your annual limits',
    );
    await expect(page.getByTestId('toolkit.card.2.left')).toHaveText('Scan 4 more coupons to win the Prize');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/toolkit.png', fullPage: true });
  });

  test('a toolkit answer without a list frees the screen and shows the no-data card', async ({ page, stub }) => {
    await stub.answer('Loyalty/SpinWinSchemeToolkit', { envelope: { Status: 0, Message: '', Data: null } });
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.otherRewards').click();
    await expect(page.getByTestId('noDataFound')).toBeVisible();
    await expect(page.getByTestId('loader')).toHaveCount(0);
    // Tapping back shows that the screen really can be used after the failed load, beyond the
    // loader being gone.
    await page.getByTestId('header.back').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
  });
});
