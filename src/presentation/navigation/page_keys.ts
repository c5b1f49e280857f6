import { createElement, type ComponentType, type ReactElement } from 'react';
import type { Bindings, PushedPage } from './route_types';

/** A page a controller may open by key: the name it carries in logs and tests, and its props (a type only). */
export interface PageDeclaration<P> {
  readonly name: string;
  readonly props?: P;
}

function declarePage<P>(name: string): PageDeclaration<P> {
  return { name };
}

/** Each page and dialog a controller opens by key, declared once. */
const pageDeclarations = {
  humidity: declarePage<{ address: string; humidity: number | undefined }>('HumidityScreen'),
  ambrels: declarePage<{ fromMain: boolean }>('AmbrelsScreen'),
  themes: declarePage<{ fromMain: boolean }>('ThemesScreen'),
  radar: declarePage<Record<string, never>>('RadarWeatherScreen'),
  language: declarePage<{ isSetting: boolean }>('LanguageScreen'),
  webView: declarePage<{ url: string; title: string }>('WebViewScreen'),
  measureDialog: declarePage<{ onClose?: () => void }>('MeasureDialog'),
  noNetworkDialog: declarePage<{ onRetry: () => void }>('NoNetworkDialog'),
  smallNativeAd: declarePage<Record<string, never>>('NativeSmallAdsWidget'),
  ratingDialog: declarePage<{ onClose?: () => void }>('RatingWidget'),
};

type Declarations = typeof pageDeclarations;

export type PageKey = keyof Declarations;

/** The props each page takes. */
export type PageKeyProps = { [K in PageKey]: NonNullable<Declarations[K]['props']> };

/** A page's view, and the binding that registers its controller when it is pushed. */
export interface PageEntry<P> {
  component: ComponentType<P>;
  binding: (props: P) => Bindings;
}

/** The view behind each key; the router's page table fills it. */
export type PageTable = { [K in PageKey]: ComponentType<PageKeyProps[K]> | PageEntry<PageKeyProps[K]> };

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
    return { name: pageDeclarations[key].name, component: () => PageKeys.view(key, props), binding };
  },
  view<K extends PageKey>(key: K, props: PageKeyProps[K]): ReactElement {
    return createElement(resolve(key) as ComponentType<object>, props);
  },
};
