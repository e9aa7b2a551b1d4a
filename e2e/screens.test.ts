/*
 * Walks the app as a set of seeded demo users, takes a picture of each screen on the way and fails
 * on broken text or uncaught page errors. Before each test a hook starts collecting the page's
 * errors and replaces window.open; the test then signs in, moves about mostly by the app's own
 * buttons and calls shoot, which waits, checks and writes the picture. File names carry the route
 * first, and the last test compares them with the route table. That test therefore depends on the
 * walks having filled the picture directory before it runs.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { routeInfo } from '../src/navigation/routes';
import { expect, test, type Stub } from './fixtures';
import { openRoute } from './openRoute';
import { SCREENS_DIR } from './ports';
import { storedRecord } from './storedRecord';
import { answerAlert, otpOf, phoneAndOtp, typeBoxes } from './steps';

/**
 * The walk of every screen as the printed demo users reach it, each signed in as `npm start` seeds them (no
 * arrangement through the controls): a 390 by 844 picture of every route goes to .ci-out/screens/, and no screen may
 * throw, show a raw label key, "Invalid Date", "undefined" or "NaN". Each printed user is walked far enough to see
 * what `npm start` prints beside him.
 */
const WINDOW = { width: 390, height: 844 };
/**
 * The word boundaries catch a value joined to punctuation, such as NaN.00, but not a longer word
 * that merely contains it. A label key needs a letter after the underscore, so Lbl_Name is caught
 * and Lbl_1 is not. With the g flag, match returns all the hits, and a failure lists them
 * together.
 */
const FAULTS = /Invalid Date|\bundefined\b|\bNaN\b|\b(?:Lbl|Msg)_[A-Za-z]\w*/g;

/**
 * What a walk needs to sign a user in. The values must agree with what the server is seeded with,
 * because the phone, the MPIN and the user id are all put to it as they stand here; who stays in
 * the tests, where it names pictures, test titles and failure messages.
 */
interface Printed {
  userId: string;
  userType: string;
  phone: string;
  mpin: string;
  who: string;
}

const ravi: Printed = { userId: 'MEC1001', userType: 'M', phone: '9876543210', mpin: '1234', who: 'ravi' };
const sharma: Printed = { userId: 'RET2001', userType: 'C', phone: '9876543211', mpin: '2345', who: 'sharma' };
const anil: Printed = { userId: 'DSR3001', userType: 'D', phone: '9876543212', mpin: '3456', who: 'anil' };
const suresh: Printed = { userId: 'NEW4001', userType: 'N', phone: '9876543213', mpin: '4567', who: 'suresh' };
/**
 * This number belongs to two shops. Signing in by phone therefore stops at the choice of shop,
 * while a stored session with this userId goes straight to the MPIN.
 */
const patel: Printed = { userId: 'RET6001', userType: 'C', phone: '9876543501', mpin: '6001', who: 'patel' };
const rohit: Printed = { userId: 'MEC1708', userType: 'M', phone: '9876543308', mpin: '1708', who: 'rohit' };
const deepak: Printed = { userId: 'MEC1201', userType: 'M', phone: '9876543215', mpin: '5678', who: 'deepak' };
const imran: Printed = { userId: 'MEC1301', userType: 'M', phone: '9876543216', mpin: '6789', who: 'imran' };
const mahesh: Printed = { userId: 'MEC1401', userType: 'M', phone: '9876543217', mpin: '7890', who: 'mahesh' };
/** A member of the tier programme and what is printed beside him: his tier, his balance and what his offers show. */
interface TierMember extends Printed {
  /**
   * The bare name, such as Gold; the test adds the word Tier before comparing it with the home
   * tile.
   */
  tier: string;
  /**
   * Kept as text because the home page must show exactly this, decimals included. The offers page
   * is compared by number instead, since its text can carry a unit.
   */
  balance: string;
  /** What the offers page shows him beside the tier and the balance. */
  offers: (page: Page) => Promise<void>;
}

/** A special-bonus card, by its title, under the special-offers header. */
async function bonusCard(page: Page, name: string): Promise<void> {
  // The header is awaited first, so a missing section is told apart from a missing card. The
  // pattern ends after the number and so matches whole cards, not parts with longer ids, and
  // first() allows several cards to share a title, which a strict locator would reject.
  await expect(page.getByTestId('offer.specialBonuses')).toBeVisible();
  await expect(
    page
      .getByTestId(/^offer\.bonus\.\d+$/)
      .getByText(name)
      .first(),
  ).toBeVisible();
}

/**
 * Each entry becomes a test of its own in the loop further down. The checks common to all members
 * live there; offers holds just what differs, and it runs on the offers page before the test looks
 * for the redeem button.
 */
const tierUsers: TierMember[] = [
  {
    ...{ userId: 'MEC1701', userType: 'M', phone: '9876543301', mpin: '1701', who: 'kiran' },
    tier: 'Green',
    balance: '40.00',
    // With no redeem button for this balance, the shared test stops at the offers page and takes
    // no redemption picture for him.
    offers: async (page) => {
      await expect(page.getByTestId('offer.regBonus')).toBeVisible();
      await expect(page.getByTestId('offer.redeemNow')).toHaveCount(0);
    },
  },
  {
    ...{ userId: 'MEC1702', userType: 'M', phone: '9876543302', mpin: '1702', who: 'sunil' },
    tier: 'Bronze',
    balance: '180.00',
    // Nothing to add: the tier and balance checks in the shared test are all that is asked of this
    // member.
    offers: async () => {},
  },
  {
    ...{ userId: 'MEC1704', userType: 'M', phone: '9876543304', mpin: '1704', who: 'arjun' },
    tier: 'Gold',
    balance: '1234.50',
    // Waiting for the redeem button here also settles the page for the shared test, which counts
    // that button without waiting and then follows it to the redemption screen.
    offers: async (page) => {
      await bonusCard(page, 'Gold Rush');
      await expect(page.getByTestId('offer.redeemNow')).toBeVisible();
    },
  },
  {
    ...{ userId: 'MEC1705', userType: 'M', phone: '9876543305', mpin: '1705', who: 'farhan' },
    tier: 'Platinum',
    balance: '5210.00',
    // For this member the sentence replaces the tier's name, which is why the shared test accepts
    // either wording and this check pins down the one expected.
    offers: async (page) => {
      await expect(page.getByTestId('offer.tierPosition')).toHaveText('You have crossed the highest tier');
    },
  },
  {
    ...{ userId: 'MEC1706', userType: 'M', phone: '9876543306', mpin: '1706', who: 'naveen' },
    tier: 'Diamond',
    balance: '75.00',
    offers: async (page) => {
      // A tier outside the table: every milestone stays locked.
      await expect(page.getByTestId('offer.tierPosition')).toHaveText('You are in Diamond Tier');
    },
  },
  {
    ...{ userId: 'MEC1707', userType: 'M', phone: '9876543307', mpin: '1707', who: 'gopal' },
    tier: 'Bronze',
    balance: '820.00',
    // This member's offers are counted in money: the tab's label and the unit after the balance
    // both change. The shared test still reads 820 from the text, as parseFloat stops at the
    // space.
    offers: async (page) => {
      await expect(page.getByTestId('offer.tab.point')).toHaveText('Earnings');
      await expect(page.getByTestId('offer.balance.value')).toHaveText('820.00 Rupees');
      await bonusCard(page, 'Daily Double');
    },
  },
];

/**
 * Links each page to its error list, so that shoot can find the list from the page alone. The hook
 * must have stored one first: a page without an entry yields undefined, which does not equal the
 * empty list and fails the check.
 */
const pageErrors = new WeakMap<Page, string[]>();

/** Waits for the screen of a route to settle, checks what it shows, and keeps its picture. */
async function shoot(page: Page, route: string, who: string): Promise<void> {
  // Screens lower in the stack can stay in the document, hence the visibility filter. This wait
  // has to precede the loader's: a loader that has not been added yet counts as detached, and the
  // wait for it would end at once.
  await expect(page.getByTestId(`screen.${route}`).filter({ visible: true }).first()).toBeVisible();
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
  // The pictures drawn, so that the picture of the screen shows them.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  // innerText leaves out what is not rendered, so text in elements hidden with display none is not
  // held against the screen on show. Values typed into input boxes are not part of it either.
  const shown = await page.evaluate(() => document.body.innerText);
  expect(shown.match(FAULTS), `what ${who} sees on ${route}`).toBeNull();
  // The list grows through the whole test, so an error is reported at the first picture after it
  // and may come from a step before this route.
  expect(pageErrors.get(page), `page errors by ${route}`).toEqual([]);
  // The route must stay in front of the first dot, because the last test cuts the name there:
  // home.sharma-bonus.png counts as home. A second picture with the same route and who would
  // overwrite the first, so further states of a screen get a suffix on who.
  await page.screenshot({ path: join(SCREENS_DIR, `${route}.${who}.png`) });
}

/**
 * A click needs exactly one match, and the arrows of screens below may still be in the document;
 * the filter leaves the one on show.
 */
const back = (page: Page) => page.getByTestId('header.back').filter({ visible: true }).click();

/** The links the app opened in a new tab, recorded instead of opened. */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** Records new tabs instead of opening them, so that nothing leaves this machine. */
async function recordNewTabs(page: Page): Promise<void> {
  // An init script runs in every document before the page's own scripts, so the app never sees the
  // real window.open. It also means that the list starts empty again after each load or reload.
  await page.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { opened: string[] }).opened = list;
    window.open = ((url?: string | URL) => {
      // The argument may be a string or a URL object; converting it lets the tests compare plain
      // strings.
      list.push(String(url));
      // Null is what window.open returns for a blocked pop-up, so the app's code gets no window to
      // work with.
      return null;
    }) as typeof window.open;
  });
}

/** A returning demo user: the stored session opens the MPIN sign-in, the MPIN opens the home page. */
async function signIn(page: Page, user: Printed, shootLogin = false): Promise<void> {
  const record = storedRecord({ UserID: user.userId, UserType: user.userType, PhoneNumber: user.phone, redirect: '' });
  // The function runs in the browser and cannot reach variables of this test, so the record is
  // handed over as an argument.
  await page.addInitScript((text) => {
    // The script runs again on every load. Without this check a reload would overwrite whatever
    // the app has stored since with the seeded session.
    if (!localStorage.getItem('authService')) {
      localStorage.setItem('authService', text);
      localStorage.setItem('isSetBio', 'N');
    }
  }, record);
  // The first load has to come after the init script is registered, or the app would start without
  // a session and ask for the phone number.
  await page.goto('/');
  if (shootLogin) await shoot(page, 'login', user.who);
  await expect(page.getByTestId('screen.login')).toBeVisible();
  // Returns once the digits are typed, without waiting for the home page: the blocked and the
  // suspended user get an alert at this point, so each caller checks for its own outcome.
  await typeBoxes(page, 'login.mpin', user.mpin);
}

/** A newcomer's sign-in on this browser, as the README tells it: the number, the one-time code, the MPIN. */
async function signInAfresh(page: Page, stub: Stub, user: Printed): Promise<void> {
  // No session is planted here, so the app opens on the phone-number screen and has to store its
  // own session. The test that reloads after this sign-in relies on that.
  await page.goto('/');
  await phoneAndOtp(page, stub, user.phone);
  await expect(page.getByTestId('screen.login')).toBeVisible();
  await typeBoxes(page, 'login.mpin', user.mpin);
  // The browser offers a screen lock it cannot set.
  await page.getByTestId('setpin.skip').click();
}

const home = (page: Page) => page.getByTestId('screen.home').filter({ visible: true }).first();

/**
 * With the default name the picture is filed under who alone; any other name becomes a suffix, so
 * who sharma with name bonus gives home.sharma-bonus.png.
 */
async function atHome(page: Page, who: string, name = 'home'): Promise<void> {
  await expect(home(page)).toBeVisible();
  await shoot(page, 'home', name === 'home' ? who : `${who}-${name}`);
}

/** Back to the home page below, by the header's back arrow, from wherever the walk is. */
async function toHome(page: Page): Promise<void> {
  // isVisible answers at once without waiting. Already at home, the loop does nothing; from a
  // report three screens deep it goes back three times. The limit of six turns a walk that never
  // arrives into a failed check below instead of an endless loop.
  for (let step = 0; step < 6 && !(await home(page).isVisible()); step += 1) {
    const arrow = page.getByTestId('header.back').filter({ visible: true });
    // A dialog of the screen above may be open: it has closed once the arrow is there again.
    await expect(arrow).toHaveCount(1);
    await arrow.click();
    // Waits until an arrow or the home page is on show before the loop asks again, so that the
    // question does not fall between two screens. first() is needed because both may match for a
    // moment.
    await expect(arrow.or(home(page)).first()).toBeVisible();
  }
  await expect(home(page)).toBeVisible();
}

/** Closes the bonus pop-up of the home page, which a second load of the page may raise again at once. */
async function closeBonus(page: Page): Promise<void> {
  // The pop-up must have appeared first. Otherwise the count of zero below could pass before it
  // was raised, and it would then cover the next button. It also means that calling this with no
  // pop-up due is a failure.
  await expect(page.getByTestId('bottomModal').filter({ visible: true })).toBeVisible();
  // The whole block is retried for up to 15 seconds: if the pop-up comes back after being closed,
  // the count fails within a second and the next round looks up the close button afresh.
  await expect(async () => {
    const close = page.getByTestId('bottomModal.close').filter({ visible: true });
    // The button may vanish between the count and the click. The short limit makes that a quick
    // failure and another round, where the default wait could use up the time allowed.
    if ((await close.count()) > 0) await close.first().click({ timeout: 1000 });
    await expect(page.getByTestId('bottomModal').filter({ visible: true })).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('every screen at 390 by 844, as the printed demo users see it', () => {
  // The location permission is granted in advance, so no browser prompt holds up a walk, and the
  // fixed position gives each run the same coordinates.
  test.use({ viewport: WINDOW, geolocation: { latitude: 18.52, longitude: 73.85 }, permissions: ['geolocation'] });

  test.beforeEach(async ({ page }) => {
    // A new list per test, so one user's errors are not counted against another. The listener goes
    // on before the test loads anything and hears uncaught exceptions, not messages written to the
    // console.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    pageErrors.set(page, errors);
    // Must happen before the first navigation, as an init script does not affect a document that
    // is already loaded.
    await recordNewTabs(page);
  });

  test('Prakash Rao registers: the OTP, terms, language, MPIN set-up, skip page and workshop type', async ({
    page,
    stub,
  }) => {
    await page.goto('/');
    await shoot(page, 'genotp', 'prakash');
    // No screen opens the captcha page; the test build can.
    await openRoute(page, 'captcha');
    await shoot(page, 'captcha', 'prakash');
    // Loading the app again leaves the captcha page for the phone-number screen, where the
    // registration starts.
    await page.reload();

    await page.getByTestId('genotp.phone').fill('9876543214');
    await page.getByTestId('genotp.submit').click();
    await shoot(page, 'verifyotp', 'prakash');
    // The code is read from the stub after the verification screen has been pictured, when the
    // request that creates it has been answered.
    await typeBoxes(page, 'verifyotp.digit', await otpOf(stub, '9876543214'));
    await page.getByTestId('verifyotp.submit').click();
    await shoot(page, 'term', 'prakash');
    await page.getByTestId('term.accept').click();
    await shoot(page, 'languageList', 'prakash');
    await page.getByTestId('languageList.submit').click();
    await shoot(page, 'setPin', 'prakash');
    await typeBoxes(page, 'setpin.pin', '2468');
    await typeBoxes(page, 'setpin.confirm', '2468');
    await page.getByTestId('setpin.submit').click();
    // A browser offers a screen lock it cannot set: "Skip?" goes on without one.
    await expect(page.getByTestId('setpin.skip')).toBeVisible();
    // The same route in a second state, after the PIN was accepted, so it gets a suffix to keep
    // the earlier picture.
    await shoot(page, 'setPin', 'prakash-screenlock');
    await page.getByTestId('setpin.skip').click();
    await shoot(page, 'skipPage', 'prakash');
    await page.getByTestId('skipPage.proceed').click();
    await shoot(page, 'vehicleType', 'prakash');
    await page.getByTestId('vehicleType.row.2').click();
    await page.getByTestId('vehicleType.submit').click();
    await shoot(page, 'profileDetails', 'prakash');
  });

  test('Gupta Motors picks his own of the three shops of his number, then signs in with his MPIN', async ({
    page,
    stub,
  }) => {
    await page.goto('/');
    await phoneAndOtp(page, stub as Stub, '9876543218');
    // The pattern allows no further dot after the id, so it counts the shops' rows and not the
    // parts inside them. Of the three rows, one is marked as registered.
    await expect(page.getByTestId(/^multiDealer\.party\.[^.]+$/)).toHaveCount(3);
    await expect(page.getByTestId(/^multiDealer\.registered\./)).toHaveCount(1);
    await shoot(page, 'multiDealer', 'gupta');
    await page.getByTestId('multiDealer.party.GM5001').click();
    await expect(page.getByTestId('screen.login')).toBeVisible();
  });

  test('Patel Auto Hub picks one of the two shops of his number', async ({ page, stub }) => {
    await page.goto('/');
    await phoneAndOtp(page, stub as Stub, patel.phone);
    await expect(page.getByTestId(/^multiDealer\.party\.[^.]+$/)).toHaveCount(2);
    await expect(page.getByTestId('multiDealer.registered.PAH6001')).toBeVisible();
    await expect(page.getByTestId('multiDealer.registered.PAH6002')).toBeVisible();
    await shoot(page, 'multiDealer', patel.who);
  });

  test('Deepak Joshi is told after his MPIN that his account is blocked', async ({ page }) => {
    await signIn(page, deepak);
    await expect(page.getByTestId('alert.message')).toContainText('Your account has been blocked');
  });

  test("Vijay Nair's number is barred: no one-time code is sent", async ({ page, stub }) => {
    await page.goto('/');
    await page.getByTestId('genotp.phone').fill('9876543219');
    await page.getByTestId('genotp.submit').click();
    await expect(page.getByTestId('alert')).toBeVisible();
    // The alert awaited above shows that the request has been dealt with; checked earlier, a
    // missing screen would prove nothing. The stub's null then confirms that no code was made, not
    // merely that none was announced.
    await expect(page.getByTestId('screen.verifyotp')).toHaveCount(0);
    expect((await stub.control<{ otp: string | null }>('otp/9876543219')).otp).toBeNull();
  });

  test("Mahesh Gupta's number, bound to another phone, is de-linked and signs in here", async ({ page, stub }) => {
    await page.goto('/');
    await page.getByTestId('genotp.phone').fill(mahesh.phone);
    await page.getByTestId('genotp.submit').click();
    // Two alerts come in turn: the question about the other device, then the notice that the code
    // was sent. Both are answered before the code is read, since it is sent only after the first.
    await answerAlert(page, /linked with another device/, 1);
    await answerAlert(page, 'OTP has been sent by SMS on your registered mobile number.');
    await typeBoxes(page, 'verifyotp.digit', await otpOf(stub, mahesh.phone));
    await page.getByTestId('verifyotp.submit').click();
    await typeBoxes(page, 'login.mpin', mahesh.mpin);
    await page.getByTestId('setpin.skip').click();
    await atHome(page, mahesh.who);
  });

  test('Imran Shaikh is told after his MPIN that his app is suspended', async ({ page }) => {
    await signIn(page, imran);
    await expect(page.getByTestId('alert.message')).toContainText('Your app is suspended');
  });

  test('Ravi Kumar, a mechanic on points, walks his offers, schemes, help and account', async ({ page }) => {
    // This walk visits far more screens than the others, and a picture is taken at nearly every
    // stop, so it gets a longer limit of its own.
    test.setTimeout(120_000);
    await signIn(page, ravi, true);
    await atHome(page, ravi.who);

    await page.getByTestId('home.tile.whatsapp').click();
    // Polled because the click can return before the app has called window.open. The whole list is
    // compared, so a second tab would fail as well.
    await expect.poll(() => opened(page)).toEqual(['https://wa.me/918000000000?text=HI']);

    await expect(page.getByTestId('home.tile.tier')).toContainText('Silver');
    await page.getByTestId('home.tile.tier').click();
    await shoot(page, 'offer', ravi.who);
    await bonusCard(page, 'Monsoon Bonanza');
    await expect(page.getByTestId('offer.redeemNow')).toBeVisible();
    await page.getByTestId('offer.tab.spin').click();
    await expect(page.getByTestId('offer.spin.0')).toBeVisible();
    // The spin tab and the quiz are states of the offer route, not routes of their own, so their
    // pictures differ in the suffix.
    await shoot(page, 'offer', `${ravi.who}-spin`);
    await page.getByTestId('offer.spin.0.quiz').click();
    await expect(page.getByTestId('quiz.question')).toBeVisible();
    await shoot(page, 'offer', `${ravi.who}-quiz`);
    await page.getByTestId('quiz.close').click();
    await page.getByTestId('offer.tab.point').click();
    await page.getByTestId('offer.tierReport').click();
    await shoot(page, 'offerReport', ravi.who);
    await toHome(page);

    await page.getByTestId('home.tile.otherRewards').click();
    await shoot(page, 'toolkit', ravi.who);
    await toHome(page);

    await page.getByTestId('home.scratchBanner').click();
    await shoot(page, 'schemeList', ravi.who);
    await page.getByTestId('schemeList.scheme.7.view').click();
    await shoot(page, 'scratchCardList', ravi.who);
    await page.getByTestId('scratchList.viewReport').click();
    await shoot(page, 'scratchCardReport', ravi.who);
    await toHome(page);

    await page.getByTestId('home.hierarchyBanner').click();
    await shoot(page, 'mechanicHierarchyMechanic', ravi.who);
    await page.getByTestId('hierarchyList.scheme.501.view').click();
    await shoot(page, 'hierarchyMechanicTracker', ravi.who);
    await page.getByTestId('hierarchyTracker.viewReport').click();
    await shoot(page, 'hierarchyMechanicReport', ravi.who);
    await toHome(page);

    // dispatchEvent hands the click straight to the element, without the checks that click makes
    // for visibility, movement or something lying on top.
    await page.getByTestId('header.notification').dispatchEvent('click');
    await shoot(page, 'notification', ravi.who);
    await page
      .getByTestId(/^notification\.row\.\d+$/)
      .filter({ hasText: 'Watch and learn' })
      .click();
    await shoot(page, 'videoList', ravi.who);
    await page.getByTestId('videoList.watchList').click();
    await shoot(page, 'watchList', ravi.who);
    // The channel's pictures are on the video list, so the walk leaves the watch list before
    // picking one.
    await back(page);
    await page.getByTestId('videoList.channel.0').getByTestId('home.carousel.picture.0').click();
    await shoot(page, 'videoPlay', ravi.who);
    await toHome(page);

    await page.getByTestId('header.help').dispatchEvent('click');
    await shoot(page, 'help', ravi.who);
    // Each name serves twice, as the end of the button's id and as the route it opens: help.faq
    // leads to screen.faq. An entry whose button and route differ would need a pair, as in the
    // account rows below.
    for (const route of ['customerCare', 'faq', 'userManual', 'rating', 'languageList']) {
      await page.getByTestId(`help.${route}`).click();
      await shoot(page, route, ravi.who);
      await back(page);
      // The next button belongs to the help page, so the loop goes on only once that page is back.
      await expect(page.getByTestId('screen.help')).toBeVisible();
    }
    await toHome(page);

    await page.getByTestId('footer.manual').click();
    await shoot(page, 'manual', ravi.who);
    await toHome(page);
    await page.getByTestId('home.tile.statement').click();
    await shoot(page, 'report', ravi.who);
    await toHome(page);

    await page.getByTestId('footer.profile').click();
    await shoot(page, 'account', ravi.who);
    // Button names and route names differ here, for instance bank opens bankDetails and terms
    // opens term, so the rows are kept as pairs of button and route.
    const rows = { profile: 'profileDetails', bank: 'bankDetails', paymentMode: 'paymentMode' } as const;
    for (const [row, route] of Object.entries({ ...rows, otherRewards: 'otherRewards', terms: 'term' })) {
      await page.getByTestId(`account.${row}`).click();
      await shoot(page, route, ravi.who);
      await back(page);
      await expect(page.getByTestId('screen.account')).toBeVisible();
    }
    await page.getByTestId('account.delete').click();
    await shoot(page, 'deleteAccount', ravi.who);
    await back(page);
    // Logging out ends the session, so it comes last; the deletion page before it is just looked
    // at and left again.
    await page.getByTestId('account.logout').click();
    await page.getByTestId('alert.buttons').getByText('OK', { exact: true }).click();
    await shoot(page, 'logout', ravi.who);
  });

  test('Sharma Auto Parts, a dealer: his bonus, his mechanics, their redemptions and his schemes', async ({ page }) => {
    await signIn(page, sharma);
    await expect(page.getByTestId('bottomModal')).toBeVisible();
    // Pictured with the bonus still open, then closed, because the tiles under it are pressed
    // next.
    await atHome(page, sharma.who, 'bonus');
    await closeBonus(page);
    await expect(page.getByTestId('home.tile.tier')).toContainText('Gold');
    // Daily cash: the offers page counts his balance in rupees.
    await page.getByTestId('home.tile.tier').click();
    await expect(page.getByTestId('offer.balance.value')).toHaveText(/ Rupees$/);
    await toHome(page);
    await closeBonus(page);
    await page.getByTestId('footer.manual').click();
    await page.getByTestId('manual.code').fill('FOC6R1');
    await page.getByTestId('manual.submit').click();
    await expect(page.getByTestId('manual.dialog')).toBeVisible();
    await shoot(page, 'manual', `${sharma.who}-code`);
    await page.getByTestId('manual.dialog.cancel').click();
    // Leaves by the footer this time, not by the back arrow. It is still a return to the home
    // page, so the bonus has to be closed again.
    await page.getByTestId('footer.home').filter({ visible: true }).click();
    await closeBonus(page);
    await page.getByTestId('home.hierarchyBanner').click();
    await shoot(page, 'mechanicHierarchyDealer', sharma.who);
    await page.getByTestId('hierarchyDealer.mechanics').click();
    await shoot(page, 'addMechanic', sharma.who);
    await toHome(page);
    // Every load of his home page greets him with his bonus again.
    await closeBonus(page);
    await page.getByTestId('footer.profile').click();
    await shoot(page, 'account', sharma.who);
    await page.getByTestId('account.redemptionReport').click();
    await shoot(page, 'mechanicRedemption', sharma.who);
  });

  test("Anil Verma, a distributor's salesman: picks a dealer, then reads his statement", async ({ page }) => {
    await signIn(page, anil);
    await atHome(page, anil.who);
    await page.getByTestId('home.tile.statement').click();
    // The same route is pictured before and after a dealer is chosen; the suffix keeps this one
    // from being overwritten by the later statement with its two rows.
    await shoot(page, 'report', `${anil.who}-no-dealer`);
    await toHome(page);
    await page.getByTestId('home.selectDealer').click();
    await shoot(page, 'multicustomer', anil.who);
    await page.getByTestId('multicustomer.row.SAP2001').click();
    await expect(page.getByTestId('home.customer.name')).toContainText('SHARMA AUTO PARTS');
    await expect(page.getByTestId('footer.scan')).toBeVisible();
    await expect(page.getByTestId('footer.manual')).toBeVisible();
    await page.getByTestId('home.tile.statement').click();
    await expect(page.getByTestId(/^report\.row\.[^.]+$/)).toHaveCount(2);
    await shoot(page, 'report', anil.who);
  });

  test("Suresh Patil answers a dealer's link request from his home page", async ({ page }) => {
    await signIn(page, suresh);
    await expect(page.getByTestId('alert.title')).toHaveText('Link Request');
    // The link request is left open while the picture is taken, and is answered further down with
    // its first button.
    await atHome(page, suresh.who);
    // Paid in cash, so no tier tiles; and with no bank account linked he cannot scan.
    await expect(page.getByTestId('home.tile.tier')).toHaveCount(0);
    await expect(page.getByTestId('footer.scan.disabled')).toBeVisible();
    await expect(page.getByTestId('footer.manual.disabled')).toBeVisible();
    await page.getByTestId('alert.btn.0').click();
    await shoot(page, 'multiDealerSelect', suresh.who);
  });

  test('Patel Auto Hub, one of two shops of a number, asks to delete his profiles', async ({ page }) => {
    await signIn(page, patel);
    await atHome(page, patel.who);
    await page.getByTestId('footer.profile').click();
    await page.getByTestId('account.delete').click();
    await page.getByTestId('deleteAccount.continue').click();
    await page.getByTestId('alert.btn.0').click();
    // The walk ends on the confirmation page without confirming, so the profiles are not deleted
    // by it.
    await shoot(page, 'deleteConfirm', patel.who);
  });

  test('Rohit Jain is asked to accept the updated terms on his first home page, and only there', async ({
    page,
    stub,
  }) => {
    await signInAfresh(page, stub as Stub, rohit);
    await shoot(page, 'terms', rohit.who);
    await page.getByTestId('terms.accept').click();
    await expect(page.getByTestId('screen.terms')).toHaveCount(0);
    await atHome(page, rohit.who);
    // His second visit asks only for the MPIN, and the home page no longer asks.
    await page.reload();
    // Nothing was planted in the browser's storage for this user, so reaching the MPIN screen
    // shows that the app kept the session from his first sign-in.
    await expect(page.getByTestId('screen.login')).toBeVisible();
    await typeBoxes(page, 'login.mpin', rohit.mpin);
    await expect(home(page)).toBeVisible();
    // The absence of the terms screen means something only after loading has ended; before that
    // the home page might still be about to ask.
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10_000 });
    await expect(page.getByTestId('screen.terms')).toHaveCount(0);
  });

  // The tests are created while the file loads, one for each entry, and who keeps their titles
  // apart.
  for (const user of tierUsers) {
    test(`${user.who} sees one tier and one balance on his home page, his offers and his redemption`, async ({
      page,
    }) => {
      await signIn(page, user);
      // The home load may still be on its way when the page first shows: its figures first, then its picture.
      const tier = `${user.tier} Tier`;
      const balance = user.balance;
      // These checks retry until the figures arrive, so the picture taken after them shows loaded
      // values and not the page's first state.
      await expect(page.getByTestId('home.tile.tier')).toHaveText(tier);
      await expect(page.getByTestId('home.earnings.balance.value')).toHaveText(balance);
      await atHome(page, user.who);
      await page.getByTestId('home.tile.tier').click();
      await shoot(page, 'offer', user.who);
      // The top tier's member has crossed it: the page says so instead of naming it.
      await expect(page.getByTestId('offer.tierPosition')).toHaveText(
        new RegExp(`^(You are in ${tier}|You have crossed the highest tier)$`),
      );
      const offered = page.getByTestId('offer.balance.value');
      // Polled because the balance may arrive after the page; until then parseFloat can give NaN,
      // which does not match. Comparing numbers lets 820.00 Rupees equal 820.00, but a thousands
      // separator would break it: 1,234.50 would be read as 1.
      await expect
        .poll(async () => parseFloat(await offered.innerText()), { message: 'the balance on the offers page' })
        .toBe(parseFloat(balance));
      await user.offers(page);
      // count() does not wait, so the button has to be settled by now; the balance poll and the
      // member's own checks come first for that reason. Members without the button end here.
      if ((await page.getByTestId('offer.redeemNow').count()) > 0) {
        await page.getByTestId('offer.redeemNow').click();
        await shoot(page, 'redeemPoint', user.who);
        await expect(page.getByTestId('screen.redeemPoint')).toContainText(balance);
      }
    });
  }

  test('every route has its picture', () => {
    // Checked first because reading a directory that does not exist would throw instead of failing
    // a check.
    expect(existsSync(SCREENS_DIR)).toBe(true);
    // Cuts each file name at its first dot and gathers the routes in a set, so several users'
    // pictures of one route count once. The comparison below then lists by name the routes that
    // have none, which is what a newly added route shows until a walk visits it.
    const shot = new Set(readdirSync(SCREENS_DIR).map((file) => file.slice(0, file.indexOf('.'))));
    expect(Object.keys(routeInfo).filter((route) => !shot.has(route))).toEqual([]);
  });
});
