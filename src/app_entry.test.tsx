import React from 'react';
import { AppRegistry } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { appLovinService } from '@/platform/applovin/applovin';
import { FakeAppLovin } from '@/platform/applovin/applovin.fake';
import { backgroundService } from '@/platform/background/background';
import { FakeBackground } from '@/platform/background/background.fake';
import { consentService } from '@/platform/consent/consent';
import { FakeConsent } from '@/platform/consent/consent.fake';
import { firebaseService } from '@/platform/firebase/firebase';
import { FakeFirebase } from '@/platform/firebase/firebase.fake';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { mobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import { FakeMobileAds } from '@/platform/mobile_ads/mobile_ads.fake';
import { notificationsService } from '@/platform/notifications/notifications';
import { FakeNotifications } from '@/platform/notifications/notifications.fake';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { databaseFactory } from '@/platform/database/database';
import { FakeDatabaseFactory } from '@/platform/database/database.fake';
import { locationService } from '@/platform/location/location';
import { FakeLocation } from '@/platform/location/location.fake';
import { methodChannelBackend } from '@/native_bridge/method_channel';
import { FakeMethodChannelBackend } from '@/native_bridge/method_channel.fake';
import { preferenceStore } from '@/platform/preference_store/preference_store';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { resetScreens } from '@/test_support/render_screen';

// The app keeps running after the hand-over; its controllers close here.
afterEach(resetScreens);

test('"main" is registered once the entry module has run, and shows the start page until the start hands over', async () => {
  // The consent read is the first awaited step; it waits until the test lets it answer.
  const consent = new FakeConsent();
  const read = consent.getConsentStatus.bind(consent);
  let release: (() => void) | undefined;
  consent.getConsentStatus = () => new Promise((resolve) => (release = () => resolve(read())));
  consentService.set(consent);
  mobileAdsService.set(new FakeMobileAds());
  appLovinService.set(new FakeAppLovin());
  firebaseService.set(new FakeFirebase());
  backgroundService.set(new FakeBackground());
  homeWidgetService.set(new FakeHomeWidget());
  notificationsService.set(new FakeNotifications());
  preferenceStore.set(new FakePreferenceStore());
  locationService.set(new FakeLocation());
  connectivityService.set(new FakeConnectivity());
  databaseFactory.set(new FakeDatabaseFactory());
  methodChannelBackend.set(new FakeMethodChannelBackend());
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the entry runs here, after the fakes are set
  require('../index');

  expect(AppRegistry.getAppKeys()).toContain('main');
  // Expo puts an "entry not found" page under the name first; ours is the last word.
  const mains = () => register.mock.calls.filter(([key]) => key === 'main');
  const provider = mains().at(-1)?.[1];
  if (!provider) throw new Error('"main" registered without a component');
  const Root = provider();
  const view = render(<Root />);
  expect(screen.getByTestId('app-start-page')).toBeTruthy();

  // The rest of the app is evaluated after the first frame; its start then waits on the consent read.
  await waitFor(() => expect(release).toBeDefined());
  expect(screen.getByTestId('app-start-page')).toBeTruthy();
  const registrations = mains().length;
  act(() => release?.());
  await waitFor(() => expect(screen.queryByTestId('app-start-page')).toBeNull());
  // The hand-over renders into the registered root; nothing registers again.
  expect(mains()).toHaveLength(registrations);
  view.unmount();
});
