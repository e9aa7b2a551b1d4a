/*
 * Browser tests for the steps between confirming a phone number and using the app, for a retailer
 * with several dealer parties and for a new mechanic. Shared set-up brings each test to its
 * starting screen through the real sign-in or registration steps. The tests then follow one choice
 * to the next screen and check the requests it caused. Reloading the page plays the part of a
 * restart, which must resume at the step kept in local storage.
 */
import type { Page } from '@playwright/test';

import { newMechanic, registerToSkipPage } from './accountSteps';
import { expect, test } from './fixtures';
import { answerAlert, phoneAndOtp } from './steps';

/** A retailer whose number belongs to three dealer parties; only the first has a user (with an MPIN). */
const retailer = { phone: '9876543218', userId: 'RET5001' };

/**
 * Returns the key names, not the values. They are sorted because the order of keys in local
 * storage is up to the browser.
 */
const stored = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort());

test.describe('dealer choice', () => {
  test.beforeEach(async ({ page, stub }) => {
    await page.goto('/');
    await phoneAndOtp(page, stub, retailer.phone);
    await expect(page.getByTestId('screen.multiDealer')).toBeVisible();
  });

  test('a retailer picks his registered party and goes on to the MPIN sign-in', async ({ page, stub }) => {
    // All three parties are listed, but the label for an existing user appears on GM5001 and not
    // on GM5002.
    await expect(page.getByTestId(/^multiDealer\.party\./)).toHaveCount(3);
    await expect(page.getByTestId('multiDealer.registered.GM5001')).toHaveText('Already Registered');
    await expect(page.getByTestId('multiDealer.registered.GM5002')).toHaveCount(0);

    await page.getByTestId('multiDealer.party.GM5001').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Message');
    await answerAlert(page, 'You are a registered member. Please login to process further.');
    await expect(page.getByTestId('screen.login')).toBeVisible();

    const [validation] = await stub.requests('Registration/DealerValidation');
    expect(validation.fieldOrder).toEqual(['PvcPHONE_NO', 'PvcUSER_TYPE', 'PvcLANG_ID', 'PvcDEVICE_ID', 'PvcCUST_ID']);
    // The party sent is PTY5001 although the row's test id carries GM5001: a party has two ids,
    // and the request needs the first.
    expect(validation.fields).toMatchObject({ PvcPHONE_NO: retailer.phone, PvcUSER_TYPE: 'C', PvcCUST_ID: 'PTY5001' });
    // No MPIN sign-in has taken place yet, so the request must go out without a token.
    expect(validation.bearer).toBeUndefined();
    // The full list of keys, so a leftover or additional entry fails the test.
    expect(await stored(page)).toEqual(['UserDetails', 'authService']);

    // The stored step is the sign-in: a restart opens it again.
    await page.reload();
    await expect(page.getByTestId('screen.login')).toBeVisible();
  });

  test('a retailer picks a party without a user and goes on to the terms', async ({ page, stub }) => {
    await page.getByTestId('multiDealer.party.GM5002').click();
    await expect(page.getByTestId('screen.term')).toBeVisible();
    const [validation] = await stub.requests('Registration/DealerValidation');
    expect(validation.fields.PvcCUST_ID).toBe('PTY5002');
    // The MPIN set-up is the stored step, so a restart resumes there.
    await page.reload();
    await expect(page.getByTestId('screen.setPin')).toBeVisible();
  });
});

test.describe('a new mechanic completing his registration', () => {
  test.beforeEach(async ({ page, stub }) => {
    await registerToSkipPage(page, stub);
    await expect(page.getByText('Proceed', { exact: true })).toBeVisible();
  });

  test('he proceeds, chooses his workshop type and reaches the profile details', async ({ page, stub }) => {
    await page.getByTestId('skipPage.proceed').click();
    await expect(page.getByTestId('screen.vehicleType')).toBeVisible();
    await expect(page.getByText('What vehicles do you typically repair in your workshop?')).toBeVisible();
    await expect(page.getByTestId(/^vehicleType\.row\./)).toHaveCount(4);

    // Submitting without a choice has to give a message and leave the screen as it is, so that the
    // rows can still be tapped afterwards.
    await page.getByTestId('vehicleType.submit').click();
    await answerAlert(page, 'Please select Vehicle Type');

    // Two rows are tapped in turn to show that the second choice replaces the first: one marked
    // icon inside row 2, and one on the whole page.
    await page.getByTestId('vehicleType.row.1').click();
    await page.getByTestId('vehicleType.row.2').click();
    await expect(page.getByTestId('vehicleType.row.2').getByTestId('icon.radio-button-on')).toHaveCount(1);
    await expect(page.getByTestId('icon.radio-button-on')).toHaveCount(1);
    await page.getByTestId('vehicleType.submit').click();
    await expect(page.getByTestId('screen.profileDetails')).toBeVisible();

    const [types] = await stub.requests('Login/GetWorkShop');
    // The list of workshop types is fetched without a token, whereas the bank details below, which
    // belong to one user, need one.
    expect(types.bearer).toBeUndefined();
    const [bank] = await stub.requests('Bank/GetUserBankDetails');
    expect(bank.fields).toEqual({ PvcUSER_ID: newMechanic.userId, PvcUSER_TYPE: 'M', PvcLANG_ID: '1' });
    expect(bank.bearer).toBeTruthy();
  });

  test('he skips and reaches the home page', async ({ page }) => {
    await page.getByTestId('skipPage.skip').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
  });
});
