import type { GetPage } from './route_types';

/** The named routes, in table order; a lookup by name takes the first match. */
export class AppPage {
  static readonly initial = '/splash_screen';
  static readonly pages: readonly GetPage[] = [];
}
