import { createElement, type ComponentType, type ReactElement } from 'react';
import type { AdSlotKind, ScreenAds } from '@/ads/ad_slot';
import type { Bindings, PageCode, PushedPage } from './route_types';

/** A page a controller may open by key: the name it carries in logs and tests, and its props (a type only). */
export interface PageDeclaration<P, A extends ScreenAds> {
  readonly name: string;
  readonly props?: P;
  /** Where the page puts its ads, as its view names the places. */
  readonly ads: A;
}

/** `declarePage<Props>()(name, ads)`: the props are named, the ads' places inferred. */
function declarePage<P>() {
  return <A extends ScreenAds = Record<string, never>>(name: string, ads?: A): PageDeclaration<P, A> => ({
    name,
    ads: ads ?? ({} as A),
  });
}

/** The picture pickers: a small MAX view under the header, the bottom slot under the grid. */
const pickerAds = { top: 'fixedMaxSmall', bottom: 'bottom' } as const satisfies ScreenAds;

/** Each page and dialog a controller opens by key, declared once. */
const pageDeclarations = {
  humidity: declarePage<{ address: string; humidity: number | undefined }>()('HumidityScreen', {
    bottom: 'bottom',
  }),
  ambrels: declarePage<{ fromMain: boolean }>()('AmbrelsScreen', pickerAds),
  themes: declarePage<{ fromMain: boolean }>()('ThemesScreen', pickerAds),
  radar: declarePage<Record<string, never>>()('RadarWeatherScreen', { bottom: 'bottom' }),
  language: declarePage<{ isSetting: boolean }>()('LanguageScreen', { bottom: 'fixedBanner' }),
  webView: declarePage<{ url: string; title: string }>()('WebViewScreen'),
  measureDialog: declarePage<{ onClose?: () => void }>()('MeasureDialog'),
  noNetworkDialog: declarePage<{ onRetry: () => void }>()('NoNetworkDialog'),
  /** An ad slot as a piece of a dialog a controller shows. */
  ad: declarePage<{ slot: AdSlotKind }>()('AdSlot'),
  ratingDialog: declarePage<{ onClose?: () => void }>()('RatingWidget'),
  /** The exit dialog's body; its slot is the main screen's `exitDialog` place. */
  exitDialogAd: declarePage<Record<string, never>>()('ExitDialogAd'),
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

/** A page whose view comes with code taken on first use; read only once the code is ready. */
export interface LaterEntry<P> {
  code: PageCode;
  entry: () => ComponentType<P> | PageEntry<P>;
}

type Entry<P> = ComponentType<P> | PageEntry<P>;

/** The view behind each key; the router's page table fills it. */
export type PageTable = { [K in PageKey]: Entry<PageKeyProps[K]> | LaterEntry<PageKeyProps[K]> };

let table: PageTable | undefined;

function listed<K extends PageKey>(key: K): PageTable[K] {
  if (!table) throw new Error(`no page table for "${key}"`);
  return table[key];
}

function entry<K extends PageKey>(key: K): Entry<PageKeyProps[K]> {
  const found = listed(key);
  return 'code' in found ? found.entry() : found;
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
  /** The ad arrangement of the page. */
  ads<K extends PageKey>(key: K): Declarations[K]['ads'] {
    return pageDeclarations[key].ads;
  },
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
    // And its code, which a page of the start has at hand.
    const code: PageCode = {
      get ready() {
        const found = listed(key);
        return !('code' in found) || found.code.ready;
      },
      load() {
        const found = listed(key);
        return 'code' in found ? found.code.load() : Promise.resolve();
      },
    };
    return { name: pageDeclarations[key].name, component: () => PageKeys.view(key, props), binding, code };
  },
  view<K extends PageKey>(key: K, props: PageKeyProps[K]): ReactElement {
    return createElement(resolve(key) as ComponentType<object>, props);
  },
};
