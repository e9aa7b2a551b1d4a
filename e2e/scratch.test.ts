import type { Locator, Page } from '@playwright/test';

import { demoDate } from '../server/demoDates';
import { expect, test, type Stub } from './fixtures';
import { mechanic, signInHome } from './signIn';

const STATUS = 'Login/GetuserStatus';
const UPDATE = 'Jovaree/UpdateScratchCard';

/** How many requests the stand-in has logged per path, for the paths asked. */
async function counts(stub: Stub, ...paths: string[]): Promise<Record<string, number>> {
  const all = await stub.requests();
  return Object.fromEntries(paths.map((p) => [p, all.filter((r) => r.path === p).length]));
}

/**
 * Scratches whole rows of the 300 by 300 card with the mouse: each row is one stroke through the centres of
 * its six 50-unit cells, so `rows` rows mark 6 * rows of the 36 cells.
 */
async function scratchRows(page: Page, first: number, rows: number): Promise<void> {
  const box = await page.getByTestId('scratch.surface').boundingBox();
  if (!box) throw new Error('no scratch surface');
  for (let r = first; r < first + rows; r++) {
    const y = box.y + r * 50 + 25;
    await page.mouse.move(box.x + 5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 295, y, { steps: 24 });
    await page.mouse.up();
  }
}

/** The share of a picture's pixels, in its first frame, that are fully transparent. */
async function clearShare(picture: Locator): Promise<number> {
  await expect(picture).toHaveAttribute('src', /WS2k2\.gif/);
  return picture.evaluate(async (img) => {
    const data = await (await fetch((img as HTMLImageElement).src)).blob();
    const bitmap = await createImageBitmap(data);
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    context.drawImage(bitmap, 0, 0);
    const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    let clear = 0;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i] === 0) clear += 1;
    return clear / (pixels.length / 4);
  });
}

async function openSchemeList(page: Page, stub: Stub): Promise<void> {
  await signInHome(page, stub, mechanic, 'POINT');
  await page.getByTestId('home.scratchBanner').click();
  await expect(page.getByTestId('screen.schemeList')).toBeVisible();
}

async function openCardList(page: Page): Promise<void> {
  await page.getByTestId('schemeList.scheme.7.view').click();
  await expect(page.getByTestId('screen.scratchCardList')).toBeVisible();
  await expect(page.getByTestId('scratchList.tracker1.figures')).toHaveText('60/100');
}

async function openCard(page: Page, serial: string): Promise<void> {
  await page.getByTestId(`scratch.tile.${serial}.open`).click();
  await expect(page.getByTestId('scratch.surface')).toBeVisible();
  // The prize goes under the cover a second after opening.
  await expect(page.getByTestId('scratch.modal.prize')).toBeAttached();
}

test.describe('scratch cards', () => {
  test('from the banner: figures, a scratch with the mouse, the changed figures and the report', async ({
    page,
    stub,
  }) => {
    await openSchemeList(page, stub);
    expect((await stub.requests('Jovaree/GetScratchCard')).length).toBe(1);
    // The mechanic's cards, worked out by hand from server/fixtures/scratch.json:
    //   credited  = 150 (SC-301) + 50 (SC-302) + 5 (SC-702) + 40 (SC-704) + 1.005 (SC-901) = 246.005 -> 246.01
    //   disbursed = 150 + 40 + 1.005 (the PROCESSED ones)                                  = 191.005 -> 191.01
    //   gifts     = SC-702 and SC-304; SC-702, a later row of its scheme, also credits its 5 = 2
    //   pending   = SC-701, SC-703, SC-303                                        = 3
    const header = (f: string) => page.getByTestId(`schemeList.header.${f}`);
    await expect(header('credited')).toHaveText('246.01');
    await expect(header('disbursed')).toHaveText('191.01');
    await expect(header('gifts')).toHaveText('2');
    await expect(header('pending')).toHaveText('Scratch Cards pending to be revealed : 3');
    // Sent as 7, 3, 9: listed by id, names trimmed.
    const names = page.getByTestId(/^schemeList\.scheme\.\d+\.name$/);
    await expect(names).toHaveText(['Diwali Dhamaka', 'Monsoon Mega Scratch', 'Festive Cashback']);
    await page.screenshot({ path: '.ci-out/scratch-scheme-list.png', fullPage: true });

    await openCardList(page);
    const figure = (f: string) => page.getByTestId(`scratchList.header.${f}`);
    await expect(figure('credited')).toHaveText('45.00');
    await expect(figure('gifts')).toHaveText('1');
    await expect(figure('pending')).toHaveText('Scratch Cards pending to be revealed : 2');
    await expect(figure('note')).toHaveText(`Unscratched cards will expire on : ${demoDate(45, "DD MMM 'YYYY")}`);
    // The second tracker: 200.8 counts as 200, less 50 remaining.
    await expect(page.getByTestId('scratchList.tracker2.figures')).toHaveText('150/200');
    await page.screenshot({ path: '.ci-out/scratch-card-list.png', fullPage: true });

    // Under half: nothing is checked or sent, and closing leaves the card as it was.
    const before = await counts(stub, STATUS, UPDATE);
    await openCard(page, '7001');
    await scratchRows(page, 0, 2);
    await expect(page.getByTestId('scratch.surface')).toBeVisible();
    // Scratching is a drag over the prize's text, and selects none of it.
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    expect(await page.getByTestId('scratch.surface').evaluate((el) => getComputedStyle(el).userSelect)).toBe('none');
    await page.screenshot({ path: '.ci-out/scratch-under-half.png' });
    await page.getByTestId('scratch.modal.close').click();
    await expect(page.getByTestId('scratch.modal')).toHaveCount(0);
    expect(await counts(stub, STATUS, UPDATE)).toEqual(before);

    // Past half: the cover goes, the server records the card, the celebration plays.
    await openCard(page, '7001');
    const reads = await counts(stub, 'Jovaree/GetScratchCard', 'Jovaree/GetScratchCardTracker');
    await scratchRows(page, 0, 2);
    await expect(page.getByTestId('scratch.surface')).toBeVisible();
    await scratchRows(page, 2, 2);
    await expect(page.getByTestId('scratch.surface')).toHaveCount(0);
    await expect(page.getByTestId('scratch.celebration')).toBeVisible();
    await expect(page.getByTestId('scratch.modal.prize.text')).toHaveText('You have won 120.00 as Credit Note');
    // The celebration fills the screen around the card: most of it lets the page under it show through.
    expect(await clearShare(page.getByTestId('scratch.celebration').locator('img'))).toBeGreaterThan(0.8);
    await page.screenshot({ path: '.ci-out/scratch-reveal.png' });
    await page.getByTestId('scratch.modal.close').click();
    await expect(page.getByTestId('scratch.tile.7001.prize.text')).toHaveText('You have won 120.00 as Credit Note');
    await expect(figure('credited')).toHaveText('165.00');
    await expect(figure('pending')).toHaveText('Scratch Cards pending to be revealed : 1');
    // One status check and one update; the figures changed without asking the server again.
    expect(await counts(stub, STATUS, UPDATE)).toEqual({ [STATUS]: before[STATUS] + 1, [UPDATE]: before[UPDATE] + 1 });
    expect((await stub.requests(UPDATE)).map((r) => r.fields)).toEqual([
      { PvcMSTUSER_ID: 'MMEC1001', PVC_SL_NO: '7001' },
    ]);
    expect(await counts(stub, 'Jovaree/GetScratchCard', 'Jovaree/GetScratchCardTracker')).toEqual(reads);
    // The timer that would have closed the reveal reports nothing more.
    await page.waitForTimeout(5200);
    await expect(figure('credited')).toHaveText('165.00');

    // The report: the chips narrow the rows.
    await page.getByTestId('scratchList.viewReport').click();
    await expect(page.getByTestId('screen.scratchCardReport')).toBeVisible();
    const rows = page.getByTestId(/^scratchReport\.row\.\d+$/);
    await expect(rows).toHaveCount(3);
    await expect(page.getByTestId(/^scratchReport\.status\./)).toHaveText(['All', 'PENDING', 'PROCESSED']);
    await page.getByTestId('scratchReport.type.Credit Note').click();
    await expect(rows).toHaveCount(2);
    await page.getByTestId('scratchReport.status.PROCESSED').click();
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('scratchReport.row.0.value')).toHaveText('40.00');
    await page.getByTestId('scratchReport.type.Gift').click();
    await expect(rows).toHaveCount(1);
    await expect(page.getByTestId('scratchReport.row.0.what')).toHaveText('LED Torch');
    await expect(page.getByTestId(/^scratchReport\.status\./)).toHaveCount(0);
    await page.screenshot({ path: '.ci-out/scratch-report.png', fullPage: true });

    // Back on the scheme list, the server's figures include the new card.
    // Screens below stay in the page: the back arrow to press is the one in sight.
    const back = page.getByTestId('header.back').filter({ visible: true });
    await back.click();
    await expect(page.getByTestId('screen.scratchCardReport')).toHaveCount(0);
    await back.click();
    await expect(page.getByTestId('screen.schemeList')).toBeVisible();
    await expect(header('credited')).toHaveText('366.01');
    await expect(header('pending')).toHaveText('Scratch Cards pending to be revealed : 2');
  });

  test('with the update refused, the server says why and the card stays unscratched', async ({ page, stub }) => {
    await openSchemeList(page, stub);
    await openCardList(page);
    await stub.answer(UPDATE, { envelope: { Status: 1, Message: 'Scratch cards are paused.', Data: [] }, times: 1 });
    await openCard(page, '7001');
    await scratchRows(page, 0, 4);
    await expect(page.getByTestId('scratch.modal')).toHaveCount(0);
    await expect(page.getByTestId('alert.message')).toHaveText('Scratch cards are paused.');
    await expect(page.getByTestId('scratch.celebration')).toHaveCount(0);
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('scratch.tile.7001.open')).toBeVisible();
    await expect(page.getByTestId('scratchList.header.credited')).toHaveText('45.00');
    await expect(page.getByTestId('scratchList.header.pending')).toHaveText('Scratch Cards pending to be revealed : 2');
    expect(await stub.requests(UPDATE)).toHaveLength(1);
  });
});
