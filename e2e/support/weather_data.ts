import http from 'node:http';
import type { Page } from 'playwright-core';

/** The local weather server the web build talks to (started by the global setup). */
export const weatherServer = `http://127.0.0.1:${Number(process.env.E2E_WEATHER_PORT ?? 18787)}`;

/** GETs a JSON body with Node's own client: the test preset's fetch does not read bodies here. */
export function getJson(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => {
          try {
            resolve(JSON.parse(body));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
          }
        });
      })
      .on('error', reject);
  });
}

/** Sets the weather server's fault switches (`status=500`, `hang=1`, `nulls=1`, `reset=1`, ...). */
export async function setFaults(query: string): Promise<void> {
  await getJson(`${weatherServer}/__faults?${query}`);
}

/** What a screen should show at a point, read from the same server the build talks to. */
export function serverAnswer(
  point: { latitude: number; longitude: number },
  path: string,
  query: string,
): Promise<unknown> {
  return getJson(
    `${weatherServer}${path}?latitude=${point.latitude}&longitude=${point.longitude}&timezone=auto&${query}`,
  );
}

/** A reading as the app writes it: whole numbers with ".0". */
export function real(v: number): string {
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** Halves away from zero, as the app rounds. */
export function round(v: number): number {
  return Math.sign(v) * Math.round(Math.abs(v));
}

/** The text of a test id once it shows. */
export async function textOf(page: Page, id: string): Promise<string> {
  const el = page.getByTestId(id);
  await el.waitFor({ state: 'visible', timeout: 20000 });
  return el.innerText();
}
