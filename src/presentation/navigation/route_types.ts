import type { ComponentType } from 'react';

/** Registers a route's controller when the route is entered. */
export interface Bindings {
  dependencies(): void;
}

/** Code a page needs before it is shown: taken once, on its first opening or a preload. */
export interface PageCode {
  readonly ready: boolean;
  load(): Promise<void>;
}

export interface GetPage {
  /** The route name, starting with "/". */
  name: string;
  /** Read only once `code` is ready. */
  page: () => ComponentType;
  binding?: Bindings;
  code?: PageCode;
}

/** A page pushed as an object rather than by name (pickers, language picker, web page, ...). */
export interface PushedPage {
  /** A readable name for logs and tests. */
  name: string;
  component: ComponentType;
  binding?: Bindings;
  code?: PageCode;
}

/** Route arguments: string keys to values of any kind (class instances included). */
export type RouteArguments = Record<string, unknown>;
