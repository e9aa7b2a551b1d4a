/*
 * Signs a mechanic in from a stored session, makes the stub report that user as invalid, then
 * opens the account menu so that the app's own check ends the session. The stored record is read
 * before and after, so the null at the end shows a removal and not a record that was never there.
 */
import { expect, test } from './fixtures';
import { mechanic, signInHome } from './signIn';

test.describe('session check', () => {
  test.use({ geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

  test('a user the server declares invalid is signed out on the phone-number screen, with nothing stored', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'POINT');
    expect(await page.evaluate(() => localStorage.getItem('authService'))).not.toBeNull();
    // Set only once home is showing, so the sign-in itself runs with the user still valid.
    await stub.control(`userStatus/${mechanic.userId}`, { valid: false });
    // The account menu checks the session each time it comes into focus.
    await page.getByTestId('footer.profile').click();
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You are logged out from Pravix. Please re-login again.',
    );
    // The alert has no close mark: the logout cannot be dismissed.
    await expect(page.getByTestId('alert.close')).toHaveCount(0);
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('authService'))).toBeNull();
    await page.getByTestId('alert.buttons').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
  });
});
