/*
 * Browser tests of the terms pages: the updated terms asked on the home page, the full terms
 * opened for reading from the account menu, and the full terms standing between a redemption code
 * and its details. Each test sets the server's view of the member through the stub before signing
 * in, drives the page by test ids, and where it matters compares the requests the stub recorded.
 * The updated terms are `screen.terms` with `terms.accept`; the full terms are `screen.term` with
 * `term.accept`. The ids differ by one letter, and a mixed-up id would let a count-of-zero check
 * pass without testing anything.
 */
import type { Page } from '@playwright/test';

import { expect, test, type Stub } from './fixtures';
import { answerAlert } from './steps';
import { mechanic, modes, retailer, signInHome } from './signIn';
import { storedRecord } from './storedRecord';

/**
 * Keeps just the form fields of the requests recorded for a path, so one `toEqual` checks their
 * number, order and content together; an empty array means that no acceptance was sent.
 */
const acceptances = async (stub: Stub, path: string) => (await stub.requests(path)).map((r) => r.fields);

/**
 * Fills one box per MPIN digit, `login.mpin.0` onwards, and presses no button: callers expect the
 * next screen straight after the last digit.
 */
async function enterMpin(page: Page) {
  await page.getByTestId('screen.login').waitFor();
  for (const [i, digit] of [...mechanic.mpin].entries()) await page.getByTestId(`login.mpin.${i}`).fill(digit);
}

/** The mechanic signs in by MPIN while the server still holds his updated terms as not accepted. */
async function signInUnaccepted(page: Page, stub: Stub) {
  // The override follows the spread, so it wins over any `ISELIGIBLEINUPI` in the DAILY answer.
  // Both control calls come before the page opens, so the first home load already finds the terms
  // unaccepted.
  await stub.control(`signInUser/${mechanic.userId}`, { signIn: { ...modes.DAILY, ISELIGIBLEINUPI: '0' } });
  await stub.control(`home/${mechanic.userId}`, { homeDetail: { IS_TCACCepted: 0, IN_BONUS_MSG_FLAG: 'N' } });
  // With a stored session the app opens at the MPIN login instead of asking for a phone number and
  // an OTP.
  const record = storedRecord({ UserID: mechanic.userId, UserType: 'M', PhoneNumber: mechanic.phone, redirect: '' });
  // An init script runs again on each navigation, the reload in the first test included. The check
  // for an existing `authService` keeps it from overwriting what the app has stored since.
  await page.addInitScript((text) => {
    if (!localStorage.getItem('authService')) {
      localStorage.setItem('authService', text);
      localStorage.setItem('isSetBio', 'N');
    }
  }, record);
  await page.goto('/');
  await enterMpin(page);
  await expect(page.getByTestId('screen.terms')).toBeVisible();
}

test.describe('terms pages', () => {
  test('a member who has not accepted the updated terms is asked on the home page until he accepts', async ({
    page,
    stub,
  }) => {
    await signInUnaccepted(page, stub);
    // While acceptance is being asked for, the page offers no back arrow by which the member could
    // leave without accepting.
    await expect(page.getByTestId('header.back')).toHaveCount(0);
    await page.getByTestId('terms.accept').click();
    await expect(page.getByTestId('screen.terms')).toHaveCount(0);
    await expect(page.getByTestId('screen.home')).toBeVisible();
    expect(await acceptances(stub, 'Login/UpdateTC')).toEqual([{ PvcMST_USER_ID: 'MMEC1001' }]);

    // The reload starts the app afresh, with no new control call, so if the terms stay away it is
    // because the server kept the acceptance sent above.
    await page.reload();
    await enterMpin(page);
    await expect(page.getByTestId('screen.home')).toBeVisible();
    // Without this wait the check below could pass too early, before the home details that bring
    // up the terms had arrived.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
    // The home details have been loaded again, and the terms are no longer asked for.
    await expect(page.getByTestId('screen.terms')).toHaveCount(0);
    // The stub's record covers both page loads, so a second acceptance sent after the reload would
    // make this 2.
    expect(await acceptances(stub, 'Login/UpdateTC')).toHaveLength(1);
  });

  test('a refused acceptance of the updated terms keeps the page with the server message', async ({ page, stub }) => {
    await signInUnaccepted(page, stub);
    // The refusal travels inside the answer's envelope, as a `Status` of 1 with a message, and is
    // set for this one path after the sign-in is done.
    await stub.answer('Login/UpdateTC', { envelope: { Status: 1, Message: 'Please try again later.', Data: [] } });
    await page.getByTestId('terms.accept').click();
    await answerAlert(page, 'Please try again later.');
    await expect(page.getByTestId('screen.terms')).toBeVisible();
  });

  test('the account menu opens the terms for reading, without Accept', async ({ page, stub }) => {
    await signInHome(page, stub, mechanic, 'DAILY', { IN_BONUS_MSG_FLAG: 'N' });
    await page.getByTestId('footer.profile').click();
    await page.getByText('Terms and Conditions', { exact: true }).click();
    await expect(page.getByTestId('screen.term')).toBeVisible();
    await expect(page.getByTestId('terms.section.4')).toBeAttached();
    await expect(page.getByTestId('term.accept')).toHaveCount(0);
    // The account page's own back arrow stays in the page below.
    await page.getByTestId('header.back').last().click();
    await expect(page.getByTestId('screen.account')).toBeVisible();
    // Opening and leaving the reading page must not count as consent, so nothing may have been
    // sent.
    expect(await acceptances(stub, 'Login/SaveUserTcAcceptance')).toEqual([]);
  });

  test('a refused redemption-code acceptance leaves the code waiting on the terms page', async ({ page, stub }) => {
    // The first control makes the code lead to the terms page; the second makes the server turn
    // the acceptance down.
    await stub.control(`redemptionTerms/${retailer.userId}`, { accepted: false });
    await stub.control('refuseFocTerms/MRET2001', { message: 'This scheme is closed for acceptance.' });
    await signInHome(page, stub, retailer, 'DAILY', { IN_BONUS_MSG_FLAG: 'N' });
    await page.getByTestId('footer.manual').click();
    await page.getByTestId('manual.code').fill('VAC7R01');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('screen.term')).toBeVisible();

    await page.getByTestId('term.accept').click();
    await answerAlert(page, 'This scheme is closed for acceptance.');
    await expect(page.getByTestId('screen.term')).toBeVisible();
    // The code's details must stay closed after a refusal, or the retailer could go on without
    // accepted terms.
    await expect(page.getByTestId('manual.dialog')).toHaveCount(0);

    // Once the server takes it, the same page goes on to the code's handover.
    await stub.control('refuseFocTerms/MRET2001', { refuse: false });
    // The code is not typed again: the page still holds VAC7R01 from before the refusal.
    await page.getByTestId('term.accept').click();
    await expect(page.getByTestId('manual.dialog.title')).toHaveText('Code -  VAC7R01  Details');
    await expect(page.getByTestId('screen.term')).toHaveCount(0);
    // Two equal entries are expected because the refused attempt is recorded as well as the
    // accepted one.
    expect(await acceptances(stub, 'Loyalty/FOCTCAccept')).toEqual([
      { PvcMstUser_Id: 'MRET2001', SCHEME_CODE: '' },
      { PvcMstUser_Id: 'MRET2001', SCHEME_CODE: '' },
    ]);
  });

  test('the full terms read to the end of the offer section, and their links open only their own address', async ({
    page,
    stub,
  }) => {
    await signInHome(page, stub, mechanic, 'DAILY', { IN_BONUS_MSG_FLAG: 'N' });
    await page.getByTestId('footer.profile').click();
    await page.getByText('Terms and Conditions', { exact: true }).click();
    await expect(page.getByTestId('terms.introTitle')).toBeVisible();
    await page.screenshot({ path: '.ci-out/terms-full-top.png' });

    // The paragraph on withdrawing consent holds one tappable run: the care address.
    const consent = page.getByTestId('terms.para').filter({ hasText: 'withdraw your consent at any time' });
    await expect(consent.getByTestId('terms.link')).toHaveCount(1);
    await consent.getByTestId('terms.link').click();
    // The first download step holds the two store pages and nothing else that responds.
    const steps = page.getByTestId('terms.list').filter({ hasText: 'Download Pravix' });
    await expect(steps.getByTestId('terms.link')).toHaveCount(2);
    // Of the three clicks in this test, on the care address, the first store link and plain text,
    // the last must open nothing, so the list below holds two addresses.
    await steps.getByTestId('terms.link').first().click();
    await steps.getByText('genuine application', { exact: false }).click();
    expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
      'mailto:care@pravix-loyalty.example',
      'https://play.example.com/store/apps/details?id=com.dorvatek.KestrowMobile',
    ]);

    // Scrolling to the closing sentence and finding it in the viewport shows that the text can be
    // read to its end and is not cut off by its container.
    const last = page.getByText('exclusive jurisdiction of the courts of Mumbai');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(page.getByTestId('term.accept')).toHaveCount(0);
  });

  test('the updated terms read to the end of the programme terms, with Accept after them', async ({ page, stub }) => {
    await signInUnaccepted(page, stub);
    await expect(page.getByTestId('terms.complianceTitle')).toBeVisible();
    // The home page below is still loading its details.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
    await page.screenshot({ path: '.ci-out/terms-updated-top.png' });
    // Section 4 belongs to the full terms, where the reading test finds it; its absence shows that
    // the shorter updated text is on screen.
    await expect(page.getByTestId('terms.section.4')).toHaveCount(0);
    const last = page.getByText('indemnify VMZ against them');
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await page.getByTestId('terms.accept').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('terms.accept')).toBeInViewport();
  });
});
