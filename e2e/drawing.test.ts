import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { stubOrigin } from './ports';
import { mechanic, retailer, signInHome } from './signIn';

/** The phone-sized window these checks measure in. */
const WINDOW = { width: 390, height: 844 };

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(target: Locator): Promise<Box> {
  const box = await target.boundingBox();
  expect(box, 'the element is drawn').not.toBeNull();
  return box!;
}

/** The box the drawn characters of an element's text take, which may pass the element's own box. */
function textBox(target: Locator): Promise<Box> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
}

/** True when `inner` lies within `outer`, to half a pixel. */
function inside(inner: Box, outer: Box): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** The number of lines a text element takes, from its line height. */
function lineCount(target: Locator): Promise<number> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return new Set(rects.map((r) => Math.round(r.top))).size;
  });
}

async function openPaymentMode(page: Page): Promise<void> {
  await page.getByTestId('footer.profile').click();
  await expect(page.getByTestId('screen.account')).toBeVisible();
  await page.getByTestId('account.paymentMode').click();
  await expect(page.getByTestId('screen.paymentMode')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

test.describe('drawn right at 390 by 844', () => {
  test.use({ viewport: WINDOW });

  test('payment-mode captions stay in their rows, with and without pictures', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await openPaymentMode(page);
    const rows = page.getByTestId(/^paymentMode\.option\.\d$/);
    await expect(rows).toHaveCount(3);
    for (const row of await rows.all()) {
      const caption = row.getByText(/credited|scan/);
      expect(inside(await textBox(caption), await boxOf(row)), await caption.innerText()).toBe(true);
    }
    await page.screenshot({ path: '.ci-out/drawing-payment-mode.png' });

    // With their pictures the captions are pulled in towards them, and still stay inside the row.
    const picture = `${stubOrigin}/images/uat/earnings.png`;
    const modes = [
      ['POINT', 'Earn points on every scan'],
      ['DAILY', 'Cash credited daily'],
      ['CASH', 'Cash credited instantly'],
    ];
    await stub.answer('Registration/GetPointCash', {
      envelope: {
        Status: 0,
        Data: modes.map(([VALUE, TEXT_LANG]) => ({
          VALUE,
          TEXT_LANG,
          IMG_PATH: picture,
          SELECTED: 'N',
          MLP_BONUS_MSG: '',
        })),
      },
    });
    await page.getByTestId('header.back').filter({ visible: true }).click();
    await page.getByTestId('account.paymentMode').click();
    await expect(page.getByTestId('paymentMode.option.0.image')).toBeVisible();
    for (const [i, [, text]] of modes.entries()) {
      const row = page.getByTestId(`paymentMode.option.${i}`);
      const caption = await textBox(row.getByText(text));
      const image = await boxOf(page.getByTestId(`paymentMode.option.${i}.image`));
      expect(inside(caption, await boxOf(row)), text).toBe(true);
      expect(caption.x, text).toBeGreaterThan(image.x);
    }
  });

  test("the retailer's bonus pop-up draws its OK across the pop-up", async ({ page, stub }) => {
    await signInHome(page, stub, retailer, 'DAILY');
    await page.getByTestId('bottomModal.close').click();
    await openPaymentMode(page);
    const ok = await boxOf(page.getByTestId('paymentMode.bonus.ok'));
    // The pop-up is 85 % of the window wide with 16 of padding each side; its button spans that.
    expect(ok.width).toBeGreaterThanOrEqual(WINDOW.width * 0.85 - 32 - 1);
    expect(ok.x + ok.width / 2).toBeCloseTo(WINDOW.width / 2, 0);
    await page.screenshot({ path: '.ci-out/drawing-bonus-popup.png' });
    await page.getByTestId('paymentMode.bonus.ok').click();
    await expect(page.getByTestId('paymentMode.bonus')).toHaveCount(0);
  });
});
