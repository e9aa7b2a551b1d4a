/*
 * Blocks the script chunk of the FAQ page and checks that the failure stays inside that screen: a
 * card appears, the header and the session remain, and a retry fetches the chunk again. The order
 * matters, since the block must be in place before the page is first opened and lifted before the
 * retry.
 */
import { expect, test } from './fixtures';
import { retailer, signInHome } from './signIn';

test.describe('a screen that cannot be drawn', () => {
  test('a chunk that cannot be fetched shows the card, keeps the session, and is fetched again on "Try Again"', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, retailer, 'DAILY');
    await page.getByTestId('bottomModal.close').click();
    // Sends the event straight to the button, skipping the checks a normal click makes, such as
    // whether something covers it.
    await page.getByTestId('header.help').dispatchEvent('click');
    await expect(page.getByTestId('screen.help')).toBeVisible();

    const blocked: string[] = [];
    // The pattern allows for the hash in the chunk's file name, so a new build does not break it.
    await page.route(/\/FAQPage-[0-9a-f]+\.js$/, (route) => {
      blocked.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    await page.getByTestId('help.faq').click();
    // Limited to what is visible, because screens lower in the stack may hold elements with the
    // same ids.
    const card = page.locator('[data-testid="boundary.card"]:visible');
    await expect(card).toContainText('Something went wrong');
    expect(blocked).toHaveLength(1);
    // The route's own bar stays, with its way back.
    await expect(page.locator('[data-testid="header.back"]:visible')).toBeVisible();

    await page.unroute(/\/FAQPage-[0-9a-f]+\.js$/);
    await page.locator('[data-testid="boundary.retry"]:visible').click();
    // A list of patterns demands exactly that many topics, in this order.
    await expect(page.getByTestId(/^faq\.topic\./)).toHaveText([/^Scanning/, /^Credit notes/]);
    await expect(card).toHaveCount(0);
    // Still signed in: going back finds the help page, not the sign-in.
    await page.locator('[data-testid="header.back"]:visible').click();
    await expect(page.getByTestId('screen.help')).toBeVisible();
  });
});
