import { expect, openApp, test } from './fixtures';
import { stubOrigin, webOrigin } from './ports';
import { mechanic, signInHome } from './signIn';
import { controlHeaders } from './stub';

/** A page that tries to take over the app's window from inside the in-app frame. */
const HIJACKING_PAGE = `<!doctype html><html><body><p id="inside">Catalogue</p>
<script>try { top.location.href = '${webOrigin}/hijacked'; } catch (e) {}</script></body></html>`;

test.describe('bad input and hostile pages', () => {
  test('a pasted mobile number keeps its digits only and can be sent', async ({ page, stub }) => {
    await openApp(page);
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    const field = page.getByTestId('genotp.phone');
    await field.fill('98765-43210');
    await expect(field).toHaveValue('9876543210');
    // Whatever is not a digit is dropped and nothing else is cut: "+91 (987) abc" leaves 91987,
    // country code included.
    await field.fill('+91 (987) abc');
    await expect(field).toHaveValue('91987');
    await field.fill('98765 43210');
    await page.getByTestId('genotp.submit').click();
    await expect(page.getByTestId('screen.verifyotp')).toBeVisible();
    const [sent] = await stub.requests('Registration/MPINGetOTP');
    expect(sent.fields).toMatchObject({ PvcPHONE_NO: '9876543210' });
  });

  test('a page inside the app cannot navigate the app away', async ({ page, stub }) => {
    // The route must be in place before the gifts tile is tapped. The star at the end of the
    // pattern also lets an address with a query string match.
    await page.route('**/images/uat/gift-catalogue.png*', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: HIJACKING_PAGE }),
    );
    await signInHome(page, stub, mechanic, 'POINT');
    await page.getByTestId('home.tile.gifts').click();
    const frame = page.locator('iframe[data-testid="webView.page"]');
    // The list has no allow-top-navigation, so the browser blocks the frame's write to
    // top.location. Adding that word would let the page replace the app.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    await expect(page.frameLocator('iframe[data-testid="webView.page"]').locator('#inside')).toHaveText('Catalogue');
    // A navigation that must not happen gives nothing to wait for, so the script gets half a
    // second before the address is read.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).not.toBe('/hijacked');
    await expect(page.getByTestId('webView.close')).toBeVisible();
  });

  test("a page of the app's own origin is not framed inside the app", async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    await stub.answer('Loyalty/RedemptionDashboard', {
      envelope: { Status: 0, Message: '', Data: [{ DashBoardUrl: `${webOrigin}/` }] },
    });
    await page.getByTestId('home.tile.gifts').click();
    await expect(page.getByTestId('webView.refused')).toBeVisible();
    // A page of the same origin with both scripts and allow-same-origin could reach its parent and
    // take off its own sandbox, so no frame may be made at all.
    await expect(page.locator('iframe[data-testid="webView.page"]')).toHaveCount(0);
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await page.getByTestId('webView.close').click();
    await expect(page.getByTestId('webView')).toHaveCount(0);
  });

  test('both servers answer a malformed address with 400 and keep serving', async () => {
    for (const origin of [stubOrigin, webOrigin]) {
      // The first path ends in the middle of an escape and the second has no hex digits after the
      // percent sign; decodeURIComponent throws on both.
      for (const path of ['/%E0%A4%A', '/%ZZ']) expect((await fetch(origin + path)).status).toBe(400);
    }
    expect((await fetch(`${webOrigin}/`)).status).toBe(200);
    expect((await fetch(`${stubOrigin}/__control/requests`, { headers: controlHeaders() })).status).toBe(200);
  });

  test('the stand-in controls answer only this run, and no page in the browser can read them', async ({ page }) => {
    expect((await fetch(`${stubOrigin}/__control/requests`)).status).toBe(403);
    await openApp(page);
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    // This fetch runs inside the page, under the browser's rules. A 403 alone would not make it
    // reject, so "refused" means the page could not read even the error's body.
    const read = await page.evaluate(async (url) => {
      try {
        await (await fetch(url)).text();
        return 'read';
      } catch {
        return 'refused';
      }
    }, `${stubOrigin}/__control/requests`);
    expect(read).toBe('refused');
  });
});
