import type { Page } from '@playwright/test';

import { expect, type Stub } from './fixtures';

/** Types a code into a row of one-character boxes. */
export async function typeBoxes(page: Page, prefix: string, code: string): Promise<void> {
  for (const [i, digit] of [...code].entries()) await page.getByTestId(`${prefix}.${i}`).fill(digit);
}

/** Closes the app-wide alert with its button at a position, after checking its message. */
export async function answerAlert(page: Page, message: string | RegExp, button = 0): Promise<void> {
  await expect(page.getByTestId('alert.message')).toHaveText(message);
  await page.getByTestId(`alert.btn.${button}`).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

/** The OTP the stand-in last sent to a phone. */
export async function otpOf(stub: Stub, phone: string): Promise<string> {
  const { otp } = await stub.control<{ otp: string | null }>(`otp/${phone}`);
  expect(otp, `an OTP was sent to ${phone}`).toMatch(/^\d{6}$/);
  return otp as string;
}

/** The phone-number screen and the OTP screen, as far as a valid code. */
export async function phoneAndOtp(page: Page, stub: Stub, phone: string): Promise<void> {
  await expect(page.getByTestId('screen.genotp')).toBeVisible();
  await page.getByTestId('genotp.phone').fill(phone);
  await page.getByTestId('genotp.submit').click();
  await expect(page.getByTestId('screen.verifyotp')).toBeVisible();
  await typeBoxes(page, 'verifyotp.digit', await otpOf(stub, phone));
  await page.getByTestId('verifyotp.submit').click();
}
