import React from 'react';
import { act, render, type RenderResult } from '@testing-library/react-native';
import { FakeAppLovin } from '@/platform/applovin/applovin.fake';
import { appLovinService } from '@/platform/applovin/applovin';
import { clockService } from '@/platform/clock/clock';
import { FakeConnectivity } from '@/platform/connectivity/connectivity.fake';
import { connectivityService } from '@/platform/connectivity/connectivity';
import { FakeDatabaseFactory } from '@/platform/database/database.fake';
import { databaseFactory } from '@/platform/database/database';
import { FakeFirebase } from '@/platform/firebase/firebase.fake';
import { firebaseService } from '@/platform/firebase/firebase';
import { FakeHomeWidget } from '@/platform/home_widget/home_widget.fake';
import { homeWidgetService } from '@/platform/home_widget/home_widget';
import { FakeLocation } from '@/platform/location/location.fake';
import { locationService } from '@/platform/location/location';
import { FakeMethodChannelBackend } from '@/native_bridge/method_channel.fake';
import { methodChannelBackend } from '@/native_bridge/method_channel';
import { FakeMobileAds } from '@/platform/mobile_ads/mobile_ads.fake';
import { mobileAdsService } from '@/platform/mobile_ads/mobile_ads';
import { FakeNotifications } from '@/platform/notifications/notifications.fake';
import { notificationsService } from '@/platform/notifications/notifications';
import { FakePreferenceStore } from '@/platform/preference_store/preference_store.fake';
import { AppBinding } from '@/presentation/app/app_binding';
import { AppNavigator } from '@/presentation/navigation/app_navigator';
import { AppPage, type AppRouteName } from '@/presentation/router/app_page';
import { Nav } from '@/presentation/navigation/navigation';
import { Registry, type Type } from '@/presentation/navigation/registry';
import type { RouteDeclaration } from '@/presentation/navigation/route_declaration';
import type { GetPage, RouteArguments } from '@/presentation/navigation/route_types';
import { Translator, type AppLocale } from '@/res/string/translator';
import { RemoteConfig } from '@/util/remote_config';
import { PreferenceUtils } from '@/util/share_preference_utils';

/** The platform fakes a mounted screen runs on; script them before or after mounting. */
export interface ScreenFakes {
  location: FakeLocation;
  connectivity: FakeConnectivity;
  firebase: FakeFirebase;
  mobileAds: FakeMobileAds;
  appLovin: FakeAppLovin;
  homeWidget: FakeHomeWidget;
  notifications: FakeNotifications;
  database: FakeDatabaseFactory;
  methodChannel: FakeMethodChannelBackend;
  preferences: FakePreferenceStore;
}

export interface RenderScreenOptions {
  /** The route's argument map, as a caller's `toNamed` would hand it over. */
  args?: RouteArguments;
  /** Stored preferences (already encoded as the store keeps them) the app starts with. */
  preferences?: Record<string, string>;
  locale?: AppLocale;
  /** Defaults to the app's own route table. */
  pages?: readonly GetPage[];
  /** Set up fakes before the route's binding runs (positions, replies, failures). */
  arrange?: (fakes: ScreenFakes) => void;
}

export interface RenderedScreen {
  view: RenderResult;
  fakes: ScreenFakes;
  /** A registered controller, as the screen reaches it. */
  controller<T>(type: Type<T>): T;
}

function installFakes(preferences: Record<string, string>): ScreenFakes {
  const fakes: ScreenFakes = {
    location: new FakeLocation(),
    connectivity: new FakeConnectivity(),
    firebase: new FakeFirebase(),
    mobileAds: new FakeMobileAds(),
    appLovin: new FakeAppLovin(),
    homeWidget: new FakeHomeWidget(),
    notifications: new FakeNotifications(),
    database: new FakeDatabaseFactory(),
    methodChannel: new FakeMethodChannelBackend(),
    preferences: new FakePreferenceStore(),
  };
  fakes.preferences.data = { ...preferences };
  locationService.set(fakes.location);
  connectivityService.set(fakes.connectivity);
  firebaseService.set(fakes.firebase);
  mobileAdsService.set(fakes.mobileAds);
  appLovinService.set(fakes.appLovin);
  homeWidgetService.set(fakes.homeWidget);
  notificationsService.set(fakes.notifications);
  databaseFactory.set(fakes.database);
  methodChannelBackend.set(fakes.methodChannel);
  return fakes;
}

/** `route` opened with a bare map, as a test hands over a malformed one. */
export function withBareMap<N extends string>(route: {
  name: N;
}): RouteDeclaration<N, RouteArguments | undefined> {
  return { name: route.name, write: (map) => map ?? {} };
}

/**
 * Mounts the route `name` through its binding in the real navigator, over the platform fakes,
 * with the app-wide controller registered, preferences and remote configuration started.
 * Call `resetScreens` after each test.
 */
export async function renderScreen(
  name: AppRouteName,
  options?: RenderScreenOptions,
): Promise<RenderedScreen>;
/** A route of a table of the test's own. */
export async function renderScreen(
  name: string,
  options: RenderScreenOptions & { pages: readonly GetPage[] },
): Promise<RenderedScreen>;
export async function renderScreen(name: string, options: RenderScreenOptions = {}): Promise<RenderedScreen> {
  const fakes = installFakes(options.preferences ?? {});
  options.arrange?.(fakes);
  await PreferenceUtils.init(fakes.preferences);
  await RemoteConfig.init(fakes.firebase.remoteConfig());
  Translator.setLocale(options.locale ?? { languageCode: 'en', countryCode: 'US' });
  AppBinding.dependencies();
  Nav.configure(options.pages ?? AppPage.pages);
  const id = Nav.initialRoute(name, options.args);
  const view = render(<AppNavigator initialRouteName={name} initialRouteId={id} />);
  // Let the first frame, onReady and the first awaited steps of the controllers run.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { view, fakes, controller: (type) => Registry.find(type) };
}

/** Forgets every controller, preference and fake, so the next test starts like a new run. */
export function resetScreens(): void {
  Registry.reset();
  PreferenceUtils.resetForTest();
  RemoteConfig.resetForTest();
  for (const slot of [
    locationService,
    connectivityService,
    firebaseService,
    mobileAdsService,
    appLovinService,
    homeWidgetService,
    notificationsService,
    databaseFactory,
    methodChannelBackend,
    clockService,
  ]) {
    slot.reset();
  }
}
