/*
 * Maps each route to a function that imports its screen, and remembers the outcome for the rest of
 * the run. `fetchScreen` shares one promise per route between callers and, on success, files the
 * module where `readyScreen` can read it without waiting. `preloadScreen` takes the same path but
 * hides failure, so a preload and a later opening share a single fetch.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenModule = { default: ComponentType<any> };

/**
 * Each screen is its own chunk of the web build (the two terms pages share one), fetched when its route is first
 * opened, so that start-up loads only the shell; App asks for the first route's chunk while the splash is still up.
 */
export const screenLoaders: Record<RouteName, () => Promise<ScreenModule>> = {
  // Each entry is a function, so nothing is imported until it is called. The screens are named
  // exports, and the `then` step wraps each in a `default` field, the shape `React.lazy` expects.
  // Paths stay literal so the bundler can split them into chunks. The record type demands an entry
  // for every route name, so a new route does not compile without one.
  genotp: () => import('../screens/auth/GetOTPPage').then((m) => ({ default: m.GetOTPPage })),
  login: () => import('../screens/auth/LoginPage').then((m) => ({ default: m.LoginPage })),
  setPin: () => import('../screens/auth/SetMPinPage').then((m) => ({ default: m.SetMPinPage })),
  skipPage: () => import('../screens/auth/SkipPage').then((m) => ({ default: m.SkipPage })),
  logout: () => import('../screens/auth/Logout').then((m) => ({ default: m.Logout })),
  verifyotp: () => import('../screens/auth/VerifyOTP').then((m) => ({ default: m.VerifyOTP })),
  captcha: () => import('../screens/auth/CaptchaPage').then((m) => ({ default: m.CaptchaPage })),
  multiDealer: () => import('../screens/auth/MultiDealer').then((m) => ({ default: m.MultiDealer })),
  // Route names do not tell the folder: this screen lies under schemes, while the similarly named
  // one above lies under auth.
  multiDealerSelect: () =>
    import('../screens/schemes/MultiDealerSelect').then((m) => ({ default: m.MultiDealerSelect })),
  multicustomer: () => import('../screens/home/MultiCustomer').then((m) => ({ default: m.MultiCustomer })),
  vehicleType: () => import('../screens/auth/VehicleType').then((m) => ({ default: m.VehicleType })),
  home: () => import('../screens/home/HomePage').then((m) => ({ default: m.HomePage })),
  offer: () => import('../screens/offers/OfferPage').then((m) => ({ default: m.OfferPage })),
  account: () => import('../screens/account/AccountPage').then((m) => ({ default: m.AccountPage })),
  notification: () => import('../screens/help/NotificationPage').then((m) => ({ default: m.NotificationPage })),
  schemeList: () => import('../screens/schemes/SchemeListPage').then((m) => ({ default: m.SchemeListPage })),
  scratchCardList: () =>
    import('../screens/schemes/ScratchCardListPage').then((m) => ({ default: m.ScratchCardListPage })),
  scratchCardReport: () =>
    import('../screens/schemes/ScratchCardReportPage').then((m) => ({ default: m.ScratchCardReportPage })),
  help: () => import('../screens/help/HelpPage').then((m) => ({ default: m.HelpPage })),
  report: () => import('../screens/account/ReportPage').then((m) => ({ default: m.ReportPage })),
  manual: () => import('../screens/home/ManualEntry').then((m) => ({ default: m.ManualEntry })),
  profileDetails: () =>
    import('../screens/account/ProfileDetailsPage').then((m) => ({ default: m.ProfileDetailsPage })),
  bankDetails: () => import('../screens/account/BankDetailsPage').then((m) => ({ default: m.BankDetailsPage })),
  deleteAccount: () => import('../screens/account/DeleteAccountPage').then((m) => ({ default: m.DeleteAccountPage })),
  otherRewards: () => import('../screens/account/OtherRewardsPage').then((m) => ({ default: m.OtherRewardsPage })),
  addMechanic: () => import('../screens/schemes/AddMechanicPage').then((m) => ({ default: m.AddMechanicPage })),
  mechanicRedemption: () =>
    import('../screens/account/MechanicRedemptionPage').then((m) => ({ default: m.MechanicRedemptionPage })),
  paymentMode: () => import('../screens/account/PaymentModePage').then((m) => ({ default: m.PaymentModePage })),
  deleteConfirm: () => import('../screens/account/DeleteConfirmPage').then((m) => ({ default: m.DeleteConfirmPage })),
  customerCare: () => import('../screens/help/CustomerCarePage').then((m) => ({ default: m.CustomerCarePage })),
  faq: () => import('../screens/help/FAQPage').then((m) => ({ default: m.FAQPage })),
  userManual: () => import('../screens/help/UserManualPage').then((m) => ({ default: m.UserManualPage })),
  languageList: () => import('../screens/auth/LanguageListPage').then((m) => ({ default: m.LanguageListPage })),
  rating: () => import('../screens/help/RatingPage').then((m) => ({ default: m.RatingPage })),
  // The two terms pages are one chunk (see termsPages.ts).
  term: () => import('../screens/help/termsPages').then((m) => ({ default: m.TermsAndConditionsPage })),
  // Differs from `term` in the export it picks. The two routes have separate entries in `pending`,
  // yet the module itself is loaded once.
  terms: () => import('../screens/help/termsPages').then((m) => ({ default: m.TermsAndConditionsNewPage })),
  toolkit: () => import('../screens/offers/ToolKitPage').then((m) => ({ default: m.ToolKitPage })),
  redeemPoint: () => import('../screens/offers/RedeemPointsPage').then((m) => ({ default: m.RedeemPointsPage })),
  offerReport: () => import('../screens/offers/OfferReportPage').then((m) => ({ default: m.OfferReportPage })),
  videoList: () => import('../screens/help/VideoListPage').then((m) => ({ default: m.VideoListPage })),
  watchList: () => import('../screens/help/WatchListPage').then((m) => ({ default: m.WatchListPage })),
  videoPlay: () => import('../screens/help/VideoPlayPage').then((m) => ({ default: m.VideoPlayPage })),
  mechanicHierarchyMechanic: () =>
    import('../screens/schemes/HierarchyMechanicPage').then((m) => ({ default: m.HierarchyMechanicPage })),
  mechanicHierarchyDealer: () =>
    import('../screens/schemes/HierarchyDealerPage').then((m) => ({ default: m.HierarchyDealerPage })),
  hierarchyMechanicTracker: () =>
    import('../screens/schemes/HierarchyMechanicTrackerPage').then((m) => ({
      default: m.HierarchyMechanicTrackerPage,
    })),
  // The words of the route and of the component stand in a different order here, so searching for
  // one does not find the other.
  hierarchyMechanicReport: () =>
    import('../screens/schemes/MechanicHierarchyReportPage').then((m) => ({ default: m.MechanicHierarchyReportPage })),
};

/**
 * Written only when a fetch succeeds. A missing key can mean never asked for, still under way, or
 * failed.
 */
const ready: Partial<Record<RouteName, ScreenModule>> = {};
/**
 * Holds fetches under way and also finished ones, so a route that has loaded keeps giving the same
 * promise. Failed ones are taken out.
 */
const pending: Partial<Record<RouteName, Promise<ScreenModule>>> = {};

/** A screen already fetched, drawn at once: a suspended first draw would hold the screen back for a while. */
export function readyScreen(route: RouteName): ScreenModule | undefined {
  // Only looks; it never starts a fetch. On undefined the caller has to go through `fetchScreen`.
  return ready[route];
}

/**
 * Fetches a route's screen once. A fetch that fails (offline, a build replaced meanwhile) is forgotten, so the
 * next opening or a retry asks again instead of repeating the failure.
 */
export function fetchScreen(route: RouteName): Promise<ScreenModule> {
  // The loader is called only when no promise is stored: two calls for `home` in a row give one
  // import and the same promise twice. What is stored is the promise after `then`, so `ready` is
  // already filled when a caller sees it resolve. The assignment also yields the module, which
  // becomes the resolved value.
  pending[route] ??= screenLoaders[route]().then(
    (m) => (ready[route] = m),
    (e: unknown) => {
      // Runs before the rejection reaches the callers, so a retry made from their error handler
      // finds no entry and starts a new import.
      delete pending[route];
      // Without the rethrow the promise would resolve with undefined, and callers would take that
      // for a loaded module.
      throw e;
    },
  );
  return pending[route];
}

/** Starts fetching a route's screen; opening the route later finds it ready. */
export function preloadScreen(route: RouteName): Promise<unknown> {
  // Resolves with undefined either way, so a caller may drop the promise without causing an
  // unhandled rejection. It also can't tell from it whether the fetch worked; `readyScreen` can.
  return fetchScreen(route).then(
    () => undefined,
    () => undefined,
  );
}
