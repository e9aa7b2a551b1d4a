/**
 * Every screen that talks to the server, against every kind of bad answer to each of its calls (see
 * src/testing/badAnswerTable.tsx for the checks).
 */
import { badAnswerTable, type BadAnswerEntry } from '../testing/badAnswerTable';

// Connectivity is fixed as online, so the results do not hang on the network of the machine
// running the tests.
jest.mock('../platform/connectivity', () => ({
  isConnected: jest.fn(async () => true),
  // The listener is never called, so the connection does not change during a test; the returned
  // function is there for a screen to unsubscribe with.
  onConnectivityChange: () => () => undefined,
}));
// Measuring a picture fails at once instead of reaching for the network. The rejected promise is
// made inside the function, at the moment of the call, so none lies around unhandled when nobody
// asks for a size.
jest.mock('../platform/imageSize', () => ({ getImageDimensions: jest.fn(() => Promise.reject(new Error('none'))) }));

/**
 * Entries name their user by id. The role matters, because the same route is listed with different
 * endpoints for different users: home and report each appear twice for that reason.
 */
const mechanic = 'MEC1001';
const retailer = 'RET2001';
const dsr = 'DSR3001';
/**
 * Goes in as param1 of the tracker screen. Its GENERAL type is paired with
 * GetDMHierarchySchemeTracker, while the SLAB scheme below is paired with
 * GetDMHierarchySlabSchemeTracker, so the one route needs two entries to cover both calls.
 */
const volumeScheme = { SCHEME_ID: 501, SCHEME_NAME: 'Volume Champion', TRACKER_TYPE: 'GENERAL' };
/**
 * Handed to videoPlay as its INI_DATA parameter, so that screen can be opened directly, without
 * going through a list first.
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
 * The id is a text with a leading zero here and a number in the scheme above, so the tracker is
 * opened with both forms.
 */
const slabScheme = { SCHEME_ID: '0502', SCHEME_NAME: 'Scan Ladder', TRACKER_TYPE: 'SLAB' };

/**
 * Each entry opens one route as one user and names the calls whose answers are spoiled. Session
 * adds fields to the user's record, such as the EmpID for multicustomer, and params are the
 * route's parameters. An endpoint is repeated under each screen that reads it, as Help/GetPromo is
 * for home, videoList and watchList, because each screen has to cope with the bad answer itself.
 * The calls are listed by hand, so a screen that gains a request needs it added here.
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
  { route: 'toolkit', user: mechanic, endpoints: ['Loyalty/SpinWinSchemeToolkit'] },
  { route: 'redeemPoint', user: mechanic, endpoints: ['Loyalty/GetTotalRedeemPoints'] },
  { route: 'offerReport', user: mechanic, endpoints: ['Report/GetOfferReport'] },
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

// Runs while the module loads, since Jest collects its tests then. No share is passed, unlike the
// [1, 3] with which the second file takes its third of the rows.
badAnswerTable('all', entries);
