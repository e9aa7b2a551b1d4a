import type { Page } from '@playwright/test';

import { expect, type Stub } from './fixtures';
import { phoneAndOtp, typeBoxes } from './steps';
import { storedRecord } from './storedRecord';

/** A mechanic the programme knows but who has never registered. */
export const newMechanic = { phone: '9876543214', userId: 'MEC1101', name: 'Prakash Rao' };

/** A 1x1 PNG, the smallest photo the file chooser can hand over. */
export const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** A new registration through the OTP and the MPIN set-up, to the skip page. */
export async function registerToSkipPage(page: Page, stub: Stub): Promise<void> {
  await page.goto('/');
  await phoneAndOtp(page, stub, newMechanic.phone);
  await expect(page.getByTestId('screen.term')).toBeVisible();
  // A restart on the MPIN set-up stands in for the terms and language steps (the sign-in tests walk them), so the
  // screens after it are the only ones in the stack; the OTP of this number stays verified on this browser.
  const record = storedRecord({
    UserID: '',
    UserType: 'M',
    PhoneNumber: newMechanic.phone,
    UserName: newMechanic.name,
    LanguageID: '1',
    isMpin: 'Y',
    redirect: 'setPin',
  });
  await page.evaluate((text) => localStorage.setItem('authService', text), record);
  await page.reload();
  await expect(page.getByTestId('screen.setPin')).toBeVisible();
  await typeBoxes(page, 'setpin.pin', '2468');
  await typeBoxes(page, 'setpin.confirm', '2468');
  await page.getByTestId('setpin.submit').click();
  await page.getByTestId('setpin.skip').click();
  await expect(page.getByTestId('screen.skipPage')).toBeVisible();
}

/** The registration road as far as the workshop type, which leads on to the profile form. */
export async function workshopRoad(page: Page, stub: Stub): Promise<void> {
  await registerToSkipPage(page, stub);
  await page.getByTestId('skipPage.proceed').click();
  await page.getByTestId('vehicleType.row.2').click();
  await page.getByTestId('vehicleType.submit').click();
  await expect(page.getByTestId('screen.profileDetails')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** Opens the profile or bank details from the account menu, as an edit. */
export async function openFromAccount(page: Page, row: 'profile' | 'bank' | 'paymentMode'): Promise<void> {
  await page.getByTestId('footer.profile').click();
  await expect(page.getByTestId('screen.account')).toBeVisible();
  await page.getByTestId(`account.${row}`).click();
  const screen = { profile: 'profileDetails', bank: 'bankDetails', paymentMode: 'paymentMode' }[row];
  await expect(page.getByTestId(`screen.${screen}`)).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}

/** The new mechanic's profile, saved on the registration road; the bank details follow. */
export async function saveNewProfile(page: Page): Promise<void> {
  await page.getByTestId('profile.name').fill(newMechanic.name);
  await page.getByTestId('profile.pinCode').fill('411020');
  await page.getByTestId('profile.submit').click();
  await expect(page.getByTestId('screen.bankDetails')).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
}
