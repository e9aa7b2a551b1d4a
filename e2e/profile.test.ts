import { newMechanic, openFromAccount, PHOTO, workshopRoad } from './accountSteps';
import { expect, test } from './fixtures';
import { mechanic, signInHome } from './signIn';
import { answerAlert, otpOf, typeBoxes } from './steps';

test('the new mechanic of the workshop road fills his profile and goes on to the bank details', async ({
  page,
  stub,
}) => {
  await workshopRoad(page, stub);
  await expect(page.getByTestId('profile.vehicleType')).toHaveValue('Four Wheeler');
  await expect(page.getByTestId('profile.phone')).toHaveValue('*****43214');
  await expect(page.getByTestId('profile.statusNotice')).toContainText('TDS will be deducted at higher rates');

  await page.getByTestId('profile.name').fill(newMechanic.name);
  // The leading zero is what gets this PIN code refused at the save; 411020 passes later. The PAN
  // typed below is also refused, but its message appears after the PIN code is corrected, so the
  // two alerts must be answered in this order.
  await page.getByTestId('profile.pinCode').fill('011020');
  await page.getByTestId('profile.hasPan.0').click();
  await page.getByTestId('profile.pan').fill('abcde1234f');
  // The live check reads the number in capitals; the save checks it as typed, and after the PIN code.
  await expect(page.getByTestId('profile.panMessage')).toHaveText(
    'On valid PAN submission, TDS @ 10% on applicable limits will be charged as per Govt. laws',
  );
  await page.getByTestId('profile.submit').click();
  await answerAlert(page, 'Enter Valid PIN\u00a0code');
  await page.getByTestId('profile.pinCode').fill('411020');
  await page.getByTestId('profile.submit').click();
  await answerAlert(page, 'PAN number must be a 10 digit alpha-numeric number');
  await page.getByTestId('profile.pan').fill('BBBPR4321Q');
  await page.getByTestId('profile.submit').click();

  await expect(page.getByTestId('screen.bankDetails')).toBeVisible();
  // Destructuring takes the earliest logged save. Had either refused form been sent, this entry
  // would hold 011020 or the lower-case PAN, so the match also shows that the refusals happened
  // before any request.
  const [save] = await stub.requests('Registration/AddUserProfile');
  expect(save.fields).toMatchObject({
    PvcUSER_ID: newMechanic.userId,
    PvcUSER_NAME: newMechanic.name,
    PvcPIN_CODE: '411020',
    PvcSPACE: '2',
    PvcHas_Pan: 'Y',
    PvcPAN_NO: 'BBBPR4321Q',
  });
  expect(await stub.requests('Registration/ResendOTP')).toHaveLength(0);
  await page.screenshot({ path: '.ci-out/profile-onboarding.png', fullPage: true });
});

test('a known mechanic adds his e-mail from the account menu and confirms it with the OTP', async ({ page, stub }) => {
  // The empty e-mail has to be set before sign-in, so that the profile opens without one and
  // typing an address is a real change.
  await stub.control(`bank/${mechanic.userId}`, { record: { EMAIL_ID: '' } });
  await signInHome(page, stub, mechanic, 'POINT');
  await openFromAccount(page, 'profile');
  await expect(page.getByTestId('profile.name')).toHaveValue('Ravi Kumar');
  await expect(page.getByTestId('profile.name')).not.toBeEditable();
  // With nothing changed there is nothing to save; filling the e-mail below is what makes the
  // button usable.
  await expect(page.getByTestId('profile.submit')).toBeDisabled();

  await page.getByTestId('profile.email').fill('ravi.k@example.com');
  await page.getByTestId('profile.submit').click();
  await answerAlert(page, 'OTP has been sent by SMS on your registered mobile number.');
  await expect(page.getByTestId('otpModal')).toBeVisible();
  // The pattern takes 00:00 to 01:59, so the check does not depend on how many seconds have passed
  // since the modal opened.
  await expect(page.getByTestId('otpModal.countdown')).toHaveText(/^0[01]:[0-5]\d$/);

  const otp = await otpOf(stub, mechanic.phone);
  // The wrong code must differ from the real one: it is 000000, unless that happens to be the OTP,
  // in which case 111111 is typed.
  await typeBoxes(page, 'otpModal.digit', otp === '000000' ? '111111' : '000000');
  await page.getByTestId('otpModal.verify').click();
  await answerAlert(page, 'Invalid OTP');
  // A refused OTP must leave the profile unsaved. This is read after the alert, when the app has
  // already handled the refusal.
  expect(await stub.requests('Registration/AddUserProfile')).toHaveLength(0);

  await typeBoxes(page, 'otpModal.digit', otp);
  await page.getByTestId('otpModal.verify').click();
  await expect(page.getByTestId('screen.account')).toBeVisible();
  const [check] = await stub.requests('Login/ValidateOTP');
  expect(check.bearer).toBeTruthy();
  const [save] = await stub.requests('Registration/AddUserProfile');
  expect(save.fields.PvcEMAIL_ID).toBe('ravi.k@example.com');
});

test('the photo chosen through the file chooser stays on the phone and shows in the account after a reload', async ({
  page,
  stub,
}) => {
  await signInHome(page, stub, mechanic, 'POINT');
  await openFromAccount(page, 'profile');
  // The wait starts before the click and is awaited after it; otherwise the chooser could open
  // before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('profile.photo').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
  const stored = await page.evaluate(() => localStorage.getItem('profileImage'));
  // The stored value is a JSON string, quotes included, of bare base64 without the data: prefix.
  // Parsing it removes the quotes, and the account page's src is compared with the prefix put
  // back.
  expect(stored).toMatch(/^"[A-Za-z0-9+/=]+"$/);
  const base64 = JSON.parse(stored as string) as string;

  await page.reload();
  await typeBoxes(page, 'login.mpin', mechanic.mpin);
  await expect(page.getByTestId('screen.home')).toBeVisible();
  await page.getByTestId('footer.profile').click();
  await expect(page.getByTestId('account.photo').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${base64}`,
  );
  // The whole log is searched as one text. Base64 characters are not escaped by JSON.stringify, so
  // a photo sent as plain base64 would be found by its first 40 characters.
  const sent = JSON.stringify(await stub.requests());
  expect(sent).not.toContain(base64.slice(0, 40));
  await page.screenshot({ path: '.ci-out/profile-photo-account.png', fullPage: true });
});

test('a photo the browser has no room for gives a message and leaves the earlier photo', async ({ page, stub }) => {
  const earlier = PHOTO.toString('base64');
  await signInHome(page, stub, mechanic, 'POINT');
  await page.evaluate((photo) => localStorage.setItem('profileImage', JSON.stringify(photo)), earlier);
  await openFromAccount(page, 'profile');
  await expect(page.getByTestId('profile.photo').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${earlier}`,
  );
  // Fill the page's storage to the last byte.
  await page.evaluate(() => {
    // Each size is written until setItem throws, then the next smaller one fills the gap. With
    // about 234,000 characters free, the million fails at once, 100,000 fits twice and 10,000
    // three times. The counter gives each piece its own key, as reusing one would replace a piece
    // instead of adding to the total.
    let n = 0;
    for (const size of [1_000_000, 100_000, 10_000, 1_000, 100, 10, 1]) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`filler.${n++}`, chunk);
      } catch {
        // Full at this size; go on with smaller pieces.
      }
    }
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.camera').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PHOTO });
  await answerAlert(page, 'This photo could not be saved on your phone. Please choose a smaller photo.');
  await expect(page.getByTestId('profile.photo').locator('img')).toHaveAttribute(
    'src',
    `data:image/png;base64,${earlier}`,
  );
  // A setItem call that throws leaves the key's old value, so the text planted at the start must
  // still be there, quotes included.
  expect(await page.evaluate(() => localStorage.getItem('profileImage'))).toBe(JSON.stringify(earlier));
});
