/** The session record: the one record of the signed-in user, held by App and stored enciphered under "authService". */
import { buildSettings } from './buildSettings';

/** The three values of the application key, from the build's settings. */
export const encryKey = buildSettings.authKey;
export const encryIv = buildSettings.authIv;
export const encryToken = buildSettings.authToken;

/** Profile and payout details. */
export interface UserAccountDetails {
  FullName: string;
  FullNameDisabled: boolean;
  PinCode: string;
  PinCodeDisabled: boolean;
  AadharNo: string;
  email: string;
  emailDisabled: boolean;
  /** PAN status: "" or "N" none, "Y" given, "V" validated, "KSW" fetched. */
  hasPan: string;
  hasPANDisabled: boolean;
  hasPanKSW: string;
  PanNo: string;
  PANNoDisabled: boolean;
  UPIID: string;
  BeneficiaryName: string;
  AccountNo: string;
  AccountNo_RO: string;
  IFSCCode: string;
  ConsolidatedTag: string;
  ConsolidatedTagRequest: boolean;
  MarketPlace: string;
  MarketPlace_RO: string;
}

/** Figures of the earnings card and the point programme; replaced whole by each home load. */
export interface UserEarnings {
  TOTAL_EARNING: number;
  MONTH_NAME: string;
  MONTHLY_EARNING: number;
  TOTAL_POINT: number;
  MONTH_POINT: number;
  SCANED: number;
  REDEEMED: number;
  PROCESSING: number;
  CREDITED: number;
  FAILEDCOUNT: number;
  FAILEDAMOUNT: number;
  POINTS_HEADER: string;
  CURRENT_LAVEL: string;
  DAYS_LEFT: number;
  POINTS_BALANCE: number;
  REDEEM_LEVEL: number;
  EARNED_POINTS: number;
  EARN_MORE_LEVEL: string;
  CURRENT_MEMEBER_INDEX: number;
  MEMBER_TIER: Record<string, unknown>[];
  BONUS_POINT: number;
  BONUS_MESSAGE: string;
}

/** The last coupon result as the result modal shows it. */
export interface CustomScanModalData {
  Status: string;
  IsCash: boolean;
  ErrorCode: string;
  /** The coupon's value as the server sent it ("12.50" stays so); 0 where no coupon was credited. */
  Amount: number | string;
  ScanCode: string;
  MessageSmall: string;
  AnotherScan: boolean;
  ButtonText: string;
}

/** Notice-banner state; stored but read by nothing. */
export interface CustomPushNoticeData {
  ShowNotice: boolean;
  TopPos: string;
  NoticeData: string;
  IsGooglePush: boolean;
  IsInAppNotice: boolean;
}

/** A retailer's pending redemption code: empty until one is answered, then the answer row. */
export type DealerCodeDetails = Record<string, unknown>;

export interface AuthenticationData {
  // Identity and role
  UserID: string;
  Master_UserID: string;
  /** "M" mechanic, "C" retailer (shown as dealer), "D" distributor's salesman, "N". */
  UserType: string;
  MUserType: string;
  UserName: string;
  PhoneNumber: string;
  DistCode: string;
  DSRCode: string;
  EmpCode: string;
  EmpID: string;
  CustID: string;
  CustCode: string;
  CustName: string;
  CompID: string;
  DealerType: string;
  LanguageID: string;
  UserState: string;
  // Device facts
  DeviceID: string;
  DevicePlatform: string;
  /** The application's version text, not the OS version. */
  DevicePlatformVersion: string;
  IsRooted: string;
  FcmToken: string;
  // Tokens
  AccessToken: string;
  TokenKey: string | null;
  // Sign-in progress
  /** The onboarding step to resume: "setPin", "vehicleType", "profileDetails", or empty for home. */
  redirect: string;
  isMpin: string;
  IsForgotPassword: boolean;
  DeLinkDeviceForDSR: string;
  UserSkipTag: string;
  IsNewUser: boolean;
  isDeeplinked: boolean;
  // Switches from the server at sign-in (texts as sent, "Y"/"N" and codes)
  PointEnabled: string;
  SpinWinEnabled: string;
  LoggedInPointEnabled: string;
  LoggedInSpinWinEnabled: string;
  AddBonusEnabled: string;
  creditNoteEnable: string;
  offerOptnEnable: string;
  spclOfferOptnEnable: string;
  occdRejectedEnabled: string;
  mlpCheck: string;
  /** "POINT", "DAILY", "CASH", "N" (none chosen) or "NA" (menu row hidden). */
  PaymentModeType: string;
  TranRoute: string;
  isEligibleInUPI: boolean;
  BankLinked: string;
  /** "USER_CONF", "BANK_ERR_SCAN", "BANK_CONF", "BANK_DLINK". */
  UserStatus: string;
  VaccineStatus: string;
  UserPANStatus: string;
  SpecialBonusEnabled: string;
  // Home data
  VelmoraLink: string;
  TIER_ID: string;
  TIER_NAME: string;
  viewDealerDetails: boolean;
  isRemoveDealer: boolean;
  dealerName: string;
  dealerPhoneNumber: string;
  removeDealerMSG: string;
  ReInitiateTrans: boolean;
  showDealerRedmpReport: string;
  isNewTermsAccept: boolean;
  selectedFooterTab: string;
  // Earnings
  UserEarnings: UserEarnings;
  // Coupon results
  CustomScanModalData: CustomScanModalData;
  DealerCodeDetails: DealerCodeDetails;
  OpenCustomModal: boolean;
  ShowSpecialBonusMessage: boolean;
  CouponName: string;
  TotalSpecialBonusAmount: number;
  ShowMaxBonusAchieved: boolean;
  RefreshPointData: boolean;
  ShowSpecialCouponMessage: boolean;
  SpecialCouponMessage: string | null;
  SpecialCouponDisclaimer: string;
  // Cached lists
  allBannerImgList: Record<string, unknown>[];
  allVideoList: Record<string, unknown>[];
  FaqData: Record<string, unknown>[];
  CustomerCareNos: Record<string, unknown>[];
  // Account
  UserAccountDetails: UserAccountDetails;
  DeleteUserPermission: boolean;
  DeleteUserPermissionMsg: string;
  // Stored with the record, read by nothing
  profileImageData: string;
  IsCustomModalOpened: boolean;
  openGiftModal: boolean;
  CustomPushNoticeData: CustomPushNoticeData;
  CustomInAppMsgViewed: boolean;
  InAppMsgChecked: boolean;
  DeepLinkData: unknown[];
  ModalVaccineChecked: boolean;
  SpaceHygiene: boolean;
  SpaceHygieneMsg: string;
  mlpPopUpMessage: string;
}

export function defaultUserAccountDetails(): UserAccountDetails {
  return {
    FullName: '',
    FullNameDisabled: false,
    PinCode: '',
    PinCodeDisabled: false,
    AadharNo: '',
    email: '',
    emailDisabled: false,
    hasPan: '',
    hasPANDisabled: false,
    hasPanKSW: '',
    PanNo: '',
    PANNoDisabled: false,
    UPIID: '',
    BeneficiaryName: '',
    AccountNo: '',
    AccountNo_RO: '',
    IFSCCode: '',
    ConsolidatedTag: 'N',
    ConsolidatedTagRequest: false,
    MarketPlace: '',
    MarketPlace_RO: '',
  };
}

export function defaultUserEarnings(): UserEarnings {
  return {
    TOTAL_EARNING: 0,
    MONTH_NAME: "Jun'25",
    MONTHLY_EARNING: 0,
    TOTAL_POINT: 0,
    MONTH_POINT: 0,
    SCANED: 0,
    REDEEMED: 0,
    PROCESSING: 0,
    CREDITED: 0,
    FAILEDCOUNT: 0,
    FAILEDAMOUNT: 0,
    POINTS_HEADER: '',
    CURRENT_LAVEL: '',
    DAYS_LEFT: 0,
    POINTS_BALANCE: 0,
    REDEEM_LEVEL: 0,
    EARNED_POINTS: 0,
    EARN_MORE_LEVEL: '',
    CURRENT_MEMEBER_INDEX: 0,
    MEMBER_TIER: [],
    BONUS_POINT: 10,
    BONUS_MESSAGE: 'Bonus calculated from 26th Oct 2023 till 06th Feb 2024',
  };
}

export function defaultCustomScanModalData(): CustomScanModalData {
  return {
    Status: '',
    IsCash: true,
    ErrorCode: '',
    Amount: 0,
    ScanCode: '',
    MessageSmall: '',
    AnotherScan: false,
    ButtonText: '',
  };
}

export function defaultCustomPushNoticeData(): CustomPushNoticeData {
  return { ShowNotice: true, TopPos: '-999px', NoticeData: '', IsGooglePush: false, IsInAppNotice: false };
}

/** A fresh default session record: new sub-records and lists every call, so nothing is shared with an earlier user. */
export function authenticationData(): AuthenticationData {
  return {
    UserID: '',
    Master_UserID: '',
    UserType: '',
    MUserType: '',
    UserName: '',
    PhoneNumber: '',
    DistCode: '',
    DSRCode: '',
    EmpCode: '',
    EmpID: '',
    CustID: '',
    CustCode: '',
    CustName: '',
    CompID: '13306750',
    DealerType: '',
    LanguageID: '1',
    UserState: '',
    DeviceID: '',
    DevicePlatform: '',
    DevicePlatformVersion: '',
    IsRooted: 'N',
    FcmToken: '',
    AccessToken: '',
    TokenKey: null,
    redirect: '',
    isMpin: 'Y',
    IsForgotPassword: false,
    DeLinkDeviceForDSR: '',
    UserSkipTag: '',
    IsNewUser: false,
    isDeeplinked: false,
    PointEnabled: '',
    SpinWinEnabled: '',
    LoggedInPointEnabled: '',
    LoggedInSpinWinEnabled: '',
    AddBonusEnabled: '',
    creditNoteEnable: '',
    offerOptnEnable: '',
    spclOfferOptnEnable: '',
    occdRejectedEnabled: '',
    mlpCheck: '',
    PaymentModeType: '',
    TranRoute: '',
    isEligibleInUPI: false,
    BankLinked: '',
    UserStatus: '',
    VaccineStatus: '',
    UserPANStatus: '',
    SpecialBonusEnabled: '',
    VelmoraLink: '',
    TIER_ID: '',
    TIER_NAME: '',
    viewDealerDetails: false,
    isRemoveDealer: false,
    dealerName: '',
    dealerPhoneNumber: '',
    removeDealerMSG: '',
    ReInitiateTrans: false,
    showDealerRedmpReport: 'N',
    isNewTermsAccept: false,
    selectedFooterTab: 'HOME',
    UserEarnings: defaultUserEarnings(),
    CustomScanModalData: defaultCustomScanModalData(),
    DealerCodeDetails: {},
    OpenCustomModal: false,
    ShowSpecialBonusMessage: false,
    CouponName: 'QR',
    TotalSpecialBonusAmount: 0,
    ShowMaxBonusAchieved: false,
    RefreshPointData: false,
    ShowSpecialCouponMessage: false,
    SpecialCouponMessage: null,
    SpecialCouponDisclaimer: '',
    allBannerImgList: [],
    allVideoList: [],
    FaqData: [],
    CustomerCareNos: [],
    UserAccountDetails: defaultUserAccountDetails(),
    DeleteUserPermission: false,
    DeleteUserPermissionMsg: '',
    profileImageData: '',
    IsCustomModalOpened: false,
    openGiftModal: false,
    CustomPushNoticeData: defaultCustomPushNoticeData(),
    CustomInAppMsgViewed: true,
    InAppMsgChecked: false,
    DeepLinkData: [],
    ModalVaccineChecked: false,
    SpaceHygiene: false,
    SpaceHygieneMsg: '',
    mlpPopUpMessage: '',
  };
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Fills members a stored record lacks (an earlier build may have written fewer) from the defaults, nested
 * records included. Stored values stand, whatever their type; members the defaults do not know are kept.
 */
export function withDefaults(stored: Record<string, unknown>): AuthenticationData {
  const out = authenticationData() as unknown as Record<string, unknown>;
  for (const [name, value] of Object.entries(stored)) {
    const fallback = out[name];
    if (value === undefined) continue;
    if (isPlainRecord(fallback)) {
      // A sub-record stored as something else would crash its readers; keep the defaults then.
      if (isPlainRecord(value)) out[name] = { ...fallback, ...value };
    } else if (Array.isArray(fallback)) {
      if (Array.isArray(value)) out[name] = value;
    } else {
      out[name] = value;
    }
  }
  return out as unknown as AuthenticationData;
}
