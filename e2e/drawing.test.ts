import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drawsAsBoxes } from './glyphBoxes';
import { openRoute } from './openRoute';
import { mechanic, retailer, signInHome } from './signIn';
import { storedRecord } from './storedRecord';

/** The phone-sized window these checks measure in. */
const WINDOW = { width: 390, height: 844 };

/**
 * Pixels from the top left corner of the viewport. Playwright's boundingBox and the browser's
 * getBoundingClientRect both measure this way, so their boxes can be compared as long as nothing
 * scrolls between the two readings.
 */
type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible. Failing here gives a readable
  // message and makes the non-null assertion on the return hold.
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

/** The box the drawn characters of an element's text take, which may pass the element's own box. */
function textBox(target: Locator): Promise<Box> {
  return target.evaluate((el) => {
    // A range measures the text and not its element, so padding is left out, and text that spills
    // over a fixed height or width is seen at its full extent.
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** True when `inner` lies within `outer`, to half a pixel. */
function inside(inner: Box, outer: Box): boolean {
  // The slack absorbs fractional layout. With an outer right edge at 110, an inner one at 110.4
  // passes and one at 110.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The number of lines a text element takes, from its line height. */
function lineCount(target: Locator): Promise<number> {
  // Counts the different tops among the rectangles of the text. Rectangles at 100, 100 and 118
  // make two lines, as pieces on one line share a top. Empty rectangles are dropped, and rounding
  // joins tops that differ by a fraction. Pieces in different font sizes on one line can have
  // different tops and would count separately.
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return new Set(rects.map((r) => Math.round(r.top))).size;
  });
}

/** The data-testid of the nearest marked element under the centre of a box, as a tap there would find it. */
function topmostAt(page: Page, box: Box): Promise<string | null> {
  // Tests the centre only, and in viewport coordinates: a point outside the window finds nothing
  // and gives null. The climb to the nearest data-testid means that an unmarked child counts as
  // its marked parent.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** Scratches whole rows of the 300 by 300 card with the mouse, one stroke through the centres of a row's cells. */
async function scratchRows(page: Page, rows: number): Promise<void> {
  // Rows are 50 pixels high, so the strokes run at 25, 75, 125 and so on below the card's top.
  // Each is a press and release of its own, 290 pixels long in 24 moves, about 12 pixels apart, so
  // the surface sees the pointer pass along the row and not jump to its end.
  const box = await boxOf(page.getByTestId('scratch.surface'));
  for (let r = 0; r < rows; r++) {
    const y = box.y + r * 50 + 25;
    await page.mouse.move(box.x + 5, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 295, y, { steps: 24 });
    await page.mouse.up();
  }
}

/** True when the clock time just before each "AM" or "PM" of an element's text stands on the same line as it. */
function timesHeldTogether(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    // Only the first text node directly inside the element is searched. An element whose text sits
    // deeper gives false, so callers must pass the element that holds the text itself.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text | undefined;
    if (!node) return false;
    // Top of the characters from one offset up to, not including, another; equal tops mean the
    // same line.
    const topOf = (from: number, to: number) => {
      const range = document.createRange();
      range.setStart(node, from);
      range.setEnd(node, to);
      return Math.round(range.getBoundingClientRect().top);
    };
    // In "9:05:07 AM" the match is 10 characters long, so the first digit is compared with
    // characters 8 and 9, the "AM". A break anywhere between them shows. The \s also accepts a
    // no-break space. Text with no such time gives false, so a changed date format cannot pass
    // unnoticed.
    const marks = [...node.data.matchAll(/(\d{1,2}:\d{2}(?::\d{2})?)\s([AP]M)/g)];
    return (
      marks.length > 0 &&
      marks.every((m) => topOf(m.index, m.index + 1) === topOf(m.index + m[0].length - 2, m.index + m[0].length))
    );
  });
}

/** How many pixels an icon's glyph inks, drawn alone from its own font: a filled glyph inks far more than an outline. */
function glyphInk(icon: Locator): Promise<number> {
  return icon.evaluate(async (box) => {
    // Takes the first element that has text and no child elements, which is where the font is set,
    // and the box itself if there is none.
    const glyph = [...box.querySelectorAll('*')].find((el) => el.textContent && el.children.length === 0) ?? box;
    const cs = getComputedStyle(glyph);
    // Canvas text does not wait for a font: without this the glyph could be drawn, and counted, in
    // a fallback face.
    await document.fonts.load(`${cs.fontSize} ${cs.fontFamily}`);
    // Twice the font size leaves room for a glyph larger than its nominal size; a 24 pixel font
    // gets a canvas of 48 by 48.
    const size = Math.ceil(parseFloat(cs.fontSize) * 2);
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const ctx = canvas.getContext('2d')!;
    ctx.font = `${cs.fontSize} ${cs.fontFamily}`;
    ctx.textBaseline = 'top';
    ctx.fillText(glyph.textContent ?? '', 0, 0);
    // Four bytes a pixel, the fourth being alpha. The canvas starts transparent, so alpha above
    // 127 marks a pixel at least half covered, whatever the glyph's colour.
    const alpha = ctx.getImageData(0, 0, size, size).data;
    let inked = 0;
    for (let i = 3; i < alpha.length; i += 4) if (alpha[i] > 127) inked++;
    return inked;
  });
}

async function openPaymentMode(page: Page): Promise<void> {
  await page.getByTestId('footer.profile').click();
  await expect(page.getByTestId('screen.account')).toBeVisible();
  await page.getByTestId('account.paymentMode').click();
  await expect(page.getByTestId('screen.paymentMode')).toBeVisible();
  // Measuring starts only when the loading overlay has left the page.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

test.describe('drawn right at 390 by 844', () => {
  test.use({ viewport: WINDOW });

  test('payment-mode captions stand beside their pictures inside their rows, and stay in them without pictures', async ({
    page,
    stub,
  }) => {
    const modes = ['Earn points on every scan', 'Cash credited daily', 'Cash credited instantly'];
    await signInHome(page, stub, mechanic, 'POINT');
    await openPaymentMode(page);
    // Anchored at both ends, so that the .image and .text elements inside an option are not
    // counted as rows.
    const rows = page.getByTestId(/^paymentMode\.option\.\d$/);
    await expect(rows).toHaveCount(3);
    // The stand-in sends each mode with its picture: the wide one for points, narrow ones for the others.
    for (const [i, text] of modes.entries()) {
      const row = await boxOf(page.getByTestId(`paymentMode.option.${i}`));
      const picture = page.getByTestId(`paymentMode.option.${i}.image`);
      await expect(picture).toBeVisible();
      // The stand-in's own picture of the mode, loaded.
      const img = picture.locator('img');
      await expect(img).toHaveAttribute('src', /\/images\/uat\/paymode-[a-z]+\.png\?/);
      // An img has its src and can be visible before its data arrives. naturalWidth stays 0 until
      // then, and for a broken picture too.
      await expect.poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      const image = await boxOf(picture);
      const caption = await textBox(page.getByTestId(`paymentMode.option.${i}.text`));
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, so a first
      // picture of 55.4 passes and one of 56 does not.
      expect(image.width, text).toBeCloseTo(i === 0 ? 55 : 24, 0);
      expect(inside(image, row), text).toBe(true);
      expect(inside(caption, row), text).toBe(true);
      // Beside, not over: the text starts right of the picture, on its level.
      expect(caption.x, text).toBeGreaterThanOrEqual(image.x + image.width);
      // The caption's middle must fall between the picture's top and bottom. For a picture from
      // 200 to 224 a middle of 212 passes, while a caption wrapped below it at 235 fails.
      expect(caption.y + caption.height / 2, text).toBeGreaterThan(image.y);
      expect(caption.y + caption.height / 2, text).toBeLessThan(image.y + image.height);
      await expect(page.getByTestId(`paymentMode.option.${i}.text`)).toHaveText(text);
    }
    await page.screenshot({ path: '.ci-out/drawing-payment-mode.png' });

    // A server that sends no pictures: the captions stay inside their rows all the same.
    await stub.answer('Registration/GetPointCash', {
      envelope: {
        Status: 0,
        Data: modes.map((TEXT_LANG, i) => ({
          VALUE: ['POINT', 'DAILY', 'CASH'][i],
          TEXT_LANG,
          IMG_PATH: '',
          SELECTED: 'N',
          MLP_BONUS_MSG: '',
        })),
      },
    });
    // Leaving and opening the page again makes it ask for the modes anew and get the answer set
    // above. The filter skips the back button of a header that is in the page but hidden.
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await page.getByTestId('account.paymentMode').click();
    await expect(page.getByTestId('paymentMode.option.0.text')).toBeVisible();
    // Comes after a caption is visible; on a page still without rows, a count of zero would prove
    // nothing.
    await expect(page.getByTestId(/^paymentMode\.option\.\d\.image$/)).toHaveCount(0);
    for (const [i, text] of modes.entries()) {
      const caption = await textBox(page.getByTestId(`paymentMode.option.${i}.text`));
      expect(inside(caption, await boxOf(page.getByTestId(`paymentMode.option.${i}`))), text).toBe(true);
    }
  });

  test("the retailer's bonus pop-up draws its OK across the pop-up", async ({ page, stub }) => {
    await signInHome(page, stub, retailer, 'DAILY');
    await page.getByTestId('bottomModal.close').click();
    await openPaymentMode(page);
    // The lower bound that follows works out at 331.5 less 32 less 1, so 298.5 pixels for a window
    // of 390.
    const ok = await boxOf(page.getByTestId('paymentMode.bonus.ok'));
    // The pop-up is 85 % of the window wide with 16 of padding each side; its button spans that.
    expect(ok.width).toBeGreaterThanOrEqual(WINDOW.width * 0.85 - 32 - 1);
    // The button's centre must lie within half a pixel of 195, so a button of the right width
    // pushed to one side fails.
    expect(ok.x + ok.width / 2).toBeCloseTo(WINDOW.width / 2, 0);
    await page.screenshot({ path: '.ci-out/drawing-bonus-popup.png' });
    await page.getByTestId('paymentMode.bonus.ok').click();
    await expect(page.getByTestId('paymentMode.bonus')).toHaveCount(0);
  });

  test('the scratched prize shows its picture inside the card and its text above the celebration', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.scratchBanner').click();
    await page.getByTestId('schemeList.scheme.7.view').click();
    await page.getByTestId('scratch.tile.7001.open').click();
    // Asks only that the prize is in the page, since the scratch surface has not been rubbed yet.
    await expect(page.getByTestId('scratch.modal.prize')).toBeAttached();
    // Four of the card's six rows, two thirds of its surface, which has to be enough to bring up
    // the celebration.
    await scratchRows(page, 4);
    await expect(page.getByTestId('scratch.celebration')).toBeVisible();
    const card = await boxOf(page.getByTestId('scratch.modal.prize'));
    expect(card.width).toBeCloseTo(300, 0);
    // The picture and, below, the text are held against the card's own box, so content that runs
    // past its edge fails even where the card would clip it.
    expect(inside(await boxOf(page.getByTestId('scratch.modal.prize.picture')), card)).toBe(true);
    const text = page.getByTestId('scratch.modal.prize.text');
    await expect(text).toHaveText('You have won 120.00 as Credit Note');
    expect(inside(await textBox(text), card)).toBe(true);
    // Seen, not covered: the celebration lies under the card.
    expect(await topmostAt(page, await textBox(text))).toBe('scratch.modal.prize.text');
    expect(await topmostAt(page, await boxOf(page.getByTestId('scratch.modal.prize.id')))).toBe(
      'scratch.modal.prize.id',
    );
    await page.screenshot({ path: '.ci-out/drawing-scratch-reveal.png' });
  });

  /** The home page's tile area, and the right edges of the tiles that have no tile beside them on their right. */
  async function tileRows(page: Page): Promise<{ area: Box; rowEnds: number[] }> {
    const area = await boxOf(page.getByTestId('home.tiles'));
    // The dot after "tile" keeps the surrounding home.tiles element out of the list.
    const tiles = await page
      .getByTestId(/^home\.tile\./)
      .evaluateAll((nodes) =>
        nodes.map((n) => n.getBoundingClientRect()).map((r) => ({ top: r.top, bottom: r.bottom, right: r.right })),
      );
    // A tile ends its row when no other tile reaches further right while overlapping it in height.
    // Of three side by side with right edges at 130, 260 and 387, only 387 stays. Testing overlap
    // and not equal tops lets tiles of different heights share a row, and a short last row yields
    // its own end.
    const rowEnds = tiles
      .filter((t) => !tiles.some((u) => u.right > t.right + 1 && u.top < t.bottom && u.bottom > t.top))
      .map((t) => t.right);
    return { area, rowEnds };
  }

  // The same mechanic is signed in under both modes, since the set of tiles, and so the way they
  // wrap, may depend on the mode.
  for (const mode of ['POINT', 'CASH'] as const) {
    test(`the home tiles of a ${mode} member reach the right edge of their area`, async ({ page, stub }) => {
      await signInHome(page, stub, mechanic, mode);
      await page.getByTestId('home.tiles').scrollIntoViewIfNeeded();
      const { area, rowEnds } = await tileRows(page);
      expect(area.x + area.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
      // Each row's last tile ends at the area's edge less its own margin of 3.
      for (const end of rowEnds) expect(end).toBeGreaterThanOrEqual(area.x + area.width - 3.5);
      await page.screenshot({ path: `.ci-out/drawing-home-tiles-${mode.toLowerCase()}.png` });
    });
  }

  test('the ticker runs its whole text on one line, so the second message comes by', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    const band = await boxOf(page.getByTestId('home.ticker'));
    const text = page.getByTestId('home.ticker.text');
    await expect(text).toContainText(' | Monsoon offer');
    expect(await lineCount(text)).toBe(1);
    // Nothing is cut off: the element is as wide as its text, which is wider than the band.
    const sizes = await text.evaluate((el) => ({ drawn: el.clientWidth, whole: el.scrollWidth }));
    // scrollWidth beyond clientWidth would mean text cut off inside the element; the 1 allows for
    // rounding to whole pixels.
    expect(sizes.whole).toBeLessThanOrEqual(sizes.drawn + 1);
    // Text that fitted the band would make the next checks pointless, so it must be wider.
    expect(sizes.drawn).toBeGreaterThan(band.width);
    // The second message's first letters pass through the band.
    const second = () =>
      text.evaluate((el) => {
        const node = el.firstChild as Text;
        const at = node.data.indexOf('Monsoon');
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 7);
        return range.getBoundingClientRect().x;
      });
    // The text is moving, so its position is sampled every quarter of a second until the second
    // message starts at least 60 pixels inside the band's right edge.
    await expect.poll(second, { timeout: 20_000, intervals: [250] }).toBeLessThan(band.x + band.width - 60);
    // Read again after the poll, to show that the start of the message is still within the band
    // and has not already run out past its left edge.
    const x = await second();
    expect(x).toBeGreaterThanOrEqual(band.x);
    await page.screenshot({
      path: '.ci-out/drawing-ticker.png',
      clip: { x: 0, y: band.y - 8, width: WINDOW.width, height: 40 },
    });
  });

  test('the offers page of a cash member draws no empty box under his tier position', async ({ page, stub }) => {
    // Set before the sign-in, because the home page brings the banner whose button leads to the
    // offers page.
    await stub.control(`appLinkBanner/${mechanic.userId}`, { link: 'APP-OFFER' });
    await signInHome(page, stub, mechanic, 'CASH');
    await page.getByTestId('home.carousel.button.0').click();
    await expect(page.getByTestId('offer.tierPosition')).toHaveText(/^You are in \w+ Tier$/);
    // Checked after the tier position has its text, when the block has its data and a missing
    // element means it was left out.
    await expect(page.getByTestId('offer.nextLevel')).toHaveCount(0);
    const block = await boxOf(page.getByTestId('offer.milestones'));
    const position = await boxOf(page.getByTestId('offer.tierPosition'));
    // The position's grey box is the last thing in the block.
    expect(block.y + block.height - (position.y + position.height)).toBeLessThan(30);
    await page.screenshot({ path: '.ci-out/drawing-offers-cash.png' });
  });

  test('the tier report keeps a coupon code of twelve characters on one line', async ({ page, stub }) => {
    const tierRow = (code: string, at: string) => ({
      CPN_UNIQUE_NO: code,
      FIRST_ENTERED_ON: at,
      BONUS_VAL: 20,
      BONUS_NAME: 'Silver tier bonus',
      GIFT_NAME: '-',
    });
    // Two codes of different length, one of twelve characters and one of ten, and two times, one
    // with a single-digit hour and one in the afternoon, so that different widths are tried.
    await stub.answer('Report/GetMLPTierReport', {
      envelope: {
        Status: 0,
        Data: [tierRow('VLM25CSH0002', '2027-01-01T09:05:07'), tierRow('VLMT1A2B3C', '2026-12-31T15:30:00')],
      },
    });
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.tier').click();
    await page.getByTestId('offer.tierReport').click();
    await expect(page.getByTestId('screen.offerReport')).toBeVisible();
    for (const [i, code] of ['VLM25CSH0002', 'VLMT1A2B3C'].entries()) {
      const row = page.getByTestId(`offerReport.row.${i}`);
      // The exact match picks the element that holds the code alone, so the line count is not
      // taken from a longer text.
      const text = row.getByText(code, { exact: true });
      expect(await lineCount(text), code).toBe(1);
      expect(inside(await textBox(text), await boxOf(row)), code).toBe(true);
      // Here the element starting with "Scanned at" must hold its time and AM or PM in its own
      // text node, as timesHeldTogether looks no deeper.
      expect(await timesHeldTogether(row.getByText(/^Scanned at/))).toBe(true);
    }
    await page.screenshot({ path: '.ci-out/drawing-tier-report.png' });
  });

  test("My Statement's dates take two lines at most, and its chips scroll into reach", async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'CASH');
    await page.getByTestId('home.viewTransactions').click();
    // The [^.]+$ part matches whole rows and not the elements inside them. This wait is needed
    // because the .all() that follows takes what is there at once.
    await expect(page.getByTestId(/^report\.row\.[^.]+$/).first()).toBeVisible();
    const dates = await page.getByText(/^Scanned on/).all();
    // Keeps the loop from passing over an empty list.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) {
      expect(await lineCount(date), await date.innerText()).toBeLessThanOrEqual(2);
      expect(await timesHeldTogether(date), await date.innerText()).toBe(true);
    }
    // The chips are a sideways list: the last one lies beyond the edge until the row is scrolled to it.
    const chips = page.getByTestId('report.chip');
    const sizes = await chips.evaluate((el) => ({ whole: el.scrollWidth, shown: el.clientWidth }));
    // Content wider than the visible strip shows that the chips really need scrolling; otherwise
    // reaching the last one would prove nothing.
    expect(sizes.whole).toBeGreaterThan(sizes.shown);
    const more = page.getByTestId('report.chip.MORE');
    await more.scrollIntoViewIfNeeded();
    const shown = await boxOf(more);
    expect(shown.x + shown.width).toBeLessThanOrEqual(WINDOW.width + 0.5);
    // Being inside the window is not enough: the chip must also be what a tap at its centre would
    // reach.
    expect(await topmostAt(page, shown)).toBe('report.chip.MORE');
    await page.screenshot({ path: '.ci-out/drawing-statement.png' });
  });

  test('the mechanic redemption report keeps AM and PM beside their times', async ({ page, stub }) => {
    await signInHome(page, stub, retailer, 'CASH');
    await page.getByTestId('bottomModal.close').click();
    await openRoute(page, 'mechanicRedemption');
    await expect(page.getByTestId(/^redemption\.row\.\d+$/).first()).toBeVisible();
    const dates = await page.getByText(/^Redeemed on:/).all();
    // As with the statement, .all() may return nothing, and a loop without dates would pass.
    expect(dates.length).toBeGreaterThan(0);
    for (const date of dates) expect(await timesHeldTogether(date), await date.innerText()).toBe(true);
    await page.screenshot({ path: '.ci-out/drawing-mechanic-redemption.png' });
  });

  test('the MPIN boxes are four like underlines, the focused one in green', async ({ page }) => {
    const record = storedRecord({
      UserID: mechanic.userId,
      UserType: mechanic.userType,
      PhoneNumber: mechanic.phone,
      redirect: '',
    });
    // Runs in the page before the app's own scripts, so the app finds the record at its first
    // start and opens on the MPIN login. The record is passed as an argument because the function
    // runs in the browser and cannot see this test's variables.
    await page.addInitScript((text) => {
      localStorage.setItem('authService', text);
      localStorage.setItem('isSetBio', 'N');
    }, record);
    await page.goto('/');
    // Focus arrives after the page is drawn; the looks are compared only once a box has it.
    await expect(page.getByTestId('login.mpin.0')).toBeFocused();
    const looks = () =>
      page.getByTestId(/^login\.mpin\.\d$/).evaluateAll((boxes) =>
        boxes.map((el) => {
          const cs = getComputedStyle(el);
          const r = el.getBoundingClientRect();
          return {
            size: `${Math.round(r.width)}x${Math.round(r.height)}`,
            ring: cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) > 0,
            sides: [cs.borderTopWidth, cs.borderLeftWidth, cs.borderRightWidth].map(parseFloat),
            underline: parseFloat(cs.borderBottomWidth),
            focused: document.activeElement === el,
            colour: cs.borderBottomColor,
          };
        }),
      );
    // Looked at twice, first untouched and then with a digit in the first box, so a style that
    // depends on a box being filled is caught as well.
    for (const typed of ['', '1']) {
      if (typed) await page.getByTestId('login.mpin.0').fill(typed);
      const boxes = await looks();
      expect(boxes).toHaveLength(4);
      for (const box of boxes) {
        // Every box has to match: no outline ring from the browser, and no border at the top, left
        // or right.
        expect(box).toMatchObject({ size: '40x40', ring: false, sides: [0, 0, 0] });
        expect(box.underline).toBeGreaterThan(0);
      }
      const focused = boxes.filter((b) => b.focused);
      expect(focused).toHaveLength(1);
      expect(focused[0].colour).toBe('rgb(0, 147, 67)');
      // Green on all four would satisfy the check above, so the other three must differ from the
      // focused one.
      expect(boxes.filter((b) => !b.focused).every((b) => b.colour !== focused[0].colour)).toBe(true);
    }
    await page.screenshot({ path: '.ci-out/drawing-mpin.png' });
  });

  test('the device-delink alert draws its buttons in the order they are read', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('genotp.phone').fill('9876543217');
    await page.getByTestId('genotp.submit').click();
    await expect(page.getByTestId('alert.message')).toContainText('linked with another device');
    const buttons = await page
      .getByTestId('alert.buttons')
      .locator('[data-testid^="alert.btn."]')
      .evaluateAll((nodes) =>
        nodes.map((n) => ({ id: n.getAttribute('data-testid'), x: n.getBoundingClientRect().x })),
      );
    expect(buttons).toHaveLength(2);
    // Read first is drawn left; the alert's first button stays at the right edge.
    expect(buttons[0].x).toBeLessThan(buttons[1].x);
    // Button 1 comes first in the document and lies on the left; button 0 follows on the right.
    expect(buttons.map((b) => b.id)).toEqual(['alert.btn.1', 'alert.btn.0']);
    const card = await boxOf(page.getByTestId('alert.buttons'));
    const first = await boxOf(page.getByTestId('alert.btn.0'));
    expect(card.x + card.width - (first.x + first.width)).toBeLessThan(12);
    await page.screenshot({ path: '.ci-out/drawing-delink-alert.png' });
  });

  test('the account menu starts every caption at one place, picture rows and glyph rows alike', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('footer.profile').click();
    await expect(page.getByTestId('account.paymentMode')).toBeVisible();
    const starts: Record<string, number> = {};
    // Payment mode, language and rating carry server pictures; the others glyphs.
    for (const id of ['profile', 'bank', 'paymentMode', 'language', 'rating', 'customerCare', 'logout']) {
      // A row's glyph is also text, drawn from an icon font. The filter for Latin letters passes
      // over it and finds the caption.
      const caption = page
        .getByTestId(`account.${id}`)
        .locator('[dir="auto"]')
        .filter({ hasText: /[A-Za-z]/ })
        .first();
      // Measured from the letters themselves and rounded to whole pixels, so fractions do not
      // count as different starts.
      starts[id] = Math.round((await textBox(caption)).x);
    }
    // One distinct value among the seven rows means one shared left edge; the message prints every
    // row's start, which shows the odd one out.
    expect(new Set(Object.values(starts)).size, JSON.stringify(starts)).toBe(1);
    await page.screenshot({ path: '.ci-out/drawing-account-menu.png' });
  });

  test('the slab strip of five slabs scrolls so that the last slab shows whole between the arrows', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.hierarchyBanner').click();
    await page.getByTestId('hierarchyList.scheme.0502.view').click();
    const strip = await boxOf(page.getByTestId('slabProgress.strip'));
    const card = await boxOf(page.getByTestId('slabProgress'));
    // The strip must sit within the card before it can serve as the frame for the last slab below.
    expect(inside(strip, card)).toBe(true);
    // Each slab takes a fifth of the window; four and a bit fit the strip, the rest lies beyond its edge.
    const cell = await page
      .getByTestId('slabProgress.slabs.caption.0')
      .evaluate((el) => el.parentElement!.getBoundingClientRect().width);
    // The caption's parent is the slab's cell: 390 divided by 5 is 78 pixels.
    expect(cell).toBeCloseTo(WINDOW.width / 5, 0);
    await page.getByTestId('slabProgress.end').click();
    for (const id of ['caption.4', 'bonus.4']) {
      // Polled because the strip takes time to scroll. The strip's own box, read before the tap,
      // stays valid, as only its content moves.
      const cell = page.getByTestId(`slabProgress.slabs.${id}`);
      await expect.poll(async () => inside(await textBox(cell), strip), { message: id }).toBe(true);
    }
    await page.screenshot({ path: '.ci-out/drawing-slab-strip.png' });
  });

  test("the video's like and dislike are one pair of glyphs, drawn alike", async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    // Sends the event straight to the element, without the visibility and covering checks that
    // Playwright makes for a real click.
    await page.getByTestId('header.notification').dispatchEvent('click');
    await page
      .getByTestId(/^notification\.row\.\d+$/)
      .filter({ hasText: 'Watch and learn' })
      .click();
    await page.getByTestId('videoList.channel.0').getByTestId('home.carousel.picture.0').click();
    await expect(page.getByTestId('screen.videoPlay')).toBeVisible();
    const like = page.getByTestId('videoPlay.like').getByTestId(/^icon\./);
    const dislike = page.getByTestId('videoPlay.dislike').getByTestId(/^icon\./);
    await expect(like).toHaveAttribute('data-testid', 'icon.thumbs-up-outline');
    await expect(dislike).toHaveAttribute('data-testid', 'icon.thumbs-down-outline');
    // Counted one after the other, each on a fresh canvas, so neither drawing adds to the other.
    const [up, down] = [await glyphInk(like), await glyphInk(dislike)];
    // Rules out blank glyphs, for which the ratio below would mean nothing. With counts of 200 and
    // 250 the ratio is 1.25 and passes; with 200 and 400 it is 2 and fails.
    expect(up).toBeGreaterThan(20);
    // Mirror images ink about the same; a filled glyph beside an outlined one would ink twice as much or more.
    expect(Math.max(up, down) / Math.min(up, down)).toBeLessThan(1.3);
    const [a, b] = [await boxOf(like), await boxOf(dislike)];
    expect(a.width).toBeCloseTo(b.width, 0);
    expect(a.y).toBeCloseTo(b.y, 0);
    await page.screenshot({ path: '.ci-out/drawing-video-actions.png' });
  });

  test('Hindi and Marathi draw in a Devanagari face that is fetched only once such text shows', async ({
    page,
    stub,
  }) => {
    // Listening starts before the sign-in, so that the list holds each .woff2 file asked for from
    // the first load on. Fonts in other formats are not recorded.
    const fetched: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('.woff2')) fetched.push(new URL(r.url()).pathname);
    });
    await signInHome(page, stub, mechanic, 'POINT');
    // An English page: the face is declared, not fetched.
    expect(await page.locator('style#pravix-script-fonts').count()).toBe(1);
    expect(fetched).toEqual([]);

    await page.getByTestId('header.language').click();
    const hindi = page.getByTestId('languageList.option.1').getByText(/हिन्दी/);
    await expect(hindi).toBeVisible();
    // Compares the whole list, so a second font file or a repeated request fails as well.
    await expect.poll(() => fetched).toEqual(['/noto-sans-devanagari.woff2']);
    // A request seen is not yet a font in use. The glyph check below waits until a face declared
    // under this family name has loaded, or it would judge the fallback.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some((f) => f.family === 'BlinkMacSystemFont' && f.status === 'loaded'),
        ),
      )
      .toBe(true);
    for (const name of [hindi, page.getByTestId('languageList.option.2').getByText(/मराठी/)]) {
      expect(await drawsAsBoxes(name), await name.innerText()).toBe(false);
    }
    await page.screenshot({ path: '.ci-out/drawing-language-list.png' });

    // Chosen, the translated labels draw in the same face: the bar's home caption, say.
    await page.getByTestId('languageList.option.1').click();
    await page.getByTestId('languageList.submit').click();
    const home = page.getByTestId('footer.home').getByText('होम');
    await expect(home).toBeVisible();
    expect(await drawsAsBoxes(home)).toBe(false);
    // The change of language draws from the face already loaded and asks for no font again.
    expect(fetched).toHaveLength(1);
    await page.screenshot({ path: '.ci-out/drawing-hindi-home.png' });
  });

  test('an alert raised while the redeem success pop-up shows stands above it and takes the tap', async ({
    page,
    stub,
  }) => {
    // As with the offers page, the banner link must be in place before the home page loads.
    await stub.control(`appLinkBanner/${mechanic.userId}`, { link: 'APP-REDEEM' });
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.carousel.button.0').click();
    await expect(page.getByTestId('screen.redeemPoint')).toBeVisible();
    await page.getByTestId('redeem.tile.CASH').click();
    await page.getByTestId('redeem.amount').fill('100');
    // The refusal is set only after this tap and answers one request, so the balance shown when
    // the page opened came through normally and later reloads do too.
    await page.getByTestId('redeem.redeemNow').click();
    // The balance reload that follows the save is refused: its alert comes up as the pop-up opens.
    await stub.answer('Loyalty/GetTotalRedeemPoints', {
      envelope: { Status: 1, Message: 'The balance is being updated.', Data: [] },
      times: 1,
    });
    await page.getByTestId('redeemSheet.confirm').click();
    await expect(page.getByTestId('alert.message')).toHaveText('The balance is being updated.');
    // Both must be up together; the order of the layers can be judged only while they overlap.
    await expect(page.getByTestId('redeemSuccess.points')).toBeVisible();
    // Checked for the button and the message, so that a pop-up covering only part of the alert is
    // noticed.
    expect(await topmostAt(page, await boxOf(page.getByTestId('alert.btn.0')))).toBe('alert.btn.0');
    expect(await topmostAt(page, await boxOf(page.getByTestId('alert.message')))).toBe('alert.message');
    await page.screenshot({ path: '.ci-out/drawing-redeem-success-alert.png' });
    await page.getByTestId('alert.btn.0').click();
    // The alert has to be gone before the pop-up's own close button is tested for being on top.
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The pop-up is still there to read and close.
    expect(await topmostAt(page, await boxOf(page.getByTestId('redeemSuccess.close')))).toBe('redeemSuccess.close');
    await page.getByTestId('redeemSuccess.close').click();
    await expect(page.getByTestId('redeemSuccess')).toHaveCount(0);
  });
});
