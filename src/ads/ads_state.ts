/**
 * Ad state that the start-up, the ads, the app controller and the screens' slot choice all read;
 * it lives here so that none of them imports the entry or a controller to read a flag.
 */
export const adsState = {
  /** True once the consent allows the Google network and its SDK start was asked for; never reset. */
  mobileAdsInitialized: false,
  /** A full-screen ad is up: a return to the app then shows no app-open ad. */
  interstitialShowing: false,
};
