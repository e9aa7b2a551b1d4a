import { buildSettings } from './buildSettings';
import type { AlertSetter } from './globalAlertData';

/**
 * `projectName` is more than a label: it is the path segment that both the initial root and
 * `setRootUrl` put after the base address, so changing it moves the whole API root. `as const`
 * makes the values literal types and readonly for the compiler, but doesn't freeze the object at
 * run time.
 */
export const projectconstants = {
  projectName: 'api',
  showLog: false,
  // Build values kept with the constants; nothing reads them.
  versionNumber: '3.0.17',
  documentFolder: 'Documents',
  documentExtensions: ['pdf', 'jpg', 'jpeg', 'png'],
  maxImageCount: 5,
} as const;

/** The API root: a base address, "api" and "/". Read afresh by every request, so a later `setRootUrl` reaches them all. */
export let rootUrl = `${buildSettings.apiRoot}${projectconstants.projectName}/`;

export function setRootUrl(baseAddress: string): void {
  // Replaces the whole root and doesn't add to the previous one, so repeated calls don't pile up
  // segments and the last call wins. Importers see the new value through the live binding, but a
  // copy taken earlier in a variable keeps the old address. To return to the built-in root, pass
  // `buildSettings.apiRoot` again.
  rootUrl = `${baseAddress}${projectconstants.projectName}/`;
}

/** Carries App's alert setter to the HTTP layer, which has no access to the context. */
export let alertGlobal: AlertSetter | undefined;

/**
 * Call this before the first request that may need to raise an alert: until then `alertGlobal` is
 * undefined, and its type makes readers allow for that. The parameter doesn't accept undefined, so
 * a registered setter can be replaced but not removed through this function.
 */
export function setalertGlobal(setter: AlertSetter): void {
  // Only one setter is held at a time, so a second registration silently takes over from the
  // first. The tests use this to collect alerts in an array of their own.
  alertGlobal = setter;
}

/** Every server operation, as the server spells it (odd spellings included). */
export const webservices = {
  getHomeDetail: 'Login/GetHomeDetail',
  getFOCDeliveryDealer: 'Login/GetFOCDeliveryDealer',
  getEarning: 'Login/GetEarning',
  getUserByDealer: 'Login/GetUserByDealer',
  getUserTypeByDealer: 'Login/GetUserTypeByDealer',
  addUserByDealer: 'Login/SaveUserByDealer',
  deleteUser: 'Login/DeleteUser',
  SaveUserTcAcceptance: 'Login/SaveUserTcAcceptance',
  getVersionUrl: 'Login/GetVersionUrl',
  delinkDevice: 'Login/DelinkDevice',
  delinkDeviceMPIN: 'Login/DelinkDeviceMPIN',
  validateOTP: 'Login/ValidateOTP',
  loginFirstTimeMPIN: 'Login/LoginFirstTimeMPIN',
  loginValidationByMPIN: 'Login/LoginValidationByMPIN',
  SetMPIN: 'Login/SetMPIN',
  createToken: 'Login/CreateToken',
  rememberMe: 'Login/RememberMe',
  resetForgotPassword: 'Login/ResetMPIN',
  getWorkShop: 'Login/GetWorkShop',
  checkOsVersion: 'Login/CheckOsVersion',
  getOTPForBankLink: 'Login/GetOTPForBankLink',
  appVersion: 'Login/AppVersion',
  logOut: 'Login/Logout',
  getDealerList: 'Login/GetDealerList',
  UpdateSkipTag: 'Login/UpdateSkipTag',
  getuserStatus: 'Login/GetuserStatus',
  GetuserPendingBalTrans: 'Login/GetuserPendingBalTrans',
  checkSpaceHygiene: 'Login/GetMechanicSpaceHygieneMsg',
  getTickerMSG: 'Login/GetTickerMSG',
  getMLPTierDetails: 'Login/GetMLPTierDetails',
  getHomeBonusMSG: 'Login/GetHomeBonusMSG',
  GetVelmoraLink: 'Login/GetVelmoraLink',
  UpdateTC: 'Login/UpdateTC',
  GetActiveBoosterTracker: 'Login/GetActiveBoosterTracker',
  GetActiveBoosterThresholdTracker: 'Login/GetActiveBoosterThresholdTracker',
  getPointCash: 'Registration/GetPointCash',
  savePointCash: 'Registration/SavePointCash',
  getDealerDetails: 'Registration/GetDealerDetails',
  addProfileDetails: 'Registration/AddUserProfile',
  GetAllLanguage: 'Registration/GetAllLanguage',
  GetAllMessageByLang: 'Registration/GetAllMessageByLang',
  getOTP: 'Registration/MPINGetOTP',
  resendOTP: 'Registration/ResendOTP',
  regForgotPassword: 'Registration/ForgotPassword',
  dealerValidation: 'Registration/DealerValidation',
  validateAllCoupon: 'Coupon/ValidateAllCoupon',
  validateSpecialCoupon: 'Coupon/ValidateSpecialCoupon',
  redemptionDashboard: 'Loyalty/RedemptionDashboard',
  otherRewards: 'Loyalty/GetUserWiseEYReward',
  SpinWinSchemeToolkit: 'Loyalty/SpinWinSchemeToolkit',
  FOCTCAccept: 'Loyalty/FOCTCAccept',
  pointSchemeSummary: 'Loyalty/PointSchemeSummary',
  getUserTier: 'Loyalty/UserSchemeMemberLevel',
  additionalBonus: 'Loyalty/GetSpecialBonusNotification',
  GetFOCList: 'Loyalty/GetFOCList',
  SaveFOCSteps: 'Loyalty/SaveFOCSteps',
  RedeemFOC: 'Loyalty/RedeemFOC',
  SaveRedeemGifts: 'Loyalty/SaveRedeemGifts',
  spinSchemeSummary: 'Loyalty/SpinWinScheme',
  getQans: 'Loyalty/SpinWinSchemeQA',
  spinWin: 'Loyalty/SpinWinWinner',
  RedemptionDashboard: 'Loyalty/RedemptionDashboard',
  GetTotalRedeemPoints: 'Loyalty/GetTotalRedeemPoints',
  SaveRedeemPoints: 'Loyalty/SaveRedeemPoints',
  SaveCnRedemption: 'Loyalty/SaveCnRedemption',
  getReportType: 'Report/GetReportType',
  getAllReport: 'Report/GetAllReport',
  getAllReportDSR: 'Report/GetAllReportDSR',
  detailReportReq: 'Report/DetailReportReq',
  getAdditionalReportType: 'Report/GetAdditionalReportType',
  GetOfferReport: 'Report/GetOfferReport',
  GetMLPTierReport: 'Report/GetMLPTierReport',
  mechanicRedemption: 'Report/GetVaccineFOCDeliveryReport',
  mechanicRedemptionReport: 'Report/GetFOCDeliveryReport',
  GetMiniDetailReport: 'Report/GetMiniDetailReport',
  getBankDetails: 'Bank/GetUserBankDetails',
  bankDeLink: 'Bank/DelinkBankAccount',
  consolidateUpdate: 'Bank/AddConsolidatedTag',
  userConfirmation: 'Bank/UserConfirmCredit',
  addBankDetails: 'Bank/AddBankDetails',
  getMarketList: 'Bank/GetMarketPlaceList',
  reInitiateFailedTransaction: 'Bank/ReInitiateFailedTransaction',
  UpdatePaymentMethod: 'Bank/UpdatePaymentMethod',
  AddUpdateUPI: 'Bank/AddUpdateUPI',
  getPromo: 'Help/GetPromo',
  pushNotificationLatest: 'Help/PushNotificationLatest',
  firebaseTokenSave: 'Help/FirebaseTokenSave',
  GetCustomerCareDetail: 'Help/GetCustomerCareDetail',
  GetFaqData: 'Help/GetFaqData',
  GetFlyerData: 'Help/GetFlyerData',
  UpdateLangId: 'Help/UpdateLangId',
  GetRatting: 'Help/GetRatting',
  SaveRatting: 'Help/SaveRatting',
  VideoLatestData: 'Help/VideoLatestData',
  LikeDislikeVideo: 'Help/LikeDislikeVideo',
  FavouriteVideo: 'Help/FavouriteVideo',
  WatchlistVideo: 'Help/WatchlistVideo',
  FeedbackVideo: 'Help/FeedbackVideo',
  notificationList: 'Help/NotificationList',
  bannerClick: 'Help/BannerClick',
  SaveNavigationHistory: 'Help/SaveNavigationHistory',
  getScratchCard: 'Jovaree/GetScratchCard',
  updateScratchCard: 'Jovaree/UpdateScratchCard',
  getAllScratchCardStatus: 'Jovaree/GetAllScratchCardStatus',
  getScratchCardReport: 'Jovaree/getScratchCardReport',
  GetScratchCardBySLNO: 'Jovaree/GetScratchCardBySLNO',
  GetScratchCardTracker: 'Jovaree/GetScratchCardTracker',
  GetSchemeListByMechanic: 'MechanicHierachy/DMGetSchemeListByMechanic',
  GetSchemeListDetailsByMechanic: 'MechanicHierachy/GetDMHierarchySchemeTracker',
  GetSchemeListDetailsByMechanicSlab: 'MechanicHierachy/GetDMHierarchySlabSchemeTracker',
  GetSchemeListReportByMechanic: 'MechanicHierachy/GetDMHierarchySchemeReport',
} as const;

/**
 * Derived from the table, so a new entry there extends this type without a second edit, and a
 * misspelt key fails to compile. A key held as a plain `string` needs a cast, as in the test's
 * table.
 */
export type WebserviceKey = keyof typeof webservices;
/**
 * The union of the exact path texts, which depends on the table's `as const`; without it this type
 * would widen to `string` and accept a text that names no operation. Two keys that share a path
 * add just one member here.
 */
export type WebservicePath = (typeof webservices)[WebserviceKey];

/** Input patterns, each anchored at both ends. */
export const regex = {
  phoneRegex: /^[6-9]\d{9}$/,
  emailRegex: /^[^\s@]+@[^\s@]+\.[^\s@]+$/,
  passwordRegex: /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{6,30}$/,
  cashRegex: /^\d{1,6}$/,
  panRegex: /^[A-Z]{5}[0-9]{4}[A-Z]$/,
  nameRegex: /^[A-Za-z -]*$/,
  numberRegex: /^\d*$/,
  dateRegex: /^\d{4}-\d{2}-\d{2}$/,
  accountRegex: /^[A-Za-z0-9]{6,16}$/,
  ifscRegex: /^[A-Z]{4}0[A-Z0-9]{6}$/,
  pinRegex: /^[1-9]\d{5}$/,
  nameRegexProfile: /^[A-Za-z -]{3,100}$/,
  upiIdRegex: /^[\w.-]+@[\w.-]+$/,
} as const;

/**
 * Addresses the terms pages show or open. Development values: every one of them is made up, and a release
 * build sets the programme's own.
 */
export const termsAddresses = {
  careMail: 'care@pravix-loyalty.example',
  registeredOffice:
    'Velmora Lubricants India Private Limited, 4th Floor, Example Towers, 12 Sample Road, Andheri East, Mumbai 400 000',
  cookieInfoSite: 'www.cookie-guide.example.org',
  privacyStatementUrl: 'https://www.velmora.example/in/privacy-statement',
  privacyPolicyAddress: 'https://www.velmora.example/in/privacy-policy',
  androidStorePage: 'https://play.example.com/store/apps/details?id=com.dorvatek.KestrowMobile',
  iosStorePage: 'https://apps.example.com/in/app/pravix/id0000000000',
  codeOfConductDocument: 'https://www.velmora-group.example/documents/code-of-conduct.pdf',
  prizeCallNumber: '+91 00000 00000',
} as const;
