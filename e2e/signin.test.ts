/*
 * Takes the sign-in screens through their main paths: new user, known user, OTP resend, screen
 * lock, forgotten MPIN, a number bound elsewhere, and logout. Each test drives the page as a user
 * would, then compares the screen with the requests the stub recorded, the browser's storage, or
 * both. The request counts are exact, so they hold only while the stub's log starts empty for each
 * test. Steps follow the app's order: the OTP comes before the MPIN, and the screen-lock question
 * comes after the first accepted MPIN.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './fixtures';
import { mechanic } from './signIn';
import { answerAlert, otpOf, phoneAndOtp, typeBoxes } from './steps';

/** A known user's whole first sign-in on this browser: OTP, MPIN, and the screen-lock question skipped. */
async function signInFirstTime(page: Page, stub: Stub, user = mechanic) {
  await phoneAndOtp(page, stub, user.phone);
  // The user passed in must already have an MPIN: a new number lands on the terms screen here
  // instead.
  await expect(page.getByTestId('screen.login')).toBeVisible();
  await typeBoxes(page, 'login.mpin', user.mpin);
  // The skip button shows up once the MPIN has been accepted, so this wait also proves the sign-in
  // went through.
  await expect(page.getByTestId('setpin.skip')).toBeVisible();
  await page.getByTestId('setpin.skip').click();
  await expect(page.getByTestId('screen.home')).toBeVisible();
}

/** What the browser keeps: only the four keys of the app, no MPIN or OTP in the clear anywhere. */
async function storage(page: Page): Promise<Record<string, string>> {
  // Copying the entries into a plain object lets the result cross from the page to the test, and
  // an empty store compare equal to {}.
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * The four keys are the upper limit, not a required set: a missing key passes and an unknown one
 * fails. Secrets are looked for as substrings of each value, so one buried inside a longer JSON
 * text is found too.
 */
function expectNothingSecretStored(stored: Record<string, string>, secrets: string[]) {
  expect(Object.keys(stored).every((k) => ['authService', 'UserDetails', 'isSetBio', 'languageID'].includes(k))).toBe(
    true,
  );
  for (const value of Object.values(stored)) for (const secret of secrets) expect(value).not.toContain(secret);
}

test.describe('registration and sign-in', () => {
  test('a new mechanic registers through terms and language, sets his MPIN and reaches his first screen', async ({
    page,
    stub,
  }) => {
    // None of the demo users has this number, so the OTP leads to registration and not to the MPIN
    // screen.
    const phone = '9000000001';
    await page.goto('/');
    await phoneAndOtp(page, stub, phone);
    // The OTP leads to the terms with nothing stored yet; their own content is tested where the page is built.
    await expect(page.getByTestId('screen.term')).toBeVisible();
    expect(await storage(page)).toEqual({});
    await page.getByTestId('term.accept').click();

    await expect(page.getByTestId('screen.languageList')).toBeVisible();
    await page.getByTestId('languageList.option.1').click();
    await page.getByTestId('languageList.submit').click();
    await expect(page.getByTestId('screen.setPin')).toBeVisible();
    // The option's test id and the stored language id are different numbers: picking option 1 must
    // store '2'.
    expect((await storage(page)).languageID).toBe('2');

    await typeBoxes(page, 'setpin.pin', '2468');
    await typeBoxes(page, 'setpin.confirm', '2468');
    await page.getByTestId('setpin.submit').click();
    await page.getByTestId('setpin.skip').click();
    await expect(page.getByTestId('screen.skipPage')).toBeVisible();

    // If no such request was recorded, first is undefined and reading its fields fails the test.
    const [first] = await stub.requests('Login/LoginFirstTimeMPIN');
    // Skipping the lock question has two traces: lock type '0' in this request and 'N' in isSetBio
    // below.
    expect(first.fields).toMatchObject({ PVCMPIN: '2468', PvcPHONE_NUMBER: phone, PvcSCREENLOCKTYPE_ID: '0' });
    const stored = await storage(page);
    expect(stored.isSetBio).toBe('N');
    expectNothingSecretStored(stored, ['2468']);
  });

  test('a known mechanic signs in with his MPIN after a wrong one is refused', async ({ page, stub }) => {
    await page.goto('/');
    await phoneAndOtp(page, stub, mechanic.phone);
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await typeBoxes(page, 'login.mpin', '9999');
    await answerAlert(page, 'Invalid Login Pin. Please try again.');
    // A refused MPIN empties all four boxes, so the next attempt does not mix with old digits.
    for (const i of [0, 1, 2, 3]) await expect(page.getByTestId(`login.mpin.${i}`)).toHaveValue('');
    await expect(page.getByTestId('login.mpin.0')).toHaveAttribute('type', 'password');

    await typeBoxes(page, 'login.mpin', mechanic.mpin);
    // The first sign-in on this phone asks the screen-lock question; the browser has no screen lock.
    await expect(page.getByText('System lock is not supported')).toBeVisible();
    await page.getByTestId('setpin.skip').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();

    const tries = await stub.requests('Login/LoginValidationByMPIN');
    // The whole list is compared in order, '9999' and then the right MPIN, so a repeated or
    // automatic third attempt would fail here.
    expect(tries.map((r) => r.fields.PVCMPIN)).toEqual(['9999', mechanic.mpin]);
    const [setMpin] = await stub.requests('Login/SetMPIN');
    // For a user who already has an MPIN, this request carries only the lock choice and leaves
    // PVCMPIN empty. The new mechanic's MPIN travels in LoginFirstTimeMPIN instead.
    expect(setMpin.fields).toMatchObject({ PVCMPIN: '', PVCSCREENLOCKTYPE_ID: '0' });
    expectNothingSecretStored(await storage(page), [mechanic.mpin]);
  });

  test('the OTP can be sent again only after the 60 s wait', async ({ page, stub }) => {
    // The clock has to be replaced before the app loads and starts its timers. After that, runFor
    // moves the countdown without a real minute of waiting.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('genotp.phone').fill(mechanic.phone);
    await page.getByTestId('genotp.submit').click();
    await expect(page.getByTestId('verifyotp.countdown')).toHaveText('01:00');
    // Read before the resend, because afterwards the same call is expected to give the new code.
    const first = await otpOf(stub, mechanic.phone);
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('verifyotp.countdown')).toHaveText('00:30');
    // Half way through, 60 s less 30 s, the resend button is absent from the page, not merely
    // disabled.
    await expect(page.getByTestId('verifyotp.resend')).toHaveCount(0);
    await page.clock.runFor(30_000);
    await expect(page.getByTestId('verifyotp.countdown')).toHaveText('00:00');
    await page.getByTestId('verifyotp.resend').click();
    await answerAlert(page, 'OTP has been sent by SMS on your registered mobile number.');
    await expect(page.getByTestId('verifyotp.countdown')).toHaveText('01:00');
    const second = await otpOf(stub, mechanic.phone);
    expect(second).not.toBe(first);
    // The first OTP was not sent through this request, so the count covers the one tap on resend.
    expect(await stub.requests('Registration/ResendOTP')).toHaveLength(1);

    // The old code no longer works; the new one does.
    await typeBoxes(page, 'verifyotp.digit', first === '000000' ? '111111' : first);
    await page.getByTestId('verifyotp.submit').click();
    await answerAlert(page, 'Invalid OTP');
    await typeBoxes(page, 'verifyotp.digit', second);
    await page.getByTestId('verifyotp.submit').click();
    await expect(page.getByTestId('screen.login')).toBeVisible();
  });

  test('a returning user signs in with the screen lock he chose', async ({ page, stub }) => {
    // An init script runs again on every load, so the reload further down puts the outcome back to
    // 'success'.
    await page.addInitScript(() => {
      (window as unknown as { __pravixScreenLock: unknown }).__pravixScreenLock = { level: 2, outcome: 'success' };
    });
    await page.goto('/');
    await phoneAndOtp(page, stub, mechanic.phone);
    await typeBoxes(page, 'login.mpin', mechanic.mpin);
    await expect(page.getByTestId('setpin.lockText')).toHaveText(/Use your existing Biometric/);
    await page.getByTestId('setpin.lock').click();
    await page.getByTestId('setpin.lockSubmit').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    const [choice] = await stub.requests('Login/SetMPIN');
    // The chosen lock goes out as '2', against '0' in the tests that skip the question.
    expect(choice.fields.PVCSCREENLOCKTYPE_ID).toBe('2');

    // Next start: the sign-in page offers the screen lock; a cancelled prompt changes nothing.
    await page.reload();
    await expect(page.getByTestId('login.screenLock')).toBeVisible();
    // This must follow the reload: set earlier, the value would be overwritten by the init script.
    await page.evaluate(() => {
      (window as unknown as { __pravixScreenLock: { outcome: string } }).__pravixScreenLock.outcome = 'cancel';
    });
    await page.getByTestId('login.screenLock').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('screen.login')).toBeVisible();
    // One request is on record after the cancelled prompt, and the successful prompt below must
    // raise it to 2.
    expect(await stub.requests('Login/RememberMe')).toHaveLength(1);

    await page.evaluate(() => {
      (window as unknown as { __pravixScreenLock: { outcome: string } }).__pravixScreenLock.outcome = 'success';
    });
    await page.getByTestId('login.screenLock').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    expect(await stub.requests('Login/RememberMe')).toHaveLength(2);
    // The single MPIN check belongs to the first sign-in, so the screen lock reached home without
    // another.
    expect(await stub.requests('Login/LoginValidationByMPIN')).toHaveLength(1);
  });

  test('a forgotten MPIN is replaced after the OTP of the number this phone holds', async ({ page, stub }) => {
    await page.goto('/');
    // The full sign-in comes first because the reset compares the number typed later with the one
    // this browser has stored.
    await signInFirstTime(page, stub);
    await page.reload();
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await page.getByTestId('login.forgot').click();

    await expect(page.getByTestId('screen.genotp')).toBeVisible();
    // This is the retailer's number: known to the server, but not the one held here, so it must be
    // refused.
    await page.getByTestId('genotp.phone').fill('9876543211');
    await page.getByTestId('genotp.submit').click();
    await answerAlert(page, 'This number is not registered with this device.');
    await phoneAndOtp(page, stub, mechanic.phone);
    await expect(page.getByTestId('setpin.pin.0')).toBeVisible();
    await typeBoxes(page, 'setpin.pin', '1111');
    await typeBoxes(page, 'setpin.confirm', '1111');
    await page.getByTestId('setpin.submit').click();
    await answerAlert(page, 'Pin reset successfully. Please login to process further.');

    // A reset does not sign the user in. He returns to the MPIN screen and has to use the new
    // MPIN.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    // Trying the old MPIN first proves that it was replaced and that the new one was not just
    // added beside it.
    await typeBoxes(page, 'login.mpin', mechanic.mpin);
    await answerAlert(page, 'Invalid Login Pin. Please try again.');
    await typeBoxes(page, 'login.mpin', '1111');
    // Home follows directly this time, since the lock question was already answered in
    // signInFirstTime.
    await expect(page.getByTestId('screen.home')).toBeVisible();
  });

  test('a number bound to another phone is de-linked and signs in here', async ({ page, stub }) => {
    const bound = { userId: 'MEC1401', phone: '9876543217', mpin: '7890' };
    await page.goto('/');
    await page.getByTestId('genotp.phone').fill(bound.phone);
    await page.getByTestId('genotp.submit').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Warning..!');
    await answerAlert(page, /linked with another device/, 1);

    const [delink] = await stub.requests('Login/DelinkDeviceMPIN');
    // Array equality also checks the sequence, so the same fields sent in another order would
    // fail.
    expect(delink.fieldOrder).toEqual([
      'PvcUSER_ID',
      'PvcUSER_TYPE',
      'PvcLANG_ID',
      'PvcDEVICE_ID',
      'PvcPHONE_NO',
      'PvcMST_USER_ID',
    ]);
    expect(delink.fields).toMatchObject({ PvcPHONE_NO: bound.phone, PvcUSER_TYPE: 'M' });
    await expect(page.getByTestId('screen.verifyotp')).toBeVisible();
    await answerAlert(page, 'OTP has been sent by SMS on your registered mobile number.');
    // De-linking leads straight to the OTP screen with a code already sent, so the phone number is
    // not submitted a second time.
    await typeBoxes(page, 'verifyotp.digit', await otpOf(stub, bound.phone));
    await page.getByTestId('verifyotp.submit').click();
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await typeBoxes(page, 'login.mpin', bound.mpin);
    await page.getByTestId('setpin.skip').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
  });

  test('logout leaves nothing of the user in the browser, even when the server cannot be reached', async ({
    page,
    stub,
  }) => {
    await page.goto('/');
    await signInFirstTime(page, stub);
    // All four keys must be present before logout, or the empty store afterwards would prove
    // nothing. The default sort puts capitals before small letters, hence UserDetails first.
    expect(Object.keys(await storage(page)).sort()).toEqual(['UserDetails', 'authService', 'isSetBio', 'languageID']);
    // Set after the sign-in and before the logout tap, so that it is the logout call that meets
    // the 503.
    await stub.answer('Login/Logout', { http: 503, times: 1 });
    await page.getByTestId('footer.profile').click();
    await page.getByTestId('account.logout').click();
    await page.getByTestId('alert.buttons').getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('logout.text')).toBeVisible();
    await expect(page.getByTestId('alert.message')).toContainText('could not be reached');
    // The language and the lock choice go as well, not just the session record.
    expect(await storage(page)).toEqual({});
    // A fresh start asks for the phone number and not the MPIN, so no session was picked up again.
    await page.reload();
    await expect(page.getByTestId('screen.genotp')).toBeVisible();
  });
});
