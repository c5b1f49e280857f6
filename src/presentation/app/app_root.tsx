import React from 'react';
import { View, useColorScheme } from 'react-native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Translator } from '@/res/string/translator';
import { AppConstant } from '@/util/app_constant';
import { AppNavigator } from '@/presentation/navigation/app_navigator';
import { AppPage } from '@/presentation/router/app_page';
import { Nav } from '@/presentation/navigation/navigation';
import type { GetPage } from '@/presentation/navigation/route_types';
import { colors } from '@/presentation/theme/tokens';
import { appToastConfig } from '@/presentation/widget/app_toast';
import { startSafeAreaMetrics } from '@/presentation/widget/safe_area';
import { installInterFiles } from '@/presentation/widget/inter_font_files';
import { AppBinding } from './app_binding';
import { useAppFonts } from './app_fonts';
import { handOverTo } from './app_shell';
import { PageCodeWait } from './page_code_wait';

function EmptyPage() {
  return <View testID="empty-first-page" style={{ flex: 1 }} />;
}

/** The route table, and the first route's binding run; returns the first route's id. */
export function prepareRoutes(
  pages: readonly GetPage[] = AppPage.pages,
  initial: string = AppPage.initial,
): string {
  // Until the first route's screen exists the app opens on an empty page.
  const table = pages.some((p) => p.name === initial)
    ? pages
    : [...pages, { name: initial, page: () => EmptyPage }];
  // French until the splash applies the saved language; English fills any gap.
  const french = AppConstant.availableLocales[1];
  if (french) Translator.setLocale(french);
  AppBinding.dependencies();
  Nav.configure(table);
  return Nav.initialRoute(initial);
}

export function AppRoot({
  initialRouteId,
  initialRouteName,
}: {
  initialRouteId: string;
  initialRouteName: string;
}) {
  const ready = useAppFonts();
  const scheme = useColorScheme();
  if (!ready) return null;
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const theme = { ...base, colors: { ...base.colors, primary: colors.primary } };
  return (
    <SafeAreaProvider style={{ flex: 1 }} initialMetrics={startSafeAreaMetrics()}>
      <AppNavigator initialRouteName={initialRouteName} initialRouteId={initialRouteId} theme={theme} />
      <PageCodeWait />
      <Toast position="bottom" config={appToastConfig} />
    </SafeAreaProvider>
  );
}

/** The start sequence's hand-over: the routes are prepared and the root shows the first page. */
export function launchAppRoot(): void {
  // Inter's files are fetched from here on, not beside the start's own code: until they come
  // the splash's line shows in its stand-in.
  installInterFiles();
  const initialRouteId = prepareRoutes();
  handOverTo(function FirstRoute() {
    return <AppRoot initialRouteId={initialRouteId} initialRouteName={AppPage.initial} />;
  });
}
