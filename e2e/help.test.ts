import type { Page } from '@playwright/test';

import { demoDate } from '../server/demoDates';
import { expect, test } from './fixtures';
import { mechanic, retailer, signInHome } from './signIn';

/**
 * The home bar's bell and help icons are drawn at the size their pictures measure; the tap is dispatched to the
 * control itself, so the road does not depend on those pictures being served.
 */
const tapHeader = (page: Page, name: 'notification' | 'help') =>
  page.getByTestId(`header.${name}`).dispatchEvent('click');

/**
 * Reads the addresses the page was asked to open outside. Nothing here clears the list, so a later
 * check within one test has to name the earlier entries again.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
/**
 * Waits for the loader to leave the page, not just to be hidden. It also resolves at once when no
 * loader is there, so call it after the new screen has been seen; after five seconds it rejects
 * and the test fails.
 */
const idle = (page: Page) => page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });

/** The row of the stand-in's notification list with this header. */
const notification = (page: Page, header: string) =>
  page.getByTestId(/^notification\.row\.\d+$/).filter({ hasText: header });

async function openNotifications(page: Page): Promise<void> {
  await tapHeader(page, 'notification');
  await expect(page.getByTestId('screen.notification')).toBeVisible();
  await idle(page);
}

/**
 * Presses the back button in sight and waits for the screen whose test id is given. Covered
 * screens can keep their own back button in the page, and without :visible the click could match
 * several and be rejected by Playwright.
 */
async function back(page: Page, to: string): Promise<void> {
  await page.locator('[data-testid="header.back"]:visible').click();
  await expect(page.getByTestId(to)).toBeVisible();
}

test.describe('notifications and help', () => {
  test('notifications open their screens by code, a web link outside, and a script text nothing', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await openNotifications(page);
    await expect(notification(page, 'Monsoon offer is live')).toContainText(demoDate(-19, 'DD-MM-YYYY'));
    await page.screenshot({ path: '.ci-out/help-notifications.png', fullPage: true });

    // Each pair is a notification's header and the test id of the screen it must open. The way
    // back at the end of each round matters, because the next row can only be clicked on the list.
    for (const [header, screen] of [
      ['Monsoon offer is live', 'screen.offer'],
      ['Questions?', 'screen.faq'],
      ['We are here to help', 'screen.customerCare'],
      ['Need help?', 'screen.languageList'],
      ['Rate Pravix', 'screen.rating'],
    ]) {
      await notification(page, header).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await idle(page);
      await back(page, 'screen.notification');
    }
    // The list was loaded once; coming back shows it again without asking.
    expect(await stub.requests('Help/NotificationList')).toHaveLength(1);

    // The first three taps must open nothing, and only the fourth an address. They come first so
    // that the check below covers them too: it wants exactly one entry, and an address from any of
    // the three would make the list too long.
    await notification(page, 'Special page').scrollIntoViewIfNeeded();
    await notification(page, 'Special page').click();
    await notification(page, 'Coming soon').click();
    await notification(page, 'Thank you').click();
    await notification(page, 'Find the right oil').click();
    await expect
      .poll(() => opened(page))
      .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/uat\/product-finder\.png\?/)]);
    await expect(page.getByTestId('screen.notification')).toBeVisible();

    // "APP-HOME" navigates, never resets: a home page opens over the list.
    await notification(page, 'Your earnings').click();
    // The home page from the sign-in can still be in the page beneath the list, so only visible
    // ones are counted.
    await expect(page.locator('[data-testid="screen.home"]:visible')).toHaveCount(1);
    await idle(page);
  });

  test("the help cards open customer care with the user type's numbers, the FAQ by topic and the user manual", async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, retailer, 'DAILY');
    await page.getByTestId('bottomModal.close').click();
    await tapHeader(page, 'help');
    await expect(page.getByTestId('screen.help')).toBeVisible();
    await page.screenshot({ path: '.ci-out/help-page.png', fullPage: true });

    await page.getByTestId('help.customerCare').click();
    await expect(page.getByTestId('screen.customerCare')).toBeVisible();
    // A list with one pattern demands exactly one number row, while the pattern leaves room for
    // other text around the digits.
    await expect(page.getByTestId(/^customerCare\.number\./)).toHaveText([/18002001002/]);
    await page.getByTestId('customerCare.number.0').click();
    await expect.poll(() => opened(page)).toEqual(['tel:18002001002']);
    await back(page, 'screen.help');
    // The numbers are kept in the session: a second visit asks nothing.
    await page.getByTestId('help.customerCare').click();
    await expect(page.getByTestId('customerCare.number.0')).toContainText('18002001002');
    expect(await stub.requests('Help/GetCustomerCareDetail')).toHaveLength(1);
    await back(page, 'screen.help');

    await page.getByTestId('help.faq').click();
    // Two topics are expected in this order. The patterns fix only how each begins, because a
    // topic's element also holds its questions and answers.
    await expect(page.getByTestId(/^faq\.topic\./)).toHaveText([/^Scanning/, /^Credit notes/]);
    // Every answer shows under its topic without a touch.
    await expect(page.getByTestId('faq.entry.1.0')).toContainText('How do credit notes work?');
    await page.screenshot({ path: '.ci-out/help-faq.png', fullPage: true });
    await back(page, 'screen.help');

    await page.getByTestId('help.userManual').click();
    await expect(page.getByTestId(/^userManual\.flyer\./)).toHaveText([
      'Pravix user manual',
      'Scheme guide',
      'Unsafe flyer',
    ]);
    await idle(page);
    // Number 2 is "Unsafe flyer", counted from 0, and it is tapped before the manual at number 0.
    // The list must then hold just the earlier tel: entry and the manual's address, so the flyer
    // has added nothing.
    await page.getByTestId('userManual.download.2').click();
    await page.getByTestId('userManual.download.0').click();
    await expect
      .poll(() => opened(page))
      .toEqual(['tel:18002001002', expect.stringMatching(/\/images\/uat\/manual-en\.pdf\?/)]);
  });

  test('a rating of three stars with a tag is saved and shown on the next visit', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await tapHeader(page, 'help');
    await page.getByTestId('help.rating').click();
    await expect(page.getByTestId('rating.star.4')).toBeVisible();
    await idle(page);
    // Star ids count from 0: star 2 is the third one, gives the word "Good" and is saved below as
    // index 3.
    await page.getByTestId('rating.star.2').click();
    await expect(page.getByTestId('rating.word')).toHaveText('Good');
    await page.getByTestId('rating.tag.1').click();
    await page.screenshot({ path: '.ci-out/help-rating.png', fullPage: true });
    await page.getByTestId('rating.submit').click();
    await expect(page.getByTestId('screen.help')).toBeVisible();
    // The help screen is awaited first, so the form has been left before the recorded calls are
    // read. The tag travels as its text, not as its number.
    const [saved] = await stub.requests('Help/SaveRatting');
    expect(saved.fields).toMatchObject({ PVC_INDEXVALUE: '3', PVC_TAGVALUE: 'Fast payouts', PVC_RATING_TEXT_DESC: '' });

    await page.getByTestId('help.rating').click();
    await expect(page.getByTestId('rating.word')).toHaveText('Good');
    // The last filled star and the first empty one together mark the edge of a rating of three.
    await expect(page.getByTestId('rating.star.2.filled')).toBeVisible();
    await expect(page.getByTestId('rating.star.3.empty')).toBeVisible();
    await expect(page.getByTestId('rating.tag.1')).toHaveAttribute('aria-checked', 'true');
  });

  test('a feedback in Hindi gets the alert and stays in the box', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await tapHeader(page, 'help');
    await page.getByTestId('help.rating').click();
    await expect(page.getByTestId('rating.star.0')).toBeVisible();
    await idle(page);
    await page.getByTestId('rating.star.1').click();
    await page.getByTestId('rating.feedback').fill('बहुत अच्छा ऐप');
    await page.getByTestId('rating.submit').click();
    await expect(page.getByTestId('alert.message')).toContainText('could not be sent');
    await page.screenshot({ path: '.ci-out/help-rating-hindi.png', fullPage: true });
    await page.getByTestId('alert.btn.0').click();
    await expect(page.getByTestId('rating.feedback')).toHaveValue('बहुत अच्छा ऐप');
    await expect(page.getByTestId('screen.rating')).toBeVisible();
    // No save was recorded at all, so the alert comes from the app's own check of the text and not
    // from a server's refusal. The typed text must survive the alert so that the user can change
    // it.
    expect(await stub.requests('Help/SaveRatting')).toHaveLength(0);
  });
});
