import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { clockService } from '@/platform/clock/clock';
import { Nav } from '@/presentation/navigation/navigation';
import type { DetailLink, DetailSource } from '@/presentation/screen/main/main_detail_arguments';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppText } from '@/presentation/widget/app_text';
import { Translator } from '@/res/string/translator';
import { sp } from '@/util/size';
import { HarnessButton } from './harness_button';

export interface HarnessPlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly address: string;
}

export const hanoi: HarnessPlace = {
  latitude: 21.028511,
  longitude: 105.804817,
  address: 'Ha Noi, Viet Nam',
};

/** The place part of a weather service query, in the service's local time. */
export function placeQuery(place: HarnessPlace): Record<string, string> {
  return { latitude: String(place.latitude), longitude: String(place.longitude), timezone: 'auto' };
}

/** The page's settings, read from the address hash ("#harness=...&place=..."). */
export function hashParams(): URLSearchParams {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '');
  return new URLSearchParams(hash);
}

/** What a detail page's arguments are built from, as the main screen holds it; the hour is the device's now. */
export type LoadedSource = Omit<DetailSource, 'hour'>;

/**
 * One detail route the page opens, with the main screen's link to it: the route's name, and the
 * opening with the arguments the main screen builds from the data for the hour now.
 */
export interface HarnessRoute {
  readonly name: string;
  open(loaded: LoadedSource): void;
}

export function harnessRoute<In>(link: DetailLink<In>): HarnessRoute {
  return {
    name: link.route.name,
    open: (loaded) =>
      void Nav.toNamed(link.route, link.input({ ...loaded, hour: clockService.get().now().getHours() })),
  };
}

/** Opens the route named `name` when the page has it and the data is there. */
export function openDetail(
  routes: readonly HarnessRoute[],
  name: string,
  loaded: LoadedSource | undefined,
): void {
  if (loaded === undefined) return;
  routes.find((r) => r.name === name)?.open(loaded);
}

/**
 * Loads the place's data once per opening of the page, in English, then hands it to `onLoaded`
 * (which may open a route at once). A failed load shows on the status line.
 */
function useDetailLoad<T>(
  load: () => Promise<T>,
  onLoaded: (loaded: T) => void,
): { data: T | undefined; failed: string } {
  const [data, setData] = useState<T | undefined>();
  const [failed, setFailed] = useState('');
  useEffect(() => {
    Translator.setLocale({ languageCode: 'en', countryCode: 'US' });
    let live = true;
    load().then(
      (loaded) => {
        if (!live) return;
        setData(loaded);
        onLoaded(loaded);
      },
      (e: unknown) => live && setFailed(String(e)),
    );
    return () => {
      live = false;
    };
    // Loaded once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { data, failed };
}

/**
 * A detail harness page: the status line and one button per route. The data is loaded once; then
 * the route the hash names, if any, opens at once. `open` gets undefined while the data loads.
 */
export function DetailHarnessPage<T>({
  place,
  routes,
  load,
  open,
}: {
  place: string;
  routes: readonly string[];
  load: () => Promise<T>;
  open: (route: string, loaded: T | undefined) => void;
}) {
  const { data, failed } = useDetailLoad(load, (loaded) => {
    const route = hashParams().get('route');
    if (route) open(route, loaded);
  });
  return (
    <AppContainer>
      <AppHeader title={`Detail screens (${place})`} />
      <ScrollView contentContainerStyle={{ padding: sp(16), gap: sp(12) }}>
        <AppText testID="harness_status">{failed || (data ? 'Ready' : 'Loading...')}</AppText>
        {routes.map((route) => (
          <HarnessButton
            key={route}
            testID={`harness_open_${route}`}
            text={route}
            onPressed={() => open(route, data)}
          />
        ))}
      </ScrollView>
    </AppContainer>
  );
}
