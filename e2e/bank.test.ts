/*
 * Checks how payout details are linked, changed and delinked, and how consolidated payment is
 * asked for, in a browser against a stub server. Each test reaches the bank or payment-mode page
 * by registration or from the account menu, works the form, and then reads the recorded requests
 * to see what was really sent. Two tests first set the stub's bank record for the mechanic, so
 * that the server answers with a warning or a refusal. An OTP guards adding and delinking a bank
 * account from the menu, but not the UPI link made during registration.
 */
import type { Page } from '@playwright/test';

import { openFromAccount, saveNewProfile, workshopRoad } from './accountSteps';
import { expect, test, type Stub } from './fixtures';
import { mechanic, newMechanic as upiOnly, signInHome } from './signIn';
import { answerAlert, otpOf, typeBoxes } from './steps';

/** The OTP modal opens a second after the code was sent; the code is the one the stand-in sent. */
async function confirmOtp(page: Page, stub: Stub, phone: string): Promise<void> {
  // The alert about the sent code is answered first, and the code is read only after that, when
  // the stub surely has one for this phone.
  await answerAlert(page, 'OTP has been sent by SMS on your registered mobile number.');
  await expect(page.getByTestId('otpModal')).toBeVisible();
  await typeBoxes(page, 'otpModal.digit', await otpOf(stub, phone));
  await page.getByTestId('otpModal.verify').click();
}

/**
 * Looks up the switch by its role inside the marked area, so that the checked state can be read
 * from it.
 */
const consolidationSwitch = (page: Page) => page.getByTestId('bank.consolidated').getByRole('switch');

test('the new mechanic links a UPI id on his first registration, answers the question and reaches home', async ({
  page,
  stub,
}) => {
  await workshopRoad(page, stub);
  await saveNewProfile(page);
  await expect(page.getByTestId('bank.upiForm')).toBeVisible();
  // The blank is typed on purpose: the field drops it, so the value becomes prakashrao_1@okbank,
  // and the second field below must repeat that cleaned form.
  await page.getByTestId('bank.upi').fill('prakash rao_1@okbank');
  await expect(page.getByTestId('bank.upi')).toHaveValue('prakashrao_1@okbank');
  await expect(page.getByTestId('bank.upi.note')).toHaveText('UPI ID is Valid');
  await page.getByTestId('bank.upiAgain').fill('prakashrao_1@okbank');
  await page.getByTestId('bank.upi.submit').click();

  // No OTP on this road: the link, the payout route, then the consolidation question.
  await expect(page.getByTestId('alert.message')).toHaveText('Payouts will be credited to your UPI id.');
  await page.getByTestId('alert.btn.0').click();
  // The consolidation question is told apart by its title; its first button accepts and leads on
  // to home.
  await expect(page.getByTestId('alert.title')).toHaveText('Wait..!');
  await page.getByTestId('alert.btn.0').click();
  await expect(page.getByTestId('screen.home')).toBeVisible();
  await answerAlert(page, 'Your request for consolidated payment will be effective from tomorrow.');
  // No OTP request may have gone out on the registration road.
  expect(await stub.requests('Registration/ResendOTP')).toHaveLength(0);
  const [link] = await stub.requests('Bank/AddUpdateUPI');
  expect(link.fields).toMatchObject({ PvcUPI_ID: 'prakashrao_1@okbank', PvcTRAN_ROUTE: '' });
  const [confirm] = await stub.requests('Bank/UserConfirmCredit');
  expect(confirm.fields.PvcTAG).toBe('USER_CONF');

  // Opened again as an edit, the page must show the link as saved: an update button in place of
  // the submit, and UPI as the chosen payout mode.
  await openFromAccount(page, 'bank');
  await expect(page.getByTestId('bank.upi.update')).toBeVisible();
  await expect(page.getByTestId('bank.mode.UPI')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: '.ci-out/bank-first-registration.png', fullPage: true });
});

test('a known mechanic adds a bank account from the account menu only after the OTP', async ({ page, stub }) => {
  // His dealer's link request is not part of this road.
  await signInHome(page, stub, upiOnly, 'POINT', { DEALERMECHANIC_MSG: '' });
  await openFromAccount(page, 'bank');
  await expect(page.getByTestId('bank.upi.update')).toBeVisible();
  // This user already has a UPI link, so the page opens on the UPI side and the bank form has to
  // be chosen.
  await page.getByTestId('bank.tab.bank').click();
  await page.getByTestId('bank.beneficiary').fill('Suresh Patil');
  await page.getByTestId('bank.account').fill('112233445566');
  // Differs from the account number above in the last digit only, 7 against 6, so the form must
  // refuse it before any OTP is asked for.
  await page.getByTestId('bank.accountAgain').fill('112233445567');
  await page.getByTestId('bank.ifsc').fill('HDFC0001122');
  await page.getByTestId('bank.agree').click();
  await page.getByTestId('bank.bank.submit').click();
  await answerAlert(page, 'Account Number or IFSC Code does not match');
  await page.getByTestId('bank.accountAgain').fill('112233445566');
  await page.getByTestId('bank.bank.submit').click();

  await expect(page.getByTestId('otpModal')).toBeVisible();
  // Submitting the form only brings up the OTP; the account is not sent until the code is
  // verified.
  expect(await stub.requests('Bank/AddBankDetails')).toHaveLength(0);
  // Here the modal is awaited while the alert is still open, and the alert is closed before the
  // digits are typed.
  await page.getByTestId('alert.btn.0').click();
  await typeBoxes(page, 'otpModal.digit', await otpOf(stub, upiOnly.phone));
  await page.getByTestId('otpModal.verify').click();
  await answerAlert(page, 'Payouts will be credited to your bank account.');
  const [add] = await stub.requests('Bank/AddBankDetails');
  expect(add.fields).toMatchObject({ PVC_ACC_NO: '112233445566', PVC_IFSC_CODE: 'HDFC0001122' });
  // The new account replaces UPI as the payout mode, and its form turns from submitting to
  // updating.
  await expect(page.getByTestId('bank.bank.update')).toBeVisible();
  await expect(page.getByTestId('bank.mode.BANK')).toHaveAttribute('aria-checked', 'true');
  // The numbers are never written into the page's text.
  expect(await page.locator('body').innerText()).not.toContain('112233445566');
});

test('a delink answered with a warning leaves the link in place and shows the warning', async ({ page, stub }) => {
  // Set before the page loads the bank details, under this mechanic's own id, so his delink is
  // answered with this warning.
  await stub.control(`bank/${mechanic.userId}`, { delinkWarning: 'A payout to this account is in process.' });
  await signInHome(page, stub, mechanic, 'POINT');
  await openFromAccount(page, 'bank');
  // The account number is shown masked: eight stars and the last four digits.
  await expect(page.getByTestId('bank.account')).toHaveValue('********9012');
  await page.getByTestId('bank.bank.update').click();
  await expect(page.getByTestId('alert.message')).toHaveText('Are you sure to delink your Bank account?');
  await page.getByTestId('alert.btn.0').click();
  await confirmOtp(page, stub, mechanic.phone);
  await answerAlert(page, 'A payout to this account is in process.');
  // The same masked number and the update button show that the page did not clear the form on the
  // warning.
  await expect(page.getByTestId('bank.account')).toHaveValue('********9012');
  await expect(page.getByTestId('bank.bank.update')).toBeVisible();
  // The delink did reach the server, so the warning is its answer and not a check made in the
  // page.
  expect(await stub.requests('Bank/DelinkBankAccount')).toHaveLength(1);
});

test('a refused consolidation leaves the switch and the tag as they were', async ({ page, stub }) => {
  // The server will turn the request down with this message, which the page is expected to show as
  // it is.
  await stub.control(`bank/${mechanic.userId}`, { consolidationRefused: 'Consolidated payment is not open to you.' });
  await signInHome(page, stub, mechanic, 'POINT');
  await openFromAccount(page, 'bank');
  await expect(consolidationSwitch(page)).not.toBeChecked();
  await consolidationSwitch(page).click();
  await answerAlert(page, 'Consolidated payment is not open to you.');
  // The switch must stand at off after the refusal, although the click asked for on.
  await expect(consolidationSwitch(page)).not.toBeChecked();
  // The page asked for Y; the record read below must still say N, so neither side has taken the
  // change over.
  const [asked] = await stub.requests('Bank/AddConsolidatedTag');
  expect(asked.fields.PvcCONS_REQUESTED).toBe('Y');
  // The server kept the request as it was.
  const record = await stub.control<Record<string, unknown>>(`bank/${mechanic.userId}`);
  expect(record.CONS_REQUESTED).toBe('N');
});

test('choosing DAILY with Yes sends the save and the consolidation and lands on home', async ({ page, stub }) => {
  await signInHome(page, stub, mechanic, 'POINT');
  await openFromAccount(page, 'paymentMode');
  // Waiting for the first option to be marked makes sure the current mode is loaded before another
  // one is chosen.
  await expect(page.getByTestId('paymentMode.option.0').getByTestId('icon.radio-button-on')).toBeVisible();
  await page.getByTestId('paymentMode.option.1').click();
  await page.getByTestId('paymentMode.submit').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Alert');
  // The first button is Yes, which makes the one submit send two requests: the payment mode and
  // the consolidation.
  await page.getByTestId('alert.btn.0').click();
  await expect(page.getByTestId('screen.home')).toBeVisible();
  const [save] = await stub.requests('Registration/SavePointCash');
  // Compared in full, so an additional field would fail here; the consolidation below is checked
  // only for the fields named.
  expect(save.fields).toEqual({ PvcMSTUSER_ID: 'MMEC1001', PvcPOINTCASH: 'DAILY' });
  const [cons] = await stub.requests('Bank/AddConsolidatedTag');
  expect(cons.fields).toMatchObject({ PvcUSER_ID: 'MMEC1001', PvcCONS_REQUESTED: 'Y' });
});
