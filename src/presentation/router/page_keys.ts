import { createElement, type ComponentType, type ReactElement } from 'react';
import type { Bindings, PushedPage } from './route_types';

/** What a controller may open by key, with the props each takes. */
export interface PageKeyProps {
  humidity: { address: string; humidity: number | undefined };
  ambrels: { fromMain: boolean };
  themes: { fromMain: boolean };
  radar: Record<string, never>;
  language: { isSetting: boolean };
  webView: { url: string; title: string };
  measureDialog: { onClose?: () => void };
  noNetworkDialog: { onRetry: () => void };
  smallNativeAd: Record<string, never>;
  ratingDialog: { onClose?: () => void };
  exitDialogAd: Record<string, never>;
}

export type PageKey = keyof PageKeyProps;

/** A page's view, and the binding that registers its controller when it is pushed. */
export interface PageEntry<P> {
  component: ComponentType<P>;
  binding: (props: P) => Bindings;
}

/** The view behind each key; the router's page table fills it. */
export type PageTable = { [K in PageKey]: ComponentType<PageKeyProps[K]> | PageEntry<PageKeyProps[K]> };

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
  exitDialogAd: 'ExitDialogAd',
};

let table: PageTable | undefined;

function entry<K extends PageKey>(key: K): PageTable[K] {
  if (!table) throw new Error(`no page table for "${key}"`);
  return table[key];
}

function resolve<K extends PageKey>(key: K): ComponentType<PageKeyProps[K]> {
  const found = entry(key);
  return 'component' in found ? found.component : found;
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
    // The binding, too, is looked up only when the page is pushed.
    const binding: Bindings = {
      dependencies() {
        const found = entry(key);
        if ('binding' in found) found.binding(props).dependencies();
      },
    };
    return { name: pageNames[key], component: () => PageKeys.view(key, props), binding };
  },
  view<K extends PageKey>(key: K, props: PageKeyProps[K]): ReactElement {
    return createElement(resolve(key) as ComponentType<object>, props);
  },
};
