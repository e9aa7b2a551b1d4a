/**
 * The bad-answer table's rows: each screen that talks to the server, with the user, parameters and steps that
 * reach each of its calls. The table's test files run them against every kind of bad answer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ensureBankRecord } from '../../server/bankState';
import { markPhoneVerified, sendOtp } from '../../server/signInState';
import { userById } from '../../server/users';
import { groupSchemes } from '../screens/schemes/schemeGrouping';
import { authenticationData } from '../services/shared/authenticationData';
import type { BadAnswerEntry, SaveContext } from './tableDriver';
import type { TestStub } from './stubServer';

/**
 * These three accounts serve most rows. NEW4001 and MEC1101 are written out in the rows that need
 * them.
 */
const mechanic = 'MEC1001';
const retailer = 'RET2001';
const dsr = 'DSR3001';
/**
 * The id is a number here, while the report row for the same scheme passes '501' as text, since
 * the two routes take their parameters in different shapes: a whole scheme under `param1` against
 * two plain members.
 */
const volumeScheme = { SCHEME_ID: 501, SCHEME_NAME: 'Volume Champion', TRACKER_TYPE: 'GENERAL' };
/**
 * One object handed as INI_DATA to the load row and the four save rows of the play page, so a
 * change to it reaches all five. Its TYPE is 'VIDEO' and not 'YOUTUBE', so fillVideoThumbnails
 * would pass over such a row and leave its pictures as they are.
 */
const video = {
  ID: 201,
  COMM_TYPE: 'VIDEO',
  TYPE: 'VIDEO',
  HEADER: 'How to change engine oil',
  MESSAGE: 'A five-minute guide for two-wheelers.',
  VIDEO_PATH: 'https://videos.example/oil-change.mp4',
};
/**
 * Session fields laid over the mechanic's own for the offer page. The plain mechanic's offer row
 * lists the tier and status calls; with these fields the page is held to the point and spin calls
 * instead, and the spin tab and quiz rows start from them too.
 */
const pointsAndSpin = { PointEnabled: 'Y', SpinWinEnabled: 'Y', PaymentModeType: 'POINT', AddBonusEnabled: 'Y' };
/** The scheme the scheme list hands to its scratch cards, as it groups the stand-in's rows. */
const scratchScheme = (stub: TestStub) => ({
  param1: groupSchemes(
    stub.state.fixture<{ cards: Record<string, unknown[]> }>('scratch').cards[mechanic],
  ).schemes.find((s) => s.SCHEME_ID === 7),
});
// What the sign-in leaves for a mechanic who may scan.
const scanner = { UserAccountDetails: { ...authenticationData().UserAccountDetails, FullName: 'Ravi Kumar' } };
/**
 * Opens the same tracker route as volumeScheme. TRACKER_TYPE is what tells the two apart for the
 * endpoints: 'GENERAL' goes with GetDMHierarchySchemeTracker and 'SLAB' with
 * GetDMHierarchySlabSchemeTracker.
 */
const slabScheme = { SCHEME_ID: '0502', SCHEME_NAME: 'Scan Ladder', TRACKER_TYPE: 'SLAB' };

/**
 * These rows have no `save`: opening the route is enough to make the listed calls. A route stands
 * here more than once when its calls depend on who opens it or with what. The home page, for
 * example, has seven endpoints listed for the mechanic and two others for the retailer, and the
 * report page asks GetAllReport for the mechanic but GetAllReportDSR for the DSR user. The mapped
 * pair adds two offerReport rows that differ only in TYPE, both for GetOfferReport.
 */
const entries: BadAnswerEntry[] = [
  // Sign-in and onboarding
  { route: 'login', user: mechanic, endpoints: ['Registration/GetAllMessageByLang'] },
  { route: 'logout', user: mechanic, endpoints: ['Login/Logout'] },
  { route: 'captcha', user: mechanic, endpoints: ['Login/GetVersionUrl'] },
  { route: 'vehicleType', user: mechanic, endpoints: ['Login/GetWorkShop', 'Bank/GetUserBankDetails'] },
  { route: 'languageList', user: mechanic, endpoints: ['Registration/GetAllLanguage'] },
  // Home
  {
    route: 'home',
    user: mechanic,
    endpoints: [
      'Login/GetHomeDetail',
      'Login/GetEarning',
      'Login/GetTickerMSG',
      'Jovaree/GetAllScratchCardStatus',
      'Login/GetVelmoraLink',
      'Help/GetPromo',
      'Help/FirebaseTokenSave',
    ],
  },
  { route: 'home', user: retailer, endpoints: ['Login/GetHomeBonusMSG', 'Login/GetFOCDeliveryDealer'] },
  { route: 'multicustomer', user: dsr, session: { EmpID: 'E3001' }, endpoints: ['Login/GetDealerList'] },
  // Account
  { route: 'account', user: mechanic, endpoints: ['Login/GetMLPTierDetails'] },
  { route: 'report', user: mechanic, endpoints: ['Report/GetReportType', 'Report/GetAllReport'] },
  { route: 'report', user: dsr, session: { CustCode: 'SAP2001' }, endpoints: ['Report/GetAllReportDSR'] },
  { route: 'profileDetails', user: mechanic, endpoints: ['Bank/GetUserBankDetails', 'Bank/GetMarketPlaceList'] },
  { route: 'bankDetails', user: mechanic, endpoints: ['Bank/GetUserBankDetails'] },
  { route: 'otherRewards', user: mechanic, endpoints: ['Loyalty/GetUserWiseEYReward'] },
  { route: 'mechanicRedemption', user: retailer, endpoints: ['Report/GetFOCDeliveryReport'] },
  { route: 'paymentMode', user: mechanic, endpoints: ['Registration/GetPointCash'] },
  { route: 'deleteConfirm', user: mechanic, endpoints: ['Registration/GetDealerDetails'] },
  // Offers
  { route: 'offer', user: mechanic, endpoints: ['Login/GetMLPTierDetails', 'Login/GetuserStatus'] },
  {
    route: 'offer',
    user: mechanic,
    session: pointsAndSpin,
    endpoints: ['Loyalty/PointSchemeSummary', 'Loyalty/UserSchemeMemberLevel', 'Loyalty/GetSpecialBonusNotification'],
  },
  { route: 'toolkit', user: mechanic, endpoints: ['Loyalty/SpinWinSchemeToolkit'] },
  { route: 'redeemPoint', user: mechanic, endpoints: ['Loyalty/GetTotalRedeemPoints'] },
  { route: 'offerReport', user: mechanic, endpoints: ['Report/GetOfferReport'] },
  ...(['SPINWIN', 'ADDBONUS'] as const).map((TYPE): BadAnswerEntry => ({
    route: 'offerReport',
    user: mechanic,
    params: { INI_DATA: { SCHEMEID: '1', TYPE } },
    endpoints: ['Report/GetOfferReport'],
  })),
  {
    route: 'offerReport',
    user: mechanic,
    params: { INI_DATA: { SCHEMEID: '', TYPE: 'TIERREPORT' } },
    endpoints: ['Report/GetMLPTierReport'],
  },
  // Help
  { route: 'notification', user: mechanic, endpoints: ['Help/NotificationList'] },
  { route: 'customerCare', user: mechanic, endpoints: ['Help/GetCustomerCareDetail'] },
  { route: 'faq', user: mechanic, endpoints: ['Help/GetFaqData'] },
  { route: 'userManual', user: mechanic, endpoints: ['Help/GetFlyerData'] },
  { route: 'rating', user: mechanic, endpoints: ['Help/GetRatting'] },
  { route: 'videoList', user: mechanic, endpoints: ['Help/GetPromo'] },
  { route: 'watchList', user: mechanic, endpoints: ['Help/GetPromo'] },
  { route: 'videoPlay', user: mechanic, params: { INI_DATA: video }, endpoints: ['Help/VideoLatestData'] },
  // Schemes
  {
    route: 'scratchCardList',
    user: mechanic,
    params: scratchScheme,
    endpoints: ['Jovaree/GetScratchCardTracker'],
  },
  { route: 'schemeList', user: mechanic, endpoints: ['Jovaree/GetScratchCard'] },
  { route: 'scratchCardReport', user: mechanic, params: { SCHEME_ID: 7 }, endpoints: ['Jovaree/getScratchCardReport'] },
  { route: 'multiDealerSelect', user: 'NEW4001', endpoints: ['Login/GetUserByDealer'] },
  { route: 'addMechanic', user: retailer, endpoints: ['Login/GetUserByDealer'] },
  {
    route: 'mechanicHierarchyMechanic',
    user: mechanic,
    endpoints: ['MechanicHierachy/DMGetSchemeListByMechanic'],
  },
  { route: 'mechanicHierarchyDealer', user: retailer, endpoints: ['MechanicHierachy/DMGetSchemeListByMechanic'] },
  {
    route: 'hierarchyMechanicTracker',
    user: mechanic,
    params: { param1: volumeScheme },
    endpoints: ['MechanicHierachy/GetDMHierarchySchemeTracker'],
  },
  {
    route: 'hierarchyMechanicTracker',
    user: mechanic,
    params: { param1: slabScheme },
    endpoints: ['MechanicHierachy/GetDMHierarchySlabSchemeTracker'],
  },
  {
    route: 'hierarchyMechanicReport',
    user: mechanic,
    params: { SCHEME_ID: '501', SCHEME_NAME: 'Volume Champion' },
    endpoints: ['MechanicHierachy/GetDMHierarchySchemeReport'],
  },
];

/**
 * Two rows run these steps for NEW4001. One spoils the calls around the code check, the other
 * spoils Login/ValidateOTP alone, because `unchangedBy` and `readsAnswer` are set for a whole row
 * and would otherwise cover the other endpoints as well.
 */
async function addBankAccount({ press, type, typeOtp }: SaveContext) {
  await press('bank.tab.bank');
  await type('bank.beneficiary', 'Suresh Patil');
  await type('bank.account', '112233445566');
  // The same number as in the field above; the two entries have to agree for the form to go on.
  await type('bank.accountAgain', '112233445566');
  await type('bank.ifsc', 'HDFC0001122');
  await press('bank.agree');
  await press('bank.bank.submit');
  // The second argument is the user's phone, not the code: it is the number the genotp row types
  // for this same account.
  await typeOtp('otpModal.digit', '9876543213');
  await press('otpModal.verify');
}

/**
 * Starts from an account that is already linked, so nothing is typed but the code. Like
 * addBankAccount it serves two rows, one of them for Login/ValidateOTP alone. Both rows turn on
 * the UpdateBankDeatils setting first.
 */
async function delinkBankAccount({ press, alertButton, typeOtp }: SaveContext) {
  await press('bank.bank.update');
  // The alert stands between the update button and the code window, so it has to be answered
  // before any digit can be typed.
  await alertButton(0);
  await typeOtp('otpModal.digit', '9876543210');
  await press('otpModal.verify');
}

/**
 * Gives the steps for one tile and amount; nothing is pressed until the driver calls the result
 * with its helpers. redeem('CASH', '100') presses redeem.tile.CASH, types 100 and confirms in the
 * sheet, and redeem('CN', '100') does the same from redeem.tile.CN.
 */
const redeem =
  (tile: string, amount: string) =>
  async ({ press, type }: SaveContext) => {
    await press(`redeem.tile.${tile}`);
    await type('redeem.amount', amount);
    await press('redeem.redeemNow');
    // The redeemNow button only brings up the sheet; this second press confirms the redemption.
    await press('redeemSheet.confirm');
  };

/** The saves and the requests a button starts, each spoiled once the screen's loads are in. */
const saves: BadAnswerEntry[] = [
  {
    route: 'paymentMode',
    user: mechanic,
    endpoints: ['Registration/SavePointCash'],
    save: {
      name: 'save a mode',
      changes: { 'Registration/SavePointCash': {} },
      // Option 2 needs no more than the submit. The next row picks option 1 on the same screen,
      // where an alert follows, and that road is the one listed with Bank/AddConsolidatedTag.
      steps: async ({ press }) => {
        await press('paymentMode.option.2');
        await press('paymentMode.submit');
      },
    },
  },
  {
    route: 'paymentMode',
    user: mechanic,
    endpoints: ['Bank/AddConsolidatedTag'],
    save: {
      name: 'daily, consolidated',
      changes: { 'Bank/AddConsolidatedTag': { tells: true } },
      steps: async ({ press, alertButton }) => {
        await press('paymentMode.option.1');
        await press('paymentMode.submit');
        // Without this answer the steps would stop at the alert.
        await alertButton(0);
      },
    },
  },
  {
    route: 'rating',
    user: mechanic,
    endpoints: ['Login/GetuserStatus', 'Help/SaveRatting'],
    save: {
      name: 'rate',
      changes: { 'Login/GetuserStatus': { ends: 'Help/SaveRatting' }, 'Help/SaveRatting': {} },
      // One submit covers both endpoints of the row, the status check and the save that follows
      // it, so the steps need nothing between them.
      steps: async ({ press }) => {
        await press('rating.star.3');
        await press('rating.tag.0');
        await press('rating.submit');
      },
    },
  },
  {
    route: 'languageList',
    user: mechanic,
    endpoints: ['Help/UpdateLangId', 'Registration/GetAllMessageByLang'],
    save: {
      name: 'choose Hindi',
      changes: { 'Registration/GetAllMessageByLang': { ends: 'Help/UpdateLangId' }, 'Help/UpdateLangId': {} },
      // The label call is listed for the login route as well. Here the choice of a language starts
      // it, together with the call that stores the choice.
      steps: async ({ press }) => {
        await press('languageList.option.1');
        await press('languageList.submit');
      },
    },
  },
  {
    route: 'manual',
    user: mechanic,
    session: scanner,
    endpoints: ['Coupon/ValidateAllCoupon'],
    save: {
      name: 'a valid code',
      // A plain code, listed with ValidateAllCoupon alone. The special code further down goes
      // through the same field and button but has a second call after this one.
      steps: async ({ press, type }) => {
        await type('manual.code', 'PNT050000001');
        await press('manual.submit');
      },
    },
  },
  {
    route: 'addMechanic',
    user: retailer,
    endpoints: ['Login/SaveUserByDealer'],
    save: {
      name: 'add',
      changes: { 'Login/SaveUserByDealer': { tells: true } },
      // Uses the same endpoint as the approve row of multiDealerSelect, reached from the
      // retailer's side. The list this screen loads has its own row among the loads.
      steps: async ({ press, type }) => {
        await type('addMechanic.name', 'Ramesh Kale');
        await type('addMechanic.mobile', '9123400001');
        await press('addMechanic.add');
      },
    },
  },
  {
    route: 'genotp',
    user: 'NEW4001',
    endpoints: ['Registration/MPINGetOTP'],
    save: {
      name: 'get OTP',
      // Ends once the code is asked for. Typing and checking the code belongs to the verifyotp
      // row, which opens its route directly and does not depend on these steps.
      steps: async ({ press, type }) => {
        await type('genotp.phone', '9876543213');
        await press('genotp.submit');
      },
    },
  },

  // Account
  {
    route: 'profileDetails',
    user: 'MEC1101',
    session: {
      redirect: 'profileDetails',
      BankLinked: 'N',
      UserStatus: '',
      UserAccountDetails: {
        ...authenticationData().UserAccountDetails,
        MarketPlace: '2',
        MarketPlace_RO: 'Four Wheeler',
      },
    },
    endpoints: ['Registration/AddUserProfile'],
    save: {
      name: 'first profile',
      changes: { 'Registration/AddUserProfile': {} },
      // This session has an empty UserStatus and BankLinked 'N', so the steps fill in the name,
      // pin code and PAN of a new profile. The market place is not typed, because the session
      // already carries it.
      steps: async ({ press, type }) => {
        await type('profile.name', 'Prakash Rao');
        await type('profile.pinCode', '411020');
        await press('profile.hasPan.0');
        await type('profile.pan', 'BBBPR4321Q');
        await press('profile.submit');
      },
    },
  },
  {
    route: 'profileDetails',
    user: mechanic,
    endpoints: ['Registration/AddUserProfile'],
    save: {
      name: 'new email',
      changes: { 'Registration/AddUserProfile': {} },
      // Changes one field of a profile that already exists. It shares AddUserProfile with the row
      // above, so the two rows take the endpoint down both roads: a first profile and an edit.
      steps: async ({ press, type }) => {
        await type('profile.email', 'ravi.k@example.com');
        await press('profile.submit');
      },
    },
  },
  {
    route: 'bankDetails',
    user: 'NEW4001',
    endpoints: ['Registration/ResendOTP', 'Bank/AddBankDetails', 'Bank/UpdatePaymentMethod', 'Bank/UserConfirmCredit'],
    save: {
      name: 'add a bank account',
      steps: addBankAccount,
      goesOnAfter: ['Registration/ResendOTP'],
      changes: {
        'Bank/AddBankDetails': { ends: 'Bank/UserConfirmCredit', tells: true },
        'Bank/UpdatePaymentMethod': { ends: 'Bank/UserConfirmCredit', tells: true },
        'Bank/UserConfirmCredit': {},
      },
    },
  },
  {
    route: 'bankDetails',
    user: 'NEW4001',
    endpoints: ['Login/ValidateOTP'],
    unchangedBy: ['a list where an object belongs'],
    save: {
      name: 'add a bank account',
      steps: addBankAccount,
      readsAnswer: true,
      // The code the user typed confirms the change.
      changes: { 'Login/ValidateOTP': { ends: 'Bank/UserConfirmCredit', tells: true } },
    },
  },
  {
    route: 'bankDetails',
    user: mechanic,
    settings: { UpdateBankDeatils: true },
    endpoints: ['Registration/ResendOTP', 'Bank/DelinkBankAccount'],
    save: {
      name: 'delink the bank account',
      steps: delinkBankAccount,
      goesOnAfter: ['Registration/ResendOTP'],
      changes: { 'Bank/DelinkBankAccount': { ends: 'Bank/UserConfirmCredit', tells: true } },
    },
  },
  {
    route: 'bankDetails',
    user: mechanic,
    settings: { UpdateBankDeatils: true },
    endpoints: ['Login/ValidateOTP'],
    unchangedBy: ['a list where an object belongs'],
    save: {
      name: 'delink the bank account',
      steps: delinkBankAccount,
      readsAnswer: true,
      changes: { 'Login/ValidateOTP': { ends: 'Bank/UserConfirmCredit', tells: true } },
    },
  },
  {
    route: 'bankDetails',
    user: mechanic,
    settings: { UpdateBankDeatils: true },
    endpoints: ['Bank/DelinkBankAccount', 'Bank/UserConfirmCredit'],
    save: {
      name: 'delink the UPI id',
      changes: {
        'Bank/DelinkBankAccount': { ends: 'Bank/UserConfirmCredit', tells: true },
        'Bank/UserConfirmCredit': {},
      },
      // The same course as delinkBankAccount, but on the UPI tab, which has to be opened first.
      // The row also spoils the closing Bank/UserConfirmCredit, which the bank account's delink
      // rows do not list.
      steps: async ({ press, alertButton, typeOtp }) => {
        await press('bank.tab.upi');
        await press('bank.upi.update');
        await alertButton(0);
        await typeOtp('otpModal.digit', '9876543210');
        await press('otpModal.verify');
      },
    },
  },
  {
    route: 'bankDetails',
    user: mechanic,
    settings: { UpdateBankDeatils: true },
    endpoints: ['Bank/AddConsolidatedTag'],
    save: {
      name: 'consolidate',
      // A switch answers to a new value and not to a press, so the step fires valueChange with
      // true, the state of a switch turned on.
      steps: ({ fire }) => fire('bank.consolidated', 'valueChange', true),
      changes: { 'Bank/AddConsolidatedTag': { tells: true } },
    },
  },
  {
    route: 'bankDetails',
    user: 'MEC1101',
    session: { redirect: 'profileDetails', BankLinked: 'N', UserStatus: '' },
    // MEC1101 must be among the stub's users: the `!` only satisfies the type checker and tests
    // nothing when the row runs. `void` drops the result, as the row wants only the effect on the
    // stub's state.
    arrange: (stub) => void ensureBankRecord(stub.state, userById(stub.state, 'MEC1101')!),
    endpoints: ['Bank/AddUpdateUPI', 'Bank/AddConsolidatedTag'],
    save: {
      name: 'first UPI id',
      changes: {
        'Bank/AddUpdateUPI': { ends: 'Bank/UpdatePaymentMethod', tells: true },
        'Bank/AddConsolidatedTag': { ends: 'Bank/UserConfirmCredit', tells: true },
      },
      // The id is typed twice, like the account number of a bank account, but no code is asked for
      // on this road.
      steps: async ({ press, type, alertButton }) => {
        await type('bank.upi', 'prakash_rao-1@okbank');
        await type('bank.upiAgain', 'prakash_rao-1@okbank');
        await press('bank.upi.submit');
        await alertButton(0);
        // Index 1 and not 0 as in the line before: the two answers differ, and their order is part
        // of the road to the row's second endpoint.
        await alertButton(1);
      },
    },
  },
  {
    route: 'deleteAccount',
    user: mechanic,
    endpoints: ['Login/DeleteUser'],
    save: {
      name: 'delete',
      changes: { 'Login/DeleteUser': { ends: 'Login/Logout', tells: true } },
      // Two confirmations stand between the button and the request, so index 0 is pressed twice.
      // The deleteConfirm rows need only one, since the choice made on that screen comes before
      // it.
      steps: async ({ press, alertButton }) => {
        await press('deleteAccount.continue');
        await alertButton(0);
        await alertButton(0);
      },
    },
  },
  {
    route: 'deleteConfirm',
    user: retailer,
    endpoints: ['Login/DeleteUser'],
    save: {
      name: 'delete only mine',
      changes: { 'Login/DeleteUser': { ends: 'Login/Logout', tells: true } },
      // Option 0 covers the retailer's own account and goes with Login/DeleteUser. Option 1, used
      // in a later row, takes in the linked profiles and goes with GetuserPendingBalTrans.
      steps: async ({ press, alertButton }) => {
        await press('deleteConfirm.option.0');
        await press('deleteConfirm.submit');
        await alertButton(0);
      },
    },
  },
  {
    route: 'report',
    user: mechanic,
    endpoints: ['Report/GetMiniDetailReport'],
    save: { name: 'open a payout', steps: ({ press }) => press('report.row.90003') },
  },
  {
    route: 'report',
    user: mechanic,
    endpoints: ['Report/GetAdditionalReportType'],
    save: { name: 'more types', steps: ({ press }) => press('report.chip.MORE') },
  },
  {
    route: 'report',
    user: mechanic,
    endpoints: ['Report/DetailReportReq'],
    save: {
      name: 'download',
      // The arrow gives back the promise of the press, so the driver can wait for it. If braces
      // were added without a return or an await, the steps would count as finished before the
      // press was.
      steps: ({ press }) => press('report.download'),
      changes: { 'Report/DetailReportReq': { tells: true } },
    },
  },
  // Offers
  {
    route: 'redeemPoint',
    user: mechanic,
    endpoints: ['Login/GetuserStatus', 'Loyalty/SaveRedeemPoints'],
    save: {
      name: 'redeem cash',
      steps: redeem('CASH', '100'),
      changes: {
        'Login/GetuserStatus': { ends: 'Loyalty/SaveRedeemPoints', tells: true },
        'Loyalty/SaveRedeemPoints': { tells: true },
      },
    },
  },
  {
    route: 'redeemPoint',
    user: retailer,
    session: { creditNoteEnable: 'Y' },
    endpoints: ['Loyalty/SaveCnRedemption'],
    save: {
      name: 'redeem a credit note',
      steps: redeem('CN', '100'),
      changes: { 'Loyalty/SaveCnRedemption': { tells: true } },
    },
  },
  {
    route: 'redeemPoint',
    user: mechanic,
    endpoints: ['Loyalty/RedemptionDashboard'],
    save: { name: 'gifts', steps: ({ press }) => press('redeem.tile.GIFT') },
  },
  {
    route: 'redeemPoint',
    user: mechanic,
    endpoints: ['Loyalty/GetFOCList'],
    save: {
      name: 'products',
      // Three rows go through the FOCSTEPS tile. This one stops at the product list; the other two
      // add the "don't show" choice or go on to redeem a product.
      steps: async ({ press }) => {
        await press('redeem.tile.FOCSTEPS');
        await press('redeem.steps.view');
      },
    },
  },
  {
    route: 'offer',
    user: mechanic,
    session: pointsAndSpin,
    endpoints: ['Loyalty/SpinWinScheme'],
    save: { name: 'spin tab', steps: ({ press }) => press('offer.tab.spin') },
  },
  // Help
  {
    route: 'videoPlay',
    user: mechanic,
    params: { INI_DATA: video },
    endpoints: ['Help/LikeDislikeVideo'],
    save: {
      name: 'like',
      // Like, favourite and watch later are one press each with an endpoint of their own, so they
      // stand as three rows and a failure names the button it belongs to.
      steps: ({ press }) => press('videoPlay.like'),
      changes: { 'Help/LikeDislikeVideo': {} },
    },
  },
  {
    route: 'videoPlay',
    user: mechanic,
    params: { INI_DATA: video },
    endpoints: ['Help/FavouriteVideo'],
    save: {
      name: 'favourite',
      steps: ({ press }) => press('videoPlay.favourite'),
      changes: { 'Help/FavouriteVideo': {} },
    },
  },
  {
    route: 'videoPlay',
    user: mechanic,
    params: { INI_DATA: video },
    endpoints: ['Help/WatchlistVideo'],
    save: {
      name: 'watch later',
      steps: ({ press }) => press('videoPlay.watchList'),
      changes: { 'Help/WatchlistVideo': {} },
    },
  },
  {
    route: 'videoPlay',
    user: mechanic,
    params: { INI_DATA: video },
    endpoints: ['Help/FeedbackVideo'],
    save: {
      name: 'feedback',
      changes: { 'Help/FeedbackVideo': { tells: true } },
      // Of the four saves on the play page only this one needs text before its button, and only
      // its change is marked `tells`.
      steps: async ({ press, type }) => {
        await type('videoPlay.feedback', 'Very useful video');
        await press('videoPlay.submit');
      },
    },
  },
  {
    route: 'terms',
    user: mechanic,
    endpoints: ['Login/UpdateTC'],
    save: { name: 'accept', steps: ({ press }) => press('terms.accept'), changes: { 'Login/UpdateTC': {} } },
  },
  // Schemes
  {
    route: 'scratchCardList',
    user: mechanic,
    params: scratchScheme,
    endpoints: ['Jovaree/GetScratchCardBySLNO'],
    save: { name: 'open a card', steps: ({ press }) => press('scratch.tile.7001.open') },
  },
  {
    route: 'multiDealerSelect',
    user: 'NEW4001',
    endpoints: ['Login/SaveUserByDealer'],
    save: {
      name: 'approve',
      // Acts on the row at index 0, so the stub must list at least one entry for NEW4001 or there
      // is nothing to press.
      steps: ({ press }) => press('multiDealerSelect.row.0.approve'),
      changes: { 'Login/SaveUserByDealer': { tells: true } },
    },
  },
  {
    route: 'home',
    user: mechanic,
    endpoints: ['Login/GetuserStatus', 'Bank/ReInitiateFailedTransaction'],
    save: {
      name: 're-initiate',
      // One press covers the status check and the re-initiation after it. The steps count on the
      // home page drawing this button for the mechanic, so the stub's data has to keep giving it a
      // reason to.
      steps: ({ press }) => press('home.reinitiate'),
      changes: {
        'Login/GetuserStatus': { ends: 'Bank/ReInitiateFailedTransaction' },
        'Bank/ReInitiateFailedTransaction': {},
      },
    },
  },
  {
    route: 'manual',
    user: mechanic,
    session: scanner,
    endpoints: ['Coupon/ValidateSpecialCoupon'],
    save: {
      name: 'a special code',
      // The coupon itself was taken before its prize is asked for.
      earlierSuccess: ['Coupon Redeemed Successfully.'],
      // One submit leads to two requests. ValidateAllCoupon takes the code and keeps its good
      // answer here, as only ValidateSpecialCoupon is listed to be spoiled. That is why an earlier
      // success message is allowed in this row.
      steps: async ({ press, type }) => {
        await type('manual.code', 'SPLWIN000001');
        await press('manual.submit');
      },
    },
  },
  {
    route: 'deleteConfirm',
    user: retailer,
    endpoints: ['Login/GetuserPendingBalTrans'],
    save: {
      name: 'delete the linked profiles',
      changes: { 'Login/GetuserPendingBalTrans': { ends: 'Login/Logout', tells: true } },
      steps: async ({ press, alertButton }) => {
        await press('deleteConfirm.option.1');
        // Option 1 works on a list of profiles, so some have to be selected before the submit; the
        // row for option 0 has no such step.
        await press('deleteConfirm.selectAll');
        await press('deleteConfirm.submit');
        await alertButton(0);
      },
    },
  },
  {
    route: 'offer',
    user: mechanic,
    session: pointsAndSpin,
    endpoints: ['Loyalty/SpinWinSchemeQA', 'Loyalty/SpinWinWinner'],
    save: {
      name: 'the quiz',
      // The two endpoints lie apart in time: the questions come with the quiz, the winner only
      // past the wait at the end. Without that wait the steps would finish before SpinWinWinner
      // was asked, and the spoiled answer would not be met.
      steps: async ({ press, wait }) => {
        await press('offer.tab.spin');
        await press('offer.spin.0.quiz');
        await press('quiz.option.1');
        await press('quiz.submit');
        // The winner is asked a while after the right answer shows.
        await wait(5200);
      },
    },
  },
  {
    route: 'redeemPoint',
    user: mechanic,
    endpoints: ['Loyalty/SaveFOCSteps'],
    save: {
      name: "don't show the steps",
      steps: async ({ press }) => {
        await press('redeem.tile.FOCSTEPS');
        // This is the one step the products row lacks, and it is what brings in SaveFOCSteps. It
        // must come before the view button, which leaves the steps behind.
        await press('redeem.steps.dontShow');
        await press('redeem.steps.view');
      },
    },
  },
  {
    route: 'redeemPoint',
    user: mechanic,
    endpoints: ['Loyalty/RedeemFOC'],
    save: {
      name: 'redeem a product',
      changes: { 'Loyalty/RedeemFOC': { tells: true } },
      // Takes the products row's road and goes on into the sheet. The confirm button is the one
      // that redeem presses too, but here a quantity is raised with plus where redeem types an
      // amount.
      steps: async ({ press }) => {
        await press('redeem.tile.FOCSTEPS');
        await press('redeem.steps.view');
        await press('redeem.product.0');
        await press('redeemSheet.plus');
        await press('redeemSheet.confirm');
      },
    },
  },
  {
    route: 'scratchCardList',
    user: mechanic,
    params: scratchScheme,
    endpoints: ['Login/GetuserStatus', 'Jovaree/UpdateScratchCard'],
    save: {
      name: 'scratch a card',
      changes: { 'Login/GetuserStatus': { ends: 'Jovaree/UpdateScratchCard' }, 'Jovaree/UpdateScratchCard': {} },
      // Goes on from where the "open a card" row stops. Scratching is what leads to the status
      // check and UpdateScratchCard, and it has to be acted out with touch events, as there is no
      // button to press.
      steps: async ({ press, settle }) => {
        await press('scratch.tile.7001.open');
        // queryByTestId gives null where getByTestId would throw, so a run in which the card did
        // not open ends quietly on the next line and leaves the judging to the driver.
        const surface = screen.queryByTestId('scratch.surface');
        if (!surface) return;
        // Each movement drawn before the next, as a finger does it.
        fireEvent(surface, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
        // The 36 touches form six rows of six, 50 apart, which spreads them over the whole 300 by
        // 300 surface announced by the layout event.
        for (let i = 0; i < 36; i++) {
          // The remainder gives the column and the whole quotient the row, with 25 added to reach
          // the middle of a cell. Touch 0 lands at (25, 25), touch 7 at (75, 75) and touch 35 at
          // (275, 275).
          const at = { locationX: (i % 6) * 50 + 25, locationY: Math.floor(i / 6) * 50 + 25 };
          // The first touch takes hold of the surface and the other 35 move over it. No release is
          // fired, so the scratching has to count while the finger is still down.
          fireEvent(surface, i === 0 ? 'responderGrant' : 'responderMove', { nativeEvent: at });
        }
        // Lets the calls started by the scratching finish before the steps end.
        await settle();
      },
    },
  },
  {
    route: 'setPin',
    user: 'NEW4001',
    // The OTP step verified this phone on this device.
    arrange: (stub) => void markPhoneVerified(stub.state, '9876543213', authenticationData().DeviceID),
    endpoints: ['Login/SetMPIN'],
    save: {
      name: 'set the MPIN',
      changes: { 'Login/SetMPIN': { ends: 'Login/RememberMe' } },
      // typeBoxes is given the digits themselves, unlike typeOtp, which is given a phone. Both
      // entries must be the same PIN.
      steps: async ({ press, typeBoxes }) => {
        await typeBoxes('setpin.pin', '4567');
        await typeBoxes('setpin.confirm', '4567');
        await press('setpin.submit');
        // Comes after the submit and belongs to a first MPIN only; the reset row below ends with
        // its submit.
        await press('setpin.skip');
      },
    },
  },
  {
    route: 'setPin',
    user: mechanic,
    params: { isForgetPassword: true },
    // The forgotten-MPIN road verified this phone first.
    arrange: (stub) => void markPhoneVerified(stub.state, '9876543210', authenticationData().DeviceID),
    endpoints: ['Login/ResetMPIN'],
    save: {
      name: 'reset the MPIN',
      changes: { 'Login/ResetMPIN': { tells: true } },
      // The same screen and boxes as the row above. The isForgetPassword parameter turns the
      // submit into a reset, so ResetMPIN is asked and not SetMPIN.
      steps: async ({ press, typeBoxes }) => {
        await typeBoxes('setpin.pin', '1357');
        await typeBoxes('setpin.confirm', '1357');
        await press('setpin.submit');
      },
    },
  },
  {
    route: 'login',
    user: mechanic,
    endpoints: ['Registration/ForgotPassword'],
    save: { name: 'forgot the MPIN', steps: ({ press }) => press('login.forgot') },
  },
  // Sign-in
  {
    route: 'verifyotp',
    user: 'NEW4001',
    endpoints: ['Login/ValidateOTP'],
    save: {
      name: 'verify',
      readsAnswer: true,
      steps: async ({ press, typeOtp, stub }) => {
        // The route is opened without the genotp screen before it, so the code has to be put into
        // the stub's state here. It must come before typeOtp, which gets only the phone and needs
        // a code to exist for it.
        sendOtp(stub.state, '9876543213');
        await typeOtp('verifyotp.digit', '9876543213');
        await press('verifyotp.submit');
      },
    },
  },
  {
    route: 'login',
    user: mechanic,
    endpoints: ['Login/LoginValidationByMPIN'],
    save: { name: 'MPIN', steps: ({ typeBoxes }) => typeBoxes('login.mpin', '1234') },
  },
];

/** The whole table: every screen that talks to the server, by its loads, then by its saves. */
export const badAnswerEntries: readonly BadAnswerEntry[] = [...entries, ...saves];
