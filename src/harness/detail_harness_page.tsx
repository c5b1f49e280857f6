import React, { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { AppButton } from '@/presentation/widget/app_button';
import { AppContainer } from '@/presentation/widget/app_container';
import { AppHeader } from '@/presentation/widget/app_header';
import { AppText } from '@/presentation/widget/app_text';
import { palette } from '@/presentation/theme/tokens';
import { Translator } from '@/res/string/translator';
import { sp } from '@/util/size';

/** The page's settings, read from the address hash ("#harness=...&place=..."). */
export function hashParams(): URLSearchParams {
  const hash = typeof location === 'undefined' ? '' : location.hash.replace(/^#/, '');
  return new URLSearchParams(hash);
}

/**
 * Loads the place's data once per opening of the page, in English, then hands it to `onLoaded`
 * (which may open a route at once). A failed load shows on the status line.
 */
export function useDetailLoad<T>(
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

/** The status line and one button per route. */
export function DetailHarnessPage({
  place,
  status,
  routes,
  onOpen,
}: {
  place: string;
  status: string;
  routes: readonly string[];
  onOpen: (route: string) => void;
}) {
  return (
    <AppContainer>
      <AppHeader title={`Detail screens (${place})`} />
      <ScrollView contentContainerStyle={{ padding: sp(16), gap: sp(12) }}>
        <AppText testID="harness_status">{status}</AppText>
        {routes.map((route) => (
          <AppButton
            key={route}
            testID={`harness_open_${route}`}
            text={route}
            onPressed={() => onOpen(route)}
            radius={sp(10)}
            backgroundColor={palette.surfaceDialog}
            textColor={palette.primary}
          />
        ))}
      </ScrollView>
    </AppContainer>
  );
}
