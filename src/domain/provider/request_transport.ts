import type { AxiosRequestConfig } from 'axios';

/** How every request asks for a fresh answer: on the device, the shared header. */
export const freshnessHeaders: Readonly<Record<string, string>> = { 'Cache-Control': 'no-cache' };

/** The transport of one request: axios's own for the platform (XMLHttpRequest; Node's http in tests). */
export function transportConfig(_carriesKey: boolean): AxiosRequestConfig {
  return {};
}
