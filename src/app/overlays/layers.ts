/**
 * Stacking of the app-wide overlays: each is an absolutely placed layer in App's own tree (native modals
 * stack unreliably on iOS and in the browser), later ones above earlier ones.
 */
export const overlayLayer = {
  Loader: 1000,
  InitalModal: 1001,
  NoInternet: 1002,
  GlobalAlert: 1003,
} as const;
