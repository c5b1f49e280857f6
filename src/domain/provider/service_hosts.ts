import { readBuildSettings } from '@/platform/build_settings/build_settings';

/** Origins of the outside services; a build may point them at another endpoint. */
export interface ServiceHostSet {
  forecast: string;
  airQuality: string;
  marine: string;
  places: string;
}

const publicHosts: ServiceHostSet = {
  forecast: 'https://api.open-meteo.com',
  airQuality: 'https://air-quality-api.open-meteo.com',
  marine: 'https://marine-api.open-meteo.com',
  places: 'https://maps.googleapis.com',
};

function origin(value: string | undefined, fallback: string): string {
  const text = value?.trim();
  return text ? text.replace(/\/+$/, '') : fallback;
}

export function readServiceHosts(settings: Record<string, string> = readBuildSettings()): ServiceHostSet {
  return {
    forecast: origin(settings.AMBREL_FORECAST_HOST, publicHosts.forecast),
    airQuality: origin(settings.AMBREL_AIR_QUALITY_HOST, publicHosts.airQuality),
    marine: origin(settings.AMBREL_MARINE_HOST, publicHosts.marine),
    places: origin(settings.AMBREL_PLACES_HOST, publicHosts.places),
  };
}

/** A value read from the build settings on first use; a test may put its own in place. */
function readOnce<T>(read: () => T): { readonly current: T; setForTest(value: T | undefined): void } {
  let value: T | undefined;
  return {
    get current(): T {
      if (value === undefined) value = read();
      return value;
    },
    /** For tests: a value of their own, or undefined to go back to the build's. */
    setForTest(own: T | undefined): void {
      value = own;
    },
  };
}

export const ServiceHosts = readOnce(() => readServiceHosts());

/** The full addresses the loaders and the place field send to. */
export function serviceUrls(h: ServiceHostSet = ServiceHosts.current) {
  return {
    forecast: `${h.forecast}/v1/forecast`,
    airQuality: `${h.airQuality}/v1/air-quality`,
    marine: `${h.marine}/v1/marine`,
    placeTextSearch: `${h.places}/maps/api/place/textsearch/json`,
    placeAutocomplete: `${h.places}/maps/api/place/autocomplete/json`,
    placeDetails: `${h.places}/maps/api/place/details/json`,
  };
}

/** Web pages the app opens in its web view; a build may point them elsewhere. */
export interface PageAddressSet {
  /** Origin of the live radar map site. */
  radar: string;
  /** The settings screen's pages; empty when the build names none. */
  contact: string;
  privacy: string;
  terms: string;
}

export function readPageAddresses(settings: Record<string, string> = readBuildSettings()): PageAddressSet {
  return {
    radar: origin(settings.AMBREL_RADAR_HOST, 'https://map.worldweatheronline.com'),
    contact: settings.AMBREL_CONTACT_PAGE?.trim() ?? '',
    privacy: settings.AMBREL_PRIVACY_PAGE?.trim() ?? '',
    terms: settings.AMBREL_TERMS_PAGE?.trim() ?? '',
  };
}

export const PageAddresses = readOnce(() => readPageAddresses());
