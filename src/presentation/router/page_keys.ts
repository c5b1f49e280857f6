import { createElement, type ComponentType, type ReactElement } from 'react';
import type { PushedPage } from './route_types';

/** What a controller may open by key, with the props each takes. */
export interface PageKeyProps {
  humidity: { address: string; humidity: number };
  ambrels: { fromMain: boolean };
  themes: { fromMain: boolean };
  radar: Record<string, never>;
  language: { isSetting: boolean };
  webView: { url: string; title: string };
  measureDialog: { onClose?: () => void };
  noNetworkDialog: { onRetry: () => void };
  smallNativeAd: Record<string, never>;
  ratingDialog: { onClose?: () => void };
}

export type PageKey = keyof PageKeyProps;

/** The view behind each key; the router's page table fills it. */
export type PageTable = { [K in PageKey]: ComponentType<PageKeyProps[K]> };

/** The names pushed pages carry in logs and tests. */
const pageNames: Record<PageKey, string> = {
  humidity: 'HumidityScreen',
  ambrels: 'AmbrelsScreen',
  themes: 'ThemesScreen',
  radar: 'RadarWeatherScreen',
  language: 'LanguageScreen',
  webView: 'WebViewScreen',
  measureDialog: 'MeasureDialog',
  noNetworkDialog: 'NoNetworkDialog',
  smallNativeAd: 'NativeSmallAdsWidget',
  ratingDialog: 'RatingWidget',
};

let table: PageTable | undefined;

function resolve<K extends PageKey>(key: K): ComponentType<PageKeyProps[K]> {
  if (!table) throw new Error(`no page table for "${key}"`);
  return table[key];
}

/**
 * Controllers open pages and dialogs by key, so that none imports a screen; the table is looked
 * up only when the page is built, after the router has installed it.
 */
export const PageKeys = {
  install(pages: PageTable): void {
    table = pages;
  },
  page<K extends PageKey>(key: K, props: PageKeyProps[K]): PushedPage {
    return { name: pageNames[key], component: () => PageKeys.view(key, props) };
  },
  view<K extends PageKey>(key: K, props: PageKeyProps[K]): ReactElement {
    return createElement(resolve(key) as ComponentType<object>, props);
  },
};
