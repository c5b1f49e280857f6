import type { AxiosRequestConfig } from 'axios';

// A header of our own would make the browser ask each service first (a CORS preflight) before
// every request; the fetch cache mode asks for the same freshness with none.
export const freshnessHeaders: Readonly<Record<string, string>> = {};

/**
 * The browser's fetch, which also caps the body as it streams. axios would name itself in a
 * User-Agent header, which some browsers send and so preflight: false leaves it out. A browser
 * cannot say where a redirect goes before following it, so a request that carries a key
 * follows none.
 */
export function transportConfig(carriesKey: boolean): AxiosRequestConfig {
  return {
    adapter: 'fetch',
    fetchOptions: { cache: 'no-cache', ...(carriesKey ? { redirect: 'error' } : {}) },
    headers: { 'User-Agent': false },
  };
}
