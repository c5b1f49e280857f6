/**
 * Checked by the type checker only; nothing imports this file. Each `.web` file must offer every
 * export of its device file in a compatible form, and each platform test double must fit the slot
 * it stands in, so a web-only or fake-only breakage fails `npm run typecheck`.
 * A new `.web` file gets its line here (web_twins.test.ts reminds).
 */
import type { ServiceSlot } from '@/platform/service_slot';

// A constant may differ by platform in value, not in kind.
type Widen<T> = {
  /**
   * Only the literal type is loosened: a device export `const x = 3000` has the type 3000 and
   * would refuse a web value of 500, but widened to number it accepts it, while a web string there
   * still fails. A union of literals such as 'a' | 'b' widens to string as a whole. Functions,
   * classes, objects and mixed unions match none of the three tests and keep their exact type. The
   * loosening goes one level deep, so literals inside an exported object stay as declared.
   */
  [K in keyof T]: T[K] extends boolean
    ? boolean
    : T[K] extends number
      ? number
      : T[K] extends string
        ? string
        : T[K];
};
/**
 * The check lies in the constraint on `Web`; the tuple on the right merely carries the two types.
 * A web module that lacks a device export, or has it in an incompatible form, makes the entry
 * naming the pair an error. It works one way only: the web module may export more than the device
 * module, and a web function may take fewer parameters. Exported interfaces and type aliases are
 * not compared, as `typeof import` sees values only.
 */
type Offers<Web extends Widen<Device>, Device> = [Web, Device];

/**
 * Unwraps the service type a slot is declared for, so that a test double is measured against the
 * interface and not against the slot object. Anything that is not a `ServiceSlot` gives never, and
 * no ordinary class constructs a never, so naming the wrong export as the slot is an error instead
 * of a check that passes unnoticed.
 */
type SlotValue<S> = S extends ServiceSlot<infer T> ? T : never;
/**
 * `never[]` as the parameter list lets a constructor with any parameters match, since never is
 * assignable to each of them; how a test double is constructed is therefore not checked, only what
 * the construction yields. That instance must be assignable to the slot's service type, though it
 * may have further members for tests to use. `abstract new` admits abstract classes as well as
 * concrete ones.
 */
type StandsIn<Fake extends abstract new (...args: never[]) => SlotValue<Slot>, Slot> = [Fake, Slot];

/**
 * The order within a pair matters: web first, device second. Swapped, an export missing from the
 * web file would pass, and one that only the web file has would fail. The path without a suffix
 * must resolve to the device file in the type checker, or a web file would be compared with itself
 * and the entry would prove nothing. Since `typeof import` in a type is erased, no module named
 * here is loaded at run time.
 */
export type WebTwins = [
  Offers<typeof import('./start_app_loader.web'), typeof import('./start_app_loader')>,
  Offers<
    typeof import('./presentation/router/page_chunks.web'),
    typeof import('./presentation/router/page_chunks')
  >,
  Offers<typeof import('./platform/idle/idle.web'), typeof import('./platform/idle/idle')>,
  Offers<typeof import('./harness/harness_entry.web'), typeof import('./harness/harness_entry')>,
  Offers<typeof import('./platform/applovin/applovin.web'), typeof import('./platform/applovin/applovin')>,
  Offers<
    typeof import('./platform/background/background.web'),
    typeof import('./platform/background/background')
  >,
  Offers<
    typeof import('./platform/connectivity/connectivity.web'),
    typeof import('./platform/connectivity/connectivity')
  >,
  Offers<typeof import('./platform/consent/consent.web'), typeof import('./platform/consent/consent')>,
  Offers<typeof import('./platform/database/database.web'), typeof import('./platform/database/database')>,
  Offers<typeof import('./platform/firebase/firebase.web'), typeof import('./platform/firebase/firebase')>,
  Offers<
    typeof import('./platform/home_widget/home_widget.web'),
    typeof import('./platform/home_widget/home_widget')
  >,
  // The poll interval is the device's way of watching the service; the browser does not poll.
  Offers<
    typeof import('./platform/location/location.web'),
    Omit<typeof import('./platform/location/location'), 'serviceStatusPollMs'>
  >,
  Offers<
    typeof import('./native_bridge/method_channel.web'),
    typeof import('./native_bridge/method_channel')
  >,
  Offers<
    typeof import('./platform/mobile_ads/mobile_ads.web'),
    typeof import('./platform/mobile_ads/mobile_ads')
  >,
  Offers<
    typeof import('./platform/notifications/notifications.web'),
    typeof import('./platform/notifications/notifications')
  >,
  Offers<
    typeof import('./domain/provider/request_transport.web'),
    typeof import('./domain/provider/request_transport')
  >,
  Offers<
    typeof import('./platform/package_info/package_info.web'),
    typeof import('./platform/package_info/package_info')
  >,
  Offers<typeof import('./res/image/bitmap_source.web'), typeof import('./res/image/bitmap_source')>,
  Offers<typeof import('./res/string/string_chunks.web'), typeof import('./res/string/string_chunks')>,
  Offers<typeof import('./platform/share/share_sheet.web'), typeof import('./platform/share/share_sheet')>,
  Offers<
    typeof import('./presentation/screen/splash/splash_ad_wait.web'),
    typeof import('./presentation/screen/splash/splash_ad_wait')
  >,
  Offers<
    typeof import('./platform/orientation/orientation.web'),
    typeof import('./platform/orientation/orientation')
  >,
  Offers<
    typeof import('./platform/page_frame/page_frame.web'),
    typeof import('./platform/page_frame/page_frame')
  >,
  Offers<
    typeof import('./platform/system_back/system_back.web'),
    typeof import('./platform/system_back/system_back')
  >,
  Offers<
    typeof import('./platform/web_view/app_web_view.web'),
    typeof import('./platform/web_view/app_web_view')
  >,
  Offers<
    typeof import('./presentation/screen/main/exit_app.web'),
    typeof import('./presentation/screen/main/exit_app')
  >,
  Offers<
    typeof import('./presentation/screen/main/native_driver.web'),
    typeof import('./presentation/screen/main/native_driver')
  >,
  Offers<
    typeof import('./presentation/screen/intro/turn_style.web'),
    typeof import('./presentation/screen/intro/turn_style')
  >,
  Offers<
    typeof import('./presentation/navigation/close_after_choice.web'),
    typeof import('./presentation/navigation/close_after_choice')
  >,
  Offers<
    typeof import('./presentation/screen/setting/store_link.web'),
    typeof import('./presentation/screen/setting/store_link')
  >,
  Offers<
    typeof import('./presentation/widget/chart/line_chart/pointer_input.web'),
    typeof import('./presentation/widget/chart/line_chart/pointer_input')
  >,
  Offers<
    typeof import('./presentation/widget/focused_field.web'),
    typeof import('./presentation/widget/focused_field')
  >,
  Offers<
    typeof import('./presentation/widget/font_weight_style.web'),
    typeof import('./presentation/widget/font_weight_style')
  >,
  Offers<
    typeof import('./presentation/widget/inter_font_files.web'),
    typeof import('./presentation/widget/inter_font_files')
  >,
  Offers<
    typeof import('./presentation/widget/lottie_player.web'),
    typeof import('./presentation/widget/lottie_player')
  >,
  Offers<
    typeof import('./presentation/widget/pull_to_refresh.web'),
    typeof import('./presentation/widget/pull_to_refresh')
  >,
  Offers<
    typeof import('./presentation/screen/home_widget/carousel_drag.web'),
    typeof import('./presentation/screen/home_widget/carousel_drag')
  >,
  Offers<
    typeof import('./presentation/screen/weather_forecast/wheel_input.web'),
    typeof import('./presentation/screen/weather_forecast/wheel_input')
  >,
];

/**
 * The first member of a pair is the class itself, as `typeof` gives its constructor type, and the
 * second is the slot constant exported by the platform module. When a service interface gains a
 * member, the double that lacks it fails at its entry here. This list and the one above do not
 * cover the same modules: the preference store has an entry only here, idle only there. So a new
 * platform module may need a line in either list or in both.
 */
export type PlatformFakes = [
  StandsIn<
    typeof import('./platform/applovin/applovin.fake').FakeAppLovin,
    typeof import('./platform/applovin/applovin').appLovinService
  >,
  StandsIn<
    typeof import('./platform/background/background.fake').FakeBackground,
    typeof import('./platform/background/background').backgroundService
  >,
  StandsIn<
    typeof import('./platform/connectivity/connectivity.fake').FakeConnectivity,
    typeof import('./platform/connectivity/connectivity').connectivityService
  >,
  StandsIn<
    typeof import('./platform/consent/consent.fake').FakeConsent,
    typeof import('./platform/consent/consent').consentService
  >,
  StandsIn<
    typeof import('./platform/database/database.fake').FakeDatabaseFactory,
    typeof import('./platform/database/database').databaseFactory
  >,
  StandsIn<
    typeof import('./platform/firebase/firebase.fake').FakeFirebase,
    typeof import('./platform/firebase/firebase').firebaseService
  >,
  StandsIn<
    typeof import('./platform/home_widget/home_widget.fake').FakeHomeWidget,
    typeof import('./platform/home_widget/home_widget').homeWidgetService
  >,
  StandsIn<
    typeof import('./platform/location/location.fake').FakeLocation,
    typeof import('./platform/location/location').locationService
  >,
  StandsIn<
    typeof import('./native_bridge/method_channel.fake').FakeMethodChannelBackend,
    typeof import('./native_bridge/method_channel').methodChannelBackend
  >,
  StandsIn<
    typeof import('./platform/mobile_ads/mobile_ads.fake').FakeMobileAds,
    typeof import('./platform/mobile_ads/mobile_ads').mobileAdsService
  >,
  StandsIn<
    typeof import('./platform/notifications/notifications.fake').FakeNotifications,
    typeof import('./platform/notifications/notifications').notificationsService
  >,
  StandsIn<
    typeof import('./platform/package_info/package_info.fake').FakePackageInfo,
    typeof import('./platform/package_info/package_info').packageInfoService
  >,
  StandsIn<
    typeof import('./platform/orientation/orientation.fake').FakeOrientation,
    typeof import('./platform/orientation/orientation').orientationService
  >,
  StandsIn<
    typeof import('./platform/preference_store/preference_store.fake').FakePreferenceStore,
    typeof import('./platform/preference_store/preference_store').preferenceStore
  >,
];
