import type { Page } from 'playwright-core';

import { storedRecord } from './storedRecord';

export interface Demo {
  userId: string;
  userType: string;
  phone: string;
  mpin: string;
}

export const mechanic: Demo = { userId: 'MEC1001', userType: 'M', phone: '9876543210', mpin: '1234' };
export const retailer: Demo = { userId: 'RET2001', userType: 'C', phone: '9876543211', mpin: '2345' };
export const salesman: Demo = { userId: 'DSR3001', userType: 'D', phone: '9876543212', mpin: '3456' };
export const newMechanic: Demo = { userId: 'NEW4001', userType: 'N', phone: '9876543213', mpin: '4567' };

/** Sign-in switches per payment mode: points and spin-and-win on for the point modes, off for cash. */
export const modes = {
  POINT: { OUTCP: 'POINT', OPNT: 'Y', OSPWHL: 'Y', OSPB: 'Y' },
  DAILY: { OUTCP: 'DAILY', OPNT: 'Y', OSPWHL: 'N', OSPB: 'N' },
  CASH: { OUTCP: 'CASH', OPNT: 'N', OSPWHL: 'N', OSPB: 'N' },
} as const;

/** The stand-in's control interface, as the test fixture or a plain script offers it. */
export interface Controls {
  control(name: string, body?: unknown): Promise<unknown>;
}

/**
 * Signs a demo user in as a returning user: the stored session sends the app to the MPIN screen, and the MPIN
 * sign-in ends on the home page. `homeDetail` changes the user's home answers first (a scan test opens scanning
 * to the mechanic, say). Links the app opens in a new tab are recorded instead of opened.
 */
export async function signInHome(
  page: Page,
  stub: Controls,
  user: Demo,
  mode: keyof typeof modes,
  homeDetail?: Record<string, unknown>,
): Promise<void> {
  await stub.control(`signInUser/${user.userId}`, { signIn: { ...modes[mode], ISELIGIBLEINUPI: '0' } });
  if (homeDetail) await stub.control(`home/${user.userId}`, { homeDetail });
  const record = storedRecord({ UserID: user.userId, UserType: user.userType, PhoneNumber: user.phone, redirect: '' });
  await page.addInitScript((text) => {
    if (!localStorage.getItem('authService')) {
      localStorage.setItem('authService', text);
      // The screen-lock question was answered "no" at an earlier sign-in.
      localStorage.setItem('isSetBio', 'N');
    }
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  }, record);
  await page.goto('/');
  await page.getByTestId('screen.login').waitFor();
  // The screen is drawn under the page's splash, and a user types once the splash has left.
  await page.getByTestId('splash.page').waitFor({ state: 'detached' });
  for (const [i, digit] of [...user.mpin].entries()) await page.getByTestId(`login.mpin.${i}`).fill(digit);
  await page.getByTestId('screen.home').waitFor();
  // The busy indicator goes off a second after the load.
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 5000 });
}
