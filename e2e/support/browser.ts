import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startStaticServer } = require('../../tools/static_server.js') as {
  startStaticServer(o: { root: string; port?: number }): Promise<{ url: string; close(): Promise<void> }>;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pinnedTestTime } = require('../../tools/test_clock.js') as { pinnedTestTime: number };

/** Where every page's clock starts, unless a test asks for another moment; the weather server's "now". */
export const testTime = new Date(pinnedTestTime);

/**
 * Starts the clock of the context's pages at `time` (the test time by default); from there it
 * runs on, across reloads too. Only dates move: timers and the performance timeline stay real
 * (Playwright's own clock fakes `performance`, whose resource entries some tests read). Call
 * before the first page of the context loads.
 */
export async function pinClock(context: BrowserContext, time: Date = testTime): Promise<void> {
  await context.addInitScript(
    ({ offset }) => {
      const RealDate = Date;
      const now = () => RealDate.now() + offset;
      window.Date = new Proxy(RealDate, {
        construct: (target, args: unknown[], newTarget: (...a: unknown[]) => unknown) =>
          Reflect.construct(target, args.length > 0 ? args : [now()], newTarget) as object,
        apply: () => new RealDate(now()).toString(),
        get: (target, key, receiver) =>
          key === 'now' ? now : (Reflect.get(target, key, receiver) as unknown),
      });
    },
    // The browser's clock and this process's agree, so one offset holds for every page.
    { offset: time.getTime() - Date.now() },
  );
}

const root = path.resolve(__dirname, '../..');
export const buildDir = path.resolve(root, process.env.AMBREL_WEB_OUT ?? 'dist-test');

export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium with nothing running beside the pages. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

interface Shared {
  browser: Browser;
  site: { url: string; close(): Promise<void> };
}
let shared: Promise<Shared> | undefined;

function start(): Promise<Shared> {
  shared ??= (async () => {
    if (!fs.existsSync(path.join(buildDir, 'index.html'))) {
      throw new Error('No test build: run `npm run export:test` first');
    }
    const [browser, site] = await Promise.all([launchChromium(), startStaticServer({ root: buildDir })]);
    return { browser, site };
  })();
  return shared;
}

export interface OpenOptions {
  /** A granted position, or 'denied' for a refused permission (the default). */
  geolocation?: { latitude: number; longitude: number } | 'denied';
  /** The browser reports no network and reaches nothing but the build. */
  offline?: boolean;
  /** A touch screen: the page gets touch events (drive them with CDP `Input.dispatchTouchEvent`). */
  touch?: boolean;
  /** The moment the page's clock starts at; the test time by default. */
  time?: Date;
  /** Set-up of the context before the page first loads, such as routes that must see its first requests. */
  beforeLoad?: (context: BrowserContext) => Promise<void>;
  /** Device pixels per CSS pixel: 2 for screenshots that show the look; 1 by default. */
  scale?: number;
}

export interface OpenedPage {
  page: Page;
  context: BrowserContext;
  /** Errors the page wrote to its console or threw. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens the test build at 375 x 667, at `hashPath` ("" for the app, "#harness=name" for a harness page). */
export async function openPage(hashPath: string, options: OpenOptions = {}): Promise<OpenedPage> {
  const { browser, site } = await start();
  const geo = options.geolocation;
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: options.scale ?? 1,
    ...(options.touch ? { hasTouch: true } : {}),
    ...(geo && geo !== 'denied' ? { geolocation: geo, permissions: ['geolocation'] } : {}),
  });
  await pinClock(context, options.time);
  if (options.offline) {
    // Only the build itself still loads; the browser says it is offline and every other
    // request fails as it would without a network.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await context.route('**/*', (route) =>
      route.request().url().startsWith(site.url) ? route.continue() : route.abort('internetdisconnected'),
    );
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(`${site.url}/${hashPath}`);
  return { page, context, errors, close: () => context.close() };
}

/** The system back press: the web build maps it to Escape. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

/** Closes the browser and servers; call from afterAll. */
export async function closeAll(): Promise<void> {
  if (!shared) return;
  const s = await shared;
  shared = undefined;
  await Promise.all([s.browser.close(), s.site.close()]);
}
