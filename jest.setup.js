/* eslint-disable no-undef */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native SDKs have no JavaScript side under Jest; tests put fakes in the service slots.
// Ad tests script the fakes in src/platform; these stubs only let the device files load.
jest.mock('react-native-google-mobile-ads', () => {
  const fullScreen = () => ({
    addAdEventListener: jest.fn(() => () => undefined),
    removeAllListeners: jest.fn(),
    load: jest.fn(),
    show: jest.fn(() => Promise.resolve()),
    destroy: jest.fn(),
  });
  const view = () => null;
  return {
    __esModule: true,
    // The default export is a function that returns the SDK object, while MAX's default further
    // down is the object itself. __esModule makes a default import resolve to this entry rather
    // than to the whole mock.
    default: () => ({ initialize: jest.fn(), setRequestConfiguration: jest.fn() }),
    AdsConsent: {},
    AdsConsentStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
      OBTAINED: 'OBTAINED',
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', PAID: 'paid' },
    NativeAdEventType: { OPENED: 'opened', CLOSED: 'closed' },
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    AppOpenAd: { createForAdRequest: jest.fn(fullScreen) },
    GAMInterstitialAd: { createForAdRequest: jest.fn(fullScreen) },
    NativeAd: { createForAdRequest: jest.fn(() => new Promise(() => undefined)) },
    NativeAssetType: {},
    GAMBannerAd: view,
    NativeAdView: view,
    NativeAsset: view,
    NativeMediaView: view,
  };
});
jest.mock('react-native-applovin-max', () => {
  // Jest hoists mock calls above the rest of the file, so a factory builds its helpers inside
  // itself; that is why this one and view are declared again. Unlike the Google stubs, it is
  // called once per format here, so code that imports InterstitialAd shares one object and its
  // recorded calls.
  const fullScreen = () => ({
    loadAd: jest.fn(),
    isAdReady: jest.fn(() => Promise.resolve(false)),
    showAd: jest.fn(),
    addAdLoadedEventListener: jest.fn(),
    addAdLoadFailedEventListener: jest.fn(),
    addAdClickedEventListener: jest.fn(),
    addAdRevenuePaidListener: jest.fn(),
    removeAdRevenuePaidListener: jest.fn(),
    addAdDisplayedEventListener: jest.fn(),
    addAdFailedToDisplayEventListener: jest.fn(),
    addAdHiddenEventListener: jest.fn(),
  });
  const view = () => null;
  return {
    __esModule: true,
    default: { initialize: jest.fn(() => Promise.resolve()), setVerboseLogging: jest.fn() },
    InterstitialAd: fullScreen(),
    AppOpenAd: fullScreen(),
    NativeAdView: view,
    TitleView: view,
    BodyView: view,
    CallToActionView: view,
    IconView: view,
    MediaView: view,
    OptionsView: view,
    StarRatingView: view,
  };
});
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
jest.mock('@react-native-firebase/analytics', () => ({ getAnalytics: jest.fn(), logEvent: jest.fn() }));
// An empty module is enough to import from, but a named import is undefined and calling it throws.
jest.mock('@react-native-firebase/remote-config', () => ({}));
// Tasks are defined while a module loads, so defineTask has to be callable as soon as the file is
// required.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-background-task', () => ({ BackgroundTaskResult: { Success: 1, Failed: 2 } }));
jest.mock('expo-notifications', () => ({
  setNotificationChannelAsync: jest.fn(),
  AndroidImportance: { MIN: 1, LOW: 2, DEFAULT: 3, HIGH: 4, MAX: 5 },
}));
