import type { Locator, Page } from '@playwright/test';

import { demoDate } from '../server/demoDates';
import { expect, test, type Stub } from './fixtures';
import { mechanic, retailer, signInHome } from './signIn';

/**
 * These paths serve both to look up recorded requests and to replace answers. The list path is
 * shared by both kinds of user, told apart by PvcUSER_TYPE: M for the mechanic, C for the dealer.
 */
const LIST = 'MechanicHierachy/DMGetSchemeListByMechanic';
const SLAB = 'MechanicHierachy/GetDMHierarchySlabSchemeTracker';
const REPORT = 'MechanicHierachy/GetDMHierarchySchemeReport';

/** Screens below stay in the page: the header to read or press is the one in sight. */
const title = (page: Page) => page.getByTestId('header.title').filter({ visible: true });
const back = (page: Page) => page.getByTestId('header.back').filter({ visible: true }).click();

/** A scheme's validity as the lists write it, its days counted from today as the stand-in's demo data are. */
const validity = (from: number, to: number) =>
  `Validity: ${demoDate(from, 'DD MMM YYYY')} to ${demoDate(to, 'DD MMM YYYY')}`;

/** The share of its track a fill covers, as drawn. */
async function drawnShare(fill: Locator, track: Locator): Promise<number> {
  // Both boxes are measured together so that they belong to the same layout. An element that is
  // not visible has no box, and the error below then names the cause instead of failing on a null.
  const [f, t] = await Promise.all([fill.boundingBox(), track.boundingBox()]);
  if (!f || !t) throw new Error('bar not drawn');
  return f.width / t.width;
}

/**
 * How many pixels the strip has been moved from its left end; 0 means it stands at the start.
 */
const scrollLeft = (page: Page) =>
  page.getByTestId('slabProgress.strip').evaluate((el) => {
    // The scrolling element is the strip itself or its first child, as react-native-web lays it out.
    const box = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
    return box.scrollLeft;
  });

/**
 * Signs in as the mechanic and enters by the banner, which loads the list once. The first test's
 * later count of two list requests builds on that one.
 */
async function openMechanicList(page: Page, stub: Stub): Promise<void> {
  await signInHome(page, stub, mechanic, 'POINT');
  await page.getByTestId('home.hierarchyBanner').click();
  await expect(page.getByTestId('screen.mechanicHierarchyMechanic')).toBeVisible();
}

test.describe('hierarchy schemes', () => {
  test('a mechanic: banner, list, a SLAB and a GENERAL tracker, and the report with its chips', async ({
    page,
    stub,
  }) => {
    await openMechanicList(page, stub);
    await expect(title(page)).toHaveText('Mechanic Hierarchy Schemes');
    await expect(page.getByTestId('hierarchyList.totals.cashPoint')).toHaveText('1250.50');
    await expect(page.getByTestId('hierarchyList.totals.gifts')).toHaveText('2');
    // The names are compared in order, so this also fixes the order of the cards.
    await expect(page.getByTestId(/^hierarchyList\.scheme\.\w+\.name$/)).toHaveText([
      'Volume Champion',
      'Scan Ladder',
      'Monsoon Ladder',
    ]);
    await expect(page.getByTestId('hierarchyList.scheme.501.validity')).toHaveText(validity(-80, 12));
    await expect(page.getByTestId('hierarchyList.scheme.503.validity')).toHaveText(validity(-60, 30));
    await expect(page.getByTestId('hierarchyList.scheme.0502.threshold')).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/hierarchy-mechanic-list.png', fullPage: true });
    expect((await stub.requests(LIST)).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MMEC1001', PvcUSER_TYPE: 'M' },
    ]);

    // The ladder of five slabs, two reached: 50 percent, and the strip between its arrows.
    await page.getByTestId('hierarchyList.scheme.0502.view').click();
    await expect(page.getByTestId('screen.hierarchyMechanicTracker')).toBeVisible();
    await expect(title(page)).toHaveText('Scan Ladder');
    await expect(page.getByTestId('slabProgress.header')).toHaveText('Scan more to climb the ladder');
    await expect(page.getByTestId('slabProgress.leftDays')).toHaveText('40 days left');
    await expect(page.getByTestId('slabProgress.slabs.caption.0')).toHaveText('50  Scan');
    await expect(page.getByTestId('slabProgress.slabs.caption.4')).toHaveText('250  Scans');
    await expect(page.getByTestId('hierarchyTracker.totals.gifts')).toHaveCount(0);
    const bar = page.getByTestId('slabProgress.slabs.bar');
    // A precision of 2 accepts a difference below 0.005, which leaves room for rounding to pixels.
    expect(await drawnShare(page.getByTestId('slabProgress.slabs.bar.fill'), bar)).toBeCloseTo(0.5, 2);
    // The scheme id must go out as the text "0502". Turned into a number on the way it would lose
    // its leading zero and name another scheme.
    expect((await stub.requests(SLAB)).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MMEC1001', PvcSCHEME_ID: '0502' },
    ]);
    const lastSlab = page.getByTestId('slabProgress.slabs.bonus.4');
    // The last slab has to start out of sight, or the check after the press would pass without any
    // scrolling.
    await expect(lastSlab).not.toBeInViewport();
    await page.getByTestId('slabProgress.end').click();
    await expect(lastSlab).toBeInViewport();
    await expect.poll(() => scrollLeft(page)).toBeGreaterThan(0);
    await page.screenshot({ path: '.ci-out/hierarchy-slab-tracker.png', fullPage: true });
    await page.getByTestId('slabProgress.start').click();
    // The scroll may still be running when the click returns, so the position is polled until it
    // is back at exactly 0.
    await expect.poll(() => scrollLeft(page)).toBe(0);
    await expect(page.getByTestId('slabProgress.slabs.bonus.0')).toBeInViewport();

    // Back on the list, which loads again; then the finished ladder, whose bar is full.
    await back(page);
    await expect(title(page)).toHaveText('Mechanic Hierarchy Schemes');
    // The title can be in sight before the repeated request is recorded, so the count is polled
    // rather than read once.
    await expect.poll(async () => (await stub.requests(LIST)).length).toBe(2);
    await page.getByTestId('hierarchyList.scheme.503.view').click();
    await expect(title(page)).toHaveText('Monsoon Ladder');
    // The new title is awaited before this, as a count of zero would also hold on the list, where
    // no strip is drawn.
    await expect(page.getByTestId('slabProgress.strip')).toHaveCount(0);
    await expect(page.getByTestId('slabProgress.leftDays')).toHaveCount(0);
    await expect(page.getByTestId('slabProgress.header')).toHaveText('All slabs reached');
    // A locator is looked up anew at each use, so the bar made for the first ladder now finds this
    // one's. That works only because the first tracker has left the page; two bars would be a
    // strict mode error.
    expect(await drawnShare(page.getByTestId('slabProgress.slabs.bar.fill'), bar)).toBeCloseTo(1, 2);
    await back(page);

    // The volume tracker: 120 of 500 and the gift box.
    await page.getByTestId('hierarchyList.scheme.501.view').click();
    await expect(title(page)).toHaveText('Volume Champion');
    await expect(page.getByTestId('volumeTracker.figures')).toHaveText('120/500');
    await expect(page.getByTestId('volumeTracker.rewardsName')).toHaveText('Rs 2 per litre');
    await expect(page.getByTestId('hierarchyTracker.totals.cashPoint')).toHaveText('250.00');
    await expect(page.getByTestId('hierarchyTracker.totals.gifts')).toHaveText('1');
    // 120 of 500 is 0.24, so a drawn share between about 0.235 and 0.245 passes.
    expect(
      await drawnShare(page.getByTestId('volumeTracker.bar.fill'), page.getByTestId('volumeTracker.bar')),
    ).toBeCloseTo(0.24, 2);
    await page.screenshot({ path: '.ci-out/hierarchy-volume-tracker.png', fullPage: true });

    // The report and its chips.
    await page.getByTestId('hierarchyTracker.viewReport').click();
    await expect(page.getByTestId('screen.hierarchyMechanicReport')).toBeVisible();
    await expect(title(page)).toHaveText('Report');
    // The pattern ends right after the number, so it matches whole rows and not their parts, such
    // as row.1.value, which would swell the count.
    const rows = page.getByTestId(/^hierarchyReport\.row\.\d+$/);
    const what = page.getByTestId(/^hierarchyReport\.row\.\d+\.what$/);
    // The rows come with the report's answer, so the stand-in has the request by then.
    await expect(rows).toHaveCount(5);
    expect((await stub.requests(REPORT)).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SCHEME_ID: '501' },
    ]);
    // The text after the last dot may not hold another dot, which keeps parts nested inside a chip
    // out of the match. Letter case counts in the comparison.
    await expect(page.getByTestId(/^hierarchyReport\.type\.[^.]+$/)).toHaveText(['All', 'GIFT', 'CASH', 'POINTS']);
    await expect(page.getByTestId(/^hierarchyReport\.status\.[^.]+$/)).toHaveText(['All', 'Processing', 'PROCESSED']);
    await expect(page.getByTestId(/^hierarchyReport\.row\.\d+\.value$/)).toHaveText([
      '',
      '250.00',
      '50',
      '100.50',
      '1500',
    ]);
    await expect(page.getByTestId('hierarchyReport.row.1.earnedOn')).toHaveText(
      `Earned On ${demoDate(-27, 'DD-MM-YYYY')}, 14:03:09`,
    );
    await expect(page.getByTestId('hierarchyReport.row.3.earnedOn')).toHaveText(
      `Earned On ${demoDate(-24, 'DD-MM-YYYY')}, 16:20:00`,
    );
    await page.screenshot({ path: '.ci-out/hierarchy-report.png', fullPage: true });
    // Type and status narrow the rows together: PROCESSED alone leaves a POINTS and a CASH row,
    // and adding CASH leaves one.
    await page.getByTestId('hierarchyReport.status.PROCESSED').click();
    await expect(what).toHaveText(['POINTS', 'CASH']);
    await page.getByTestId('hierarchyReport.type.CASH').click();
    await expect(what).toHaveText(['CASH']);
    // Gifts have no status chips, and the status picked before must stop applying: PROCESSED had
    // left no gift in sight, yet both gifts show now.
    await page.getByTestId('hierarchyReport.type.GIFT').click();
    await expect(what).toHaveText(['Steel Tool Kit', 'Service Jacket']);
    await expect(page.getByTestId(/^hierarchyReport\.status\.[^.]+$/)).toHaveCount(0);
    // Leaving the gifts brings the three status chips back with nothing narrowed. Two CASH rows
    // show where PROCESSED had left one, so the earlier choice is not restored.
    await page.getByTestId('hierarchyReport.type.CASH').click();
    await expect(what).toHaveText(['CASH', 'CASH']);
    await expect(page.getByTestId(/^hierarchyReport\.status\.[^.]+$/)).toHaveCount(3);
  });

  test('a dealer opens his list: cards without trackers, and the way to his mechanics', async ({ page, stub }) => {
    await signInHome(page, stub, retailer, 'CASH', { IN_BONUS_MSG_FLAG: 'N' });
    await page.getByTestId('home.hierarchyBanner').click();
    await expect(page.getByTestId('screen.mechanicHierarchyDealer')).toBeVisible();
    await expect(title(page)).toHaveText('Schemes');
    await expect(page.getByTestId(/^hierarchyDealer\.scheme\.\w+\.name$/)).toHaveText([
      'Dealer Growth Plan',
      'Festive Stock Up',
    ]);
    await expect(page.getByTestId('hierarchyDealer.scheme.602.validity')).toHaveText(validity(-78, 45));
    // The names above have been seen by now, so a count of zero means cards without a button and
    // not a list still loading.
    await expect(page.getByTestId(/^hierarchyDealer\.scheme\.\w+\.view$/)).toHaveCount(0);
    await expect(page.getByTestId('hierarchyList.totals')).toHaveCount(0);
    expect((await stub.requests(LIST)).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MRET2001', PvcUSER_TYPE: 'C' },
    ]);
    await expect(page.getByTestId('hierarchyDealer.mechanics')).toHaveText('View Mechanic Details');
    await page.screenshot({ path: '.ci-out/hierarchy-dealer-list.png', fullPage: true });
    await page.getByTestId('hierarchyDealer.mechanics').click();
    await expect(page.getByTestId('screen.addMechanic')).toBeVisible();
  });

  test('a date the server leaves empty or sends unreadable shows as Invalid Date', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    // The dates are fixed here, not counted from today, because this test supplies the answer
    // itself and compares it with fixed texts.
    const scheme = {
      SCHEME_ID: 501,
      SCHEME_NAME: 'Volume Champion',
      THRESHOLD_VALUE: '',
      SCHEME_DESCRIPTION: 'Cash bonus on every litre once the target is met.',
      SCHEME_START_DATE: '2026-06-01T00:00:00',
      SCHEME_END_DATE: '',
      TRACKER_TYPE: 'GENERAL',
    };
    // The copy has its bad date at the other end: 501 has a readable start and 504 a readable end.
    // Each end must be written on its own, so that one bad date does not spoil the good one beside
    // it.
    const unreadable = { ...scheme, SCHEME_ID: 504, SCHEME_START_DATE: 'not a date', SCHEME_END_DATE: '2026-10-15' };
    await stub.answer(LIST, { envelope: { Status: 0, Message: '', Data: [scheme, unreadable] } });
    const reward = { TYPE: 'CASH', STATUS: 'PROCESSED', WINING_AMT: 100.5, ISGIFT: false, GIFT_DESC: '' };
    await stub.answer(REPORT, { envelope: { Status: 0, Message: '', Data: [{ ...reward, FIRST_ENTERED_ON: '' }] } });
    await page.getByTestId('home.hierarchyBanner').click();
    await expect(page.getByTestId('hierarchyList.scheme.501.validity')).toHaveText(
      'Validity: 01 Jun 2026 to Invalid Date',
    );
    await expect(page.getByTestId('hierarchyList.scheme.504.validity')).toHaveText(
      'Validity: Invalid Date to 15 Oct 2026',
    );
    await page.getByTestId('hierarchyList.scheme.501.view').click();
    await page.getByTestId('hierarchyTracker.viewReport').click();
    await expect(page.getByTestId('hierarchyReport.row.0.earnedOn')).toHaveText('Earned On Invalid Date');
  });

  test('with the list refused, the server says why and the list stays empty', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    // Status 1 makes this a refusal, where the answers accepted above carry 0, and Message is the
    // text the user must see.
    await stub.answer(LIST, { envelope: { Status: 1, Message: 'Schemes are being updated.', Data: [] }, times: 1 });
    await page.getByTestId('home.hierarchyBanner').click();
    await expect(page.getByText('Schemes are being updated.')).toBeVisible();
    // Screens underneath can hold an empty notice of their own, so only the visible one counts.
    await expect(page.getByTestId('noDataFound').filter({ visible: true })).toBeVisible();
  });
});
