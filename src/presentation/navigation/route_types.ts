import type { ComponentType } from 'react';

/** Registers a route's controller when the route is entered. */
export interface Bindings {
  dependencies(): void;
}

export interface GetPage {
  /** The route name, starting with "/". */
  name: string;
  page: () => ComponentType;
  binding?: Bindings;
}

/** A page pushed as an object rather than by name (pickers, language picker, web page, ...). */
export interface PushedPage {
  /** A readable name for logs and tests. */
  name: string;
  component: ComponentType;
  binding?: Bindings;
}

/** Route arguments: string keys to values of any kind (class instances included). */
export type RouteArguments = Record<string, unknown>;
