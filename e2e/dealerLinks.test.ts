import { execFileSync } from 'node:child_process';

import type { Browser, Page } from '@playwright/test';

import { loadEnvFile } from '../config/envFile';
import { expect, test, type Stub } from './fixtures';
import { openRoute } from './openRoute';
import { blockOffHost } from './ports';
import { newMechanic, retailer, signInHome, type Demo } from './signIn';
import { answerAlert } from './steps';

/** A mechanic with no dealer and no pending request in the stand-in's seed. */
const freeMechanic: Demo = { userId: 'MEC1501', userType: 'M', phone: '9876543219', mpin: '9012' };

/**
 * The order counts: the test requires the fields of each request to arrive in just this order, and
 * the expected rows further down are read by position, so the fifth value is FLAG and the sixth
 * PVC_M_ID.
 */
const FIELDS = ['D_USERID', 'M_PHONENUMBER', 'M_USERNAME', 'M_USERTYPE', 'FLAG', 'PVC_M_ID', 'PVCUSER_TYPE'];

/** The link changes the stand-in received, each as its seven values in the order they arrived. */
async function linkChanges(stub: Stub): Promise<string[][]> {
  // Returns the whole log for this route, so a change sent twice, or one sent by a screen unasked,
  // makes the comparison in a test fail as a missing one does.
  const logged = await stub.requests('Login/SaveUserByDealer');
  for (const r of logged) expect(r.fieldOrder).toEqual(FIELDS);
  return logged.map((r) => FIELDS.map((f) => r.fields[f]));
}

/** A dealer on his mechanic list, past the bonus message of his home page. */
async function dealerList(page: Page, stub: Stub): Promise<void> {
  await signInHome(page, stub, retailer, 'DAILY');
  await page.getByTestId('bottomModal.close').click();
  await openRoute(page, 'addMechanic');
  await expect(page.getByTestId('screen.addMechanic')).toBeVisible();
}

/** A second user on his own phone: a browser context of its own, kept on this machine like the first. */
async function secondPhone(browser: Browser): Promise<Page> {
  // A separate context has its own localStorage, so the mechanic's sign-in does not overwrite the
  // dealer's stored session while both pages are open.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Set up before the page goes anywhere, so that its very first load is covered too.
  const stopped = await blockOffHost(page);
  page.on('close', () => expect(stopped, 'requests that left loopback').toEqual([]));
  return page;
}

/** The session record the app stored, deciphered as openssl reads it. */
async function storedSession(page: Page): Promise<Record<string, unknown>> {
  // Must come before the passphrase is read from process.env in the openssl arguments.
  loadEnvFile();
  const text = await page.evaluate(() => localStorage.getItem('authService') ?? '');
  // The flags -a and -A together make openssl read base64 on a single line. The text goes in
  // through stdin, and execFileSync throws when openssl exits with an error, so a record that
  // cannot be deciphered fails the test.
  const plain = execFileSync(
    'openssl',
    [
      'enc',
      '-d',
      '-aes-256-cbc',
      '-md',
      'md5',
      '-a',
      '-A',
      '-pass',
      `pass:${process.env.EXPO_PUBLIC_PRAVIX_STORAGE_PASSPHRASE ?? ''}`,
    ],
    { input: text, encoding: 'utf8', stdio: ['pipe', 'pipe', 'ignore'] },
  );
  return JSON.parse(plain) as Record<string, unknown>;
}

/**
 * Leaves the resulting alert open; the caller answers it before doing anything else on the page.
 */
const addMechanic = async (page: Page, name: string, mobile: string) => {
  await page.getByTestId('addMechanic.name').fill(name);
  await page.getByTestId('addMechanic.mobile').fill(mobile);
  await page.getByTestId('addMechanic.add').click();
};

test.describe('dealer links', () => {
  test.use({ geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

  test('a dealer adds a mechanic, who approves on his requests page and gets the dealer', async ({
    page,
    stub,
    browser,
  }) => {
    await dealerList(page, stub);
    // The dealer starts with rows 0 to 2, the last of them still pending, so the mechanic added
    // below becomes row 3.
    await expect(page.getByTestId('addMechanic.row.0.status')).toHaveText('LINKED');
    await expect(page.getByTestId('addMechanic.row.2.resend')).toBeVisible();

    // A number that cannot be a mobile, then a dealer's number, then the mechanic's own.
    await addMechanic(page, 'vijay nair', '5876543219');
    // This number starts with 5 and is refused in the form: the changes compared at the end hold
    // no entry for it.
    await answerAlert(page, 'Please add a valid mobile number for your mechanic.');
    // Only the number is filled in again. The name survived the refusal, as the logged change for
    // 9876543218 still carries 'vijay nair'.
    await page.getByTestId('addMechanic.mobile').fill('9876543218');
    await page.getByTestId('addMechanic.add').click();
    await answerAlert(page, '9876543218 is not registered as a mechanic.');
    // After the server's refusal the form is emptied, so the next add has to give both name and
    // number.
    await expect(page.getByTestId('addMechanic.name')).toHaveValue('');
    await addMechanic(page, 'vijay nair', '9876543219');
    await answerAlert(page, 'Link request sent to vijay nair.');
    // The list capitalises the name for display, while the request carries it as typed.
    await expect(page.getByTestId('addMechanic.row.3.name')).toHaveText('Vijay Nair');
    await expect(page.getByTestId('addMechanic.row.3.status')).toHaveText('Under Process');
    await page.screenshot({ path: '.ci-out/dealer-mechanic-list.png', fullPage: true });

    const phone = await secondPhone(browser);
    await signInHome(phone, stub, freeMechanic, 'CASH');
    await expect(phone.getByTestId('alert.title')).toHaveText('Link Request');
    await expect(phone.getByTestId('alert.message')).toContainText('Sharma Auto Parts (9876543211) wants to link you');
    await phone.getByTestId('alert.btn.0').click();
    await expect(phone.getByTestId('multiDealerSelect.row.0.party')).toHaveText('Sharma Auto Parts');
    await phone.screenshot({ path: '.ci-out/dealer-link-requests.png', fullPage: true });
    await phone.getByTestId('multiDealerSelect.row.0.approve').click();
    await expect(phone.getByTestId('screen.home')).toBeVisible();
    await answerAlert(phone, 'You are now linked with Sharma Auto Parts.');

    // The home page took the dealer from its load; the record it stores at the next load carries him.
    await phone.getByTestId('home.tile.statement').click();
    await phone.getByTestId('header.back').click();
    // Polled because the record is written some time after the click on the back button, once the
    // home page has loaded.
    await expect
      .poll(async () => {
        const record = await storedSession(phone);
        return [record.isRemoveDealer, record.dealerName, record.dealerPhoneNumber];
      })
      .toEqual([true, 'Sharma Auto Parts', '9876543211']);
    await expect(phone.getByTestId('alert')).toHaveCount(0);
    // Closing fires the check that secondPhone attached to this page.
    await phone.close();

    // The dealer's list, opened again, shows the link made.
    await page.getByTestId('header.back').click();
    await openRoute(page, 'addMechanic');
    await expect(page.getByTestId('screen.addMechanic')).toBeVisible();
    await expect(page.getByTestId('addMechanic.row.3.status')).toHaveText('LINKED');
    await expect(page.getByTestId('addMechanic.row.3.resend')).toHaveCount(0);

    expect(await linkChanges(stub)).toEqual([
      ['MRET2001', '9876543218', 'vijay nair', 'D', 'I', '', 'C'],
      ['MRET2001', '9876543219', 'vijay nair', 'D', 'I', '', 'C'],
      ['MRET2001', '9876543219', 'Sharma Auto Parts', 'D', 'L', '7101', 'M'],
      ['', '9876543219', '', '', 'N', '', 'M'],
    ]);
    // Only the adds were preceded by the user check (besides the checks that screens make on focus).
    expect((await stub.requests('Login/GetuserStatus')).length).toBeGreaterThanOrEqual(2);
  });

  test('a mechanic rejects the only request and is sent home; his home stops asking', async ({ page, stub }) => {
    await signInHome(page, stub, newMechanic, 'CASH');
    await expect(page.getByTestId('alert.title')).toHaveText('Link Request');
    await page.getByTestId('alert.btn.0').click();
    await page.getByTestId('multiDealerSelect.row.0.reject').click();
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await answerAlert(page, 'You have rejected the link request of Sharma Auto Parts.');
    // The next load of the home page raises no prompt.
    const loads = (await stub.requests('Login/GetHomeDetail')).length;
    await page.getByTestId('home.tile.statement').click();
    await page.getByTestId('header.back').click();
    // Waits for a load beyond those counted before leaving. Without it the check for no alert
    // could pass before the home page had asked again.
    await expect.poll(async () => (await stub.requests('Login/GetHomeDetail')).length).toBeGreaterThan(loads);
    await expect(page.getByTestId('screen.home')).toBeVisible();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    // The same pair as after an approval, with R in place of L: first the answer to link 7002,
    // then an N with the phone alone.
    expect(await linkChanges(stub)).toEqual([
      ['MRET2001', newMechanic.phone, 'Sharma Auto Parts', 'D', 'R', '7002', 'M'],
      ['', newMechanic.phone, '', '', 'N', '', 'M'],
    ]);
    // Exactly two lookups, both by phone with the user id left empty; a third would fail here.
    expect((await stub.requests('Login/GetUserByDealer')).map((r) => r.fields)).toEqual([
      { PVC_MSTUSER_ID: '', PVC_PHONENUMBER: newMechanic.phone },
      { PVC_MSTUSER_ID: '', PVC_PHONENUMBER: newMechanic.phone },
    ]);
  });

  test('a dealer resends a pending request and removes a mechanic from his list', async ({ page, stub }) => {
    await dealerList(page, stub);
    await page.getByTestId('addMechanic.row.2.resend').click();
    await answerAlert(page, 'Link request sent again to 9123456780.');
    await page.getByTestId('addMechanic.row.1.remove').click();
    await expect(page.getByTestId('alert.message')).toHaveText("Are you sure you want to remove 'Suresh Patil'?");
    // Button 0 confirms the removal; the change with flag D is logged for it below.
    await page.getByTestId('alert.btn.0').click();
    await answerAlert(page, 'Suresh Patil has been removed from your list.');
    // With Suresh Patil gone from row 1, Karan Singh moves up from row 2, so row 2 must no longer
    // exist.
    await expect(page.getByTestId('addMechanic.row.1.name')).toHaveText('Karan Singh');
    await expect(page.getByTestId('addMechanic.row.2')).toHaveCount(0);
    // The resend goes out with flag M and the removal with flag D, each naming the link by its own
    // id.
    expect(await linkChanges(stub)).toEqual([
      ['MRET2001', '9123456780', 'karan singh', 'M', 'M', '7003', 'D'],
      ['MRET2001', '9876543213', 'Suresh Patil', 'N', 'D', '7002', 'C'],
    ]);
    // The stand-in holds the removed request no more.
    const links = await stub.control<{ phone: string }[]>('dealerLinks');
    expect(links.map((l) => l.phone)).toEqual(['9876543210', '9123456780']);
  });
});
