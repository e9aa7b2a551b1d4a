/*
 * Drives the account menu in a browser against a stub server: which rows each role sees, adding
 * and removing the screen lock, delinking a dealer, and deleting an account. The helpers sign a
 * demo user in and walk to the page, and the tests then compare three things: what is on screen,
 * what requests the stub recorded and what is left in localStorage. Alerts reuse the same test ids
 * one after another, so the steps have to follow the order in which the app opens them.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './fixtures';
import { mechanic, retailer, salesman, signInHome, type Demo } from './signIn';
import { answerAlert, phoneAndOtp } from './steps';

/** A dealer whose number carries two profiles; the second still holds points. */
const patel: Demo = { userId: 'RET6001', userType: 'C', phone: '9876543501', mpin: '6001' };

/**
 * Home-page override handed to signInHome for the users the home fixture names; patel goes without
 * it, as startDeletion shows.
 */
const quietHome = { IN_BONUS_MSG_FLAG: 'N' };

/**
 * Waiting for the loader to leave matters to the callers: menuRows reads the page once without
 * retrying, and an early click could meet the loader. The wait also passes at once when no loader
 * is there.
 */
async function openAccount(page: Page): Promise<void> {
  await page.getByTestId('footer.profile').click();
  await expect(page.getByTestId('screen.account')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** The rows the menu shows, by their test ids, in order. */
async function menuRows(page: Page): Promise<string[]> {
  // Matches any marked element inside a card, in document order, so the result can be compared
  // with an ordered list. It takes what is drawn at that moment, hence only after openAccount.
  const ids = await page
    .locator('[data-testid^="account.card."] [data-testid^="account."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  // A card nested in another card also fits the selector's second half, so the cards' own ids are
  // dropped here.
  return ids.filter((id) => !id.startsWith('account.card.'));
}

/**
 * Copies localStorage into a plain object, since only serialisable values come back from the page.
 * An empty object therefore means that nothing at all is stored, which the deletion tests rely on.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).map(([k, v]) => [k, String(v)])));

/** Checks the alert's message and presses a button that opens the next alert. */
async function pressAlert(page: Page, message: string | RegExp, button = 0): Promise<void> {
  // The message is matched before the press because the next alert uses the same test ids; without
  // it the press could land on the wrong one. A string must match the whole text, a pattern only a
  // part of it.
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId(`alert.btn.${button}`).click();
}

/**
 * Goes as far as accepting the first warning about unredeemed points. What follows depends on the
 * user: patel, with two profiles, gets the confirmation page, while the mechanic gets the next
 * alert directly.
 */
async function startDeletion(page: Page, stub: Stub, user: Demo): Promise<void> {
  // A user the home fixture does not name gets the stand-in's new-member answers as they are.
  await signInHome(page, stub, user, 'POINT', user === patel ? undefined : quietHome);
  await openAccount(page);
  await page.getByTestId('account.delete').click();
  await expect(page.getByTestId('screen.deleteAccount')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await expect(page.getByTestId('deleteAccount.suspended')).toHaveText(
    'Your Pravix profile will be suspended post receipt of your deletion request.',
  );
  await page.getByTestId('deleteAccount.continue').click();
  await pressAlert(page, /^On deletion, all unredeemed points/);
}

/**
 * Rows that all three roles share, spread into the middle of each list below. Their order counts,
 * as the lists are compared position by position.
 */
const common = ['account.language', 'account.rating', 'account.customerCare', 'account.userManual'];

// One test is made per entry. The salesman's list comes to eight rows: the profile, the four
// common ones, then terms, screen lock and logout, with neither bank rows nor a delete row. The
// const assertion keeps each entry a fixed tuple, so name, user and rows keep their own types when
// taken apart.
for (const [name, user, rows] of [
  [
    'mechanic',
    mechanic,
    [
      'account.profile',
      'account.bank',
      'account.paymentMode',
      'account.delinkDealer',
      'account.otherRewards',
      ...common,
      'account.faq',
      'account.terms',
      'account.screenLock',
      'account.logout',
      'account.delete',
    ],
  ],
  [
    'dealer',
    retailer,
    [
      'account.profile',
      'account.bank',
      'account.paymentMode',
      'account.redemptionReport',
      'account.addMechanic',
      'account.otherRewards',
      ...common,
      'account.faq',
      'account.terms',
      'account.screenLock',
      'account.logout',
      'account.delete',
    ],
  ],
  ['salesman', salesman, ['account.profile', ...common, 'account.terms', 'account.screenLock', 'account.logout']],
] as const) {
  test(`the account menu of a ${name} shows his own rows`, async ({ page, stub }) => {
    await signInHome(page, stub, user, 'POINT', quietHome);
    await openAccount(page);
    // An exact comparison: a missing, additional or moved row fails the test.
    expect(await menuRows(page)).toEqual(rows);
    await expect(page.getByTestId('account.memberType')).toHaveText(
      { M: 'Mechanic', C: 'Dealer', D: 'Distributor' }[user.userType] ?? '',
    );
    await page.screenshot({ path: `.ci-out/account-menu-${name}.png`, fullPage: true });
  });
}

test('the screen lock is added after the phone confirms it, and removed after the question', async ({ page, stub }) => {
  // Has to be registered before signInHome, because an init script runs only in documents loaded
  // after it. It gives the page a phone lock that reports success.
  await page.addInitScript(() => {
    (window as unknown as { __pravixScreenLock: unknown }).__pravixScreenLock = { level: 1, outcome: 'success' };
  });
  await signInHome(page, stub, mechanic, 'POINT', quietHome);
  await openAccount(page);
  const row = page.getByTestId('account.screenLock');
  await expect(row).toContainText(/Add\s+Screen Lock/);
  await row.click();
  await expect(row).toContainText(/Remove\s+Screen Lock/);
  expect((await storage(page)).isSetBio).toBe('Y');
  // Adding the lock is saved through the MPIN endpoint, with lock type 1 and no bearer token on
  // the request.
  const [added] = await stub.requests('Login/SetMPIN');
  expect(added.fields).toMatchObject({ PVCSCREENLOCKTYPE_ID: '1', PvcUser_ID: mechanic.userId, PVCMPIN: '' });
  expect(added.bearer).toBeUndefined();

  // The same row now removes the lock. Unlike adding, this asks first, so the alert must be
  // accepted before the label turns back.
  await row.click();
  await pressAlert(page, 'Are you sure you want to remove Screen Lock?');
  await expect(row).toContainText(/Add\s+Screen Lock/);
  expect((await storage(page)).isSetBio).toBe('N');
  // The stub returns the requests in the order they came: 1 for the adding, then 0 for the
  // removal.
  const sent = await stub.requests('Login/SetMPIN');
  expect(sent.map((r) => r.fields.PVCSCREENLOCKTYPE_ID)).toEqual(['1', '0']);
});

test('a mechanic delinks his dealer and lands on home, and the account no longer names the dealer', async ({
  page,
  stub,
}) => {
  await signInHome(page, stub, mechanic, 'POINT', quietHome);
  await openAccount(page);
  await expect(page.getByTestId('account.dealerName')).toHaveText('Sharma Auto Parts');
  await page.getByTestId('account.delinkDealer').click();
  await pressAlert(page, 'Do you want to remove Sharma Auto Parts as your dealer?');
  // Home is already drawn while the result alert is still open, so the screen is checked before
  // the alert is answered.
  await expect(page.getByTestId('screen.home')).toBeVisible();
  await answerAlert(page, 'Sharma Auto Parts has been delinked as your dealer.');
  // Delinking goes through the endpoint that saves a user's dealer; the flag D marks it as a
  // removal.
  const [delink] = await stub.requests('Login/SaveUserByDealer');
  expect(delink.fields).toMatchObject({ FLAG: 'D', M_PHONENUMBER: mechanic.phone, PVCUSER_TYPE: 'M' });

  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await openAccount(page);
  // A count of zero means the rows are gone from the page, not merely hidden; the row for linking
  // a dealer is offered instead.
  await expect(page.getByTestId('account.dealer')).toHaveCount(0);
  await expect(page.getByTestId('account.delinkDealer')).toHaveCount(0);
  await expect(page.getByTestId('account.linkDealer')).toBeVisible();
});

test('a dealer with two profiles deletes his own through the confirmation page', async ({ page, stub }) => {
  await startDeletion(page, stub, patel);
  await expect(page.getByTestId('screen.deleteConfirm')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.getByTestId('deleteConfirm.option.1').click();
  const own = page.getByTestId('deleteConfirm.profile.0');
  await expect(own).toContainText('Patel Auto Hub PAH6001');
  await expect(own.getByTestId('icon.checkbox-outline')).toBeAttached();

  // Selecting all ticks both profiles, so this submit asks about the second one too, and its
  // 250.50 points stop the deletion.
  await page.getByTestId('deleteConfirm.selectAll').click();
  await page.getByTestId('deleteConfirm.submit').click();
  await pressAlert(page, /^Your account will be suspended/);
  await answerAlert(page, /still holds 250.50 points/);
  // The refusal comes before any deletion is sent.
  expect(await stub.requests('Login/DeleteUser')).toHaveLength(0);

  // Both profiles are ticked after the select-all, so this click unticks the second and leaves
  // only his own.
  await page.getByTestId('deleteConfirm.profile.1').click();
  await page.screenshot({ path: '.ci-out/account-delete-profiles.png', fullPage: true });
  await page.getByTestId('deleteConfirm.submit').click();
  await pressAlert(page, /^Your account will be suspended/);
  await expect(page.getByTestId('screen.genotp')).toBeVisible();
  await answerAlert(page, 'Your request to delete your Pravix profile has been submitted successfully.');

  // Three balance checks are expected, in order: his own id alone, both ids joined by a tilde
  // after the select-all, then his own again once the second was unticked.
  const checks = await stub.requests('Login/GetuserPendingBalTrans');
  expect(checks.map((r) => r.fields.PvcMSTUSER_IDS)).toEqual(['MRET6001', 'MRET6001~MRET6002', 'MRET6001']);
  const [deletion] = await stub.requests('Login/DeleteUser');
  // The ids travel as a JSON string inside one form field, so it is parsed before comparing. Only
  // the profile left ticked may be in it.
  expect(JSON.parse(deletion.fields.DATA)).toEqual([{ MST_USER_ID: 'MRET6001' }]);
  expect(await storage(page)).toEqual({});
});

test('a mechanic deletes his account while the logout is refused: nothing of his stays, and he starts anew', async ({
  page,
  stub,
}) => {
  await startDeletion(page, stub, mechanic);
  // Set before the next alert is accepted, because accepting it starts the deletion and the logout
  // that goes with it.
  await stub.answer('Login/Logout', { envelope: { Status: 1, Message: 'Invalid session.', Data: [] } });
  await pressAlert(page, /^Your account will be suspended/);

  await expect(page.getByTestId('screen.genotp')).toBeVisible();
  await answerAlert(page, 'Your request to delete your Pravix profile has been submitted successfully.');
  // The logout was tried once and refused, yet the browser's storage is emptied all the same.
  expect(await stub.requests('Login/Logout')).toHaveLength(1);
  expect(await storage(page)).toEqual({});
  // The stack starts again here: none of his screens lies below, and there is no way back.
  await expect(page.getByTestId('screen.account')).toHaveCount(0);
  // Screens lower in the stack can stay in the page unseen, so absence is checked by count, not by
  // visibility.
  await expect(page.getByTestId('screen.deleteAccount')).toHaveCount(0);
  await expect(page.getByTestId('header.back')).toHaveCount(0);
  await page.screenshot({ path: '.ci-out/account-deleted.png', fullPage: true });

  // His number is a new registration now.
  await phoneAndOtp(page, stub, mechanic.phone);
  // The terms page is where a number that has never registered arrives after its OTP.
  await expect(page.getByTestId('screen.term')).toBeVisible();
});
