/*
 * Ties the app's screens to one list of routes, `RootStackParamList`: the route names, the screen
 * props, the navigation type and the arguments for navigating are all derived from it. `routeInfo`
 * is keyed by the same names, so a route added to the list without a header entry does not
 * compile. Titles are functions of the label table and the session data, so no title text is fixed
 * when the module loads. The two helpers work at run time: one turns an offers parameter into a
 * full record, the other clears the stack down to one route.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticationData } from '../services/shared/authenticationData';
import type { LabelKey, LabelTable } from '../services/shared/language';

/** The record of a scheme id and a tab or report kind that the offers page and the offer report read. */
export interface SchemeTypeData {
  SCHEMEID: string;
  TYPE: string;
}

/** A record handed over from a list (a scheme, a video row): screens read the members they know. */
export type PassedRecord = Record<string, unknown>;

/**
 * Parameters each route reads. Senders may add members a screen does not read; `INI_DATA` may also be
 * the empty text, which reads as an empty record.
 */
export type RootStackParamList = {
  /**
   * A union with undefined, as here, lets a route open without parameters, and `RouteTarget` tests
   * for exactly that.
   */
  genotp: { isForgetPassword?: boolean } | undefined;
  login: { redirect?: string } | undefined;
  setPin: { isForgetPassword?: boolean; redirect?: string; REDIRECT_TO?: string } | undefined;
  skipPage: { redirect?: string } | undefined;
  logout: undefined;
  verifyotp: { isForgetPassword?: boolean } | undefined;
  captcha: undefined;
  multiDealer: { REDIRECT_TO?: string } | undefined;
  multiDealerSelect: undefined;
  multicustomer: undefined;
  vehicleType: undefined;
  home: undefined;
  /**
   * An app link opens this route with the empty text, which `readSchemeType` turns into a record
   * with an empty scheme id.
   */
  offer: { INI_DATA?: SchemeTypeData | '' } | undefined;
  account: undefined;
  notification: undefined;
  schemeList: undefined;
  /**
   * `INI_DATA` can only be the empty text here, which is what an app link passes; a record travels
   * in `param1` instead.
   */
  scratchCardList: { param1?: PassedRecord; INI_DATA?: '' } | undefined;
  /**
   * There is no undefined in this type, so navigating here without a record is a type error.
   */
  scratchCardReport: PassedRecord;
  help: undefined;
  report: undefined;
  manual: undefined;
  profileDetails: undefined;
  bankDetails: undefined;
  deleteAccount: undefined;
  otherRewards: undefined;
  addMechanic: undefined;
  mechanicRedemption: undefined;
  paymentMode: undefined;
  deleteConfirm: undefined;
  customerCare: undefined;
  faq: undefined;
  userManual: undefined;
  languageList: { REDIRECT_TO?: string } | undefined;
  rating: undefined;
  term: { INI_DATA?: string; REDIRECT_TO?: 'SET_PWD' | 'M_ENTRY_CODE' } | undefined;
  terms: undefined;
  toolkit: undefined;
  redeemPoint: undefined;
  offerReport: { INI_DATA?: SchemeTypeData | '' } | undefined;
  videoList: undefined;
  watchList: undefined;
  videoPlay: { INI_DATA?: PassedRecord | '' } | undefined;
  mechanicHierarchyMechanic: undefined;
  mechanicHierarchyDealer: undefined;
  /**
   * `param1` must be given, while `param2` may be left out. Its two amounts are unknown, so a
   * reader has to check or convert them before use.
   */
  hierarchyMechanicTracker: { param1: PassedRecord; param2?: { cashPointEarned?: unknown; giftEarned?: unknown } };
  hierarchyMechanicReport: PassedRecord;
};

/**
 * Since names come from the keys, a misspelled route in a link table or a `resetTo` call fails to
 * compile.
 */
export type RouteName = keyof RootStackParamList;
/**
 * Gives a screen its `navigation` and `route` props, with `route.params` typed by the entry for R.
 */
export type ScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;
export type AppNavigation = NavigationProp<RootStackParamList>;

/** A route with its parameters, as `navigate` takes them: optional where the route may open without any. */
export type RouteTarget = {
  /**
   * `undefined extends` asks whether the route may open without parameters: `login` gives `[route,
   * params?]` and `scratchCardReport` gives `[route, params]`. Indexing by `RouteName` then makes
   * a union of these tuples, which keeps each name tied to its own parameters.
   */
  [R in RouteName]: undefined extends RootStackParamList[R]
    ? [route: R, params?: RootStackParamList[R]]
    : [route: R, params: RootStackParamList[R]];
}[RouteName];

/** Reads `INI_DATA` of the offers page and the offer report; absent or the empty text gives empty members. */
export function readSchemeType(ini: SchemeTypeData | '' | undefined, defaultType = ''): SchemeTypeData {
  // The first test catches undefined and the empty text. The second catches other text, which the
  // type forbids but which could still arrive at run time.
  if (!ini || typeof ini !== 'object') return { SCHEMEID: '', TYPE: defaultType };
  // `??` replaces only a null or undefined id, while `||` also replaces an empty type: with 'A' as
  // the default, `{ SCHEMEID: '7', TYPE: '' }` reads as `{ SCHEMEID: '7', TYPE: 'A' }`.
  return { SCHEMEID: ini.SCHEMEID ?? '', TYPE: ini.TYPE || defaultType };
}

/** Resets the stack to one route, as every sign-out and sign-in road does. */
export function resetTo(navigation: { reset: AppNavigation['reset'] }, name: RouteName): void {
  // The new stack holds this route alone, so going back cannot return to an earlier screen. No
  // parameters are passed, so the route must be one that opens without them.
  navigation.reset({ index: 0, routes: [{ name }] });
}

/**
 * In `routeInfo`, 'none' goes with an empty title, and 'home' is used by the home route alone.
 */
export type HeaderKind = 'none' | 'bar' | 'home';

export interface RouteInfo {
  header: HeaderKind;
  /** The title as drawn now: from the current label table, and for bank details from the session. */
  title: (labels: LabelTable, users: AuthenticationData) => string;
  /**
   * False for the routes without a header and for some that have one. `term` and `terms` share a
   * title and differ only here.
   */
  back: boolean;
}

/**
 * Returns a function rather than the text, so the label is looked up on each call and follows
 * whichever table is passed in.
 */
const label = (key: LabelKey) => (labels: LabelTable) => labels[key];
const noTitle = () => '';

/** Header kind, title and back arrow of every route. */
export const routeInfo: Record<RouteName, RouteInfo> = {
  genotp: { header: 'none', title: noTitle, back: false },
  login: { header: 'none', title: noTitle, back: false },
  setPin: { header: 'none', title: noTitle, back: false },
  skipPage: { header: 'none', title: noTitle, back: false },
  logout: { header: 'none', title: noTitle, back: false },
  verifyotp: { header: 'bar', title: label('Lbl_OtpVerification'), back: true },
  captcha: { header: 'bar', title: label('Lbl_HeadMEntry'), back: false },
  multiDealer: { header: 'bar', title: label('Lbl_SelectDealer'), back: false },
  multiDealerSelect: { header: 'bar', title: label('Lbl_Add_Dealer'), back: true },
  multicustomer: { header: 'bar', title: label('Lbl_SelectDealer'), back: true },
  vehicleType: { header: 'bar', title: label('Lbl_VehicleType'), back: false },
  home: { header: 'home', title: label('Lbl_Home'), back: false },
  offer: { header: 'bar', title: label('Lbl_Offers'), back: true },
  account: { header: 'bar', title: label('Lbl_Account'), back: true },
  notification: { header: 'bar', title: label('Lbl_Notification'), back: true },
  schemeList: { header: 'bar', title: label('Lbl_SchemeList'), back: true },
  scratchCardList: { header: 'bar', title: label('Lbl_ScratchCardList'), back: true },
  scratchCardReport: { header: 'bar', title: label('Lbl_Report'), back: true },
  help: { header: 'bar', title: label('Lbl_Help'), back: true },
  report: { header: 'bar', title: label('Lbl_Report'), back: true },
  manual: { header: 'bar', title: label('Lbl_HeadMEntry'), back: true },
  profileDetails: { header: 'bar', title: label('Lbl_ProfileDetails'), back: true },
  bankDetails: {
    header: 'bar',
    // The only title that depends on the session, which is why every title function is given
    // `users`.
    title: (labels, users) => (users.isEligibleInUPI ? labels.Lbl_Bank_Linked : labels.Lbl_BankDetails),
    back: true,
  },
  deleteAccount: { header: 'bar', title: label('Lbl_HeadDeleteAccount'), back: true },
  otherRewards: { header: 'bar', title: label('Lbl_HeadOtherRewards'), back: true },
  addMechanic: { header: 'bar', title: label('Lbl_AddMechanic'), back: true },
  mechanicRedemption: { header: 'bar', title: label('Lbl_RedmReport'), back: true },
  paymentMode: { header: 'bar', title: label('Lbl_PaymentMode'), back: true },
  deleteConfirm: { header: 'bar', title: label('Lbl_HeadDeleteAccount'), back: true },
  customerCare: { header: 'bar', title: label('Lbl_CustCare'), back: true },
  faq: { header: 'bar', title: label('Lbl_Faq'), back: true },
  userManual: { header: 'bar', title: label('Lbl_UserManual'), back: true },
  languageList: { header: 'bar', title: label('Lbl_LangHead'), back: true },
  rating: { header: 'bar', title: label('Lbl_Rating'), back: true },
  term: { header: 'bar', title: label('Lbl_Terms'), back: true },
  terms: { header: 'bar', title: label('Lbl_Terms'), back: false },
  toolkit: { header: 'bar', title: label('Lbl_ToolKitOffers'), back: true },
  redeemPoint: { header: 'bar', title: label('Lbl_RedeemPoints'), back: true },
  offerReport: { header: 'bar', title: label('Lbl_Report'), back: true },
  videoList: { header: 'bar', title: label('Lbl_VideoLinks'), back: true },
  watchList: { header: 'bar', title: label('Lbl_VideoLinks'), back: true },
  videoPlay: { header: 'bar', title: label('Lbl_VideoLinks'), back: true },
  mechanicHierarchyMechanic: { header: 'bar', title: label('Lbl_DynamicSchemeHeaderName'), back: true },
  mechanicHierarchyDealer: { header: 'bar', title: label('Lbl_schemes'), back: true },
  hierarchyMechanicTracker: { header: 'bar', title: label('Lbl_DynamicSchemeName'), back: true },
  hierarchyMechanicReport: { header: 'bar', title: label('Lbl_Report'), back: true },
};
