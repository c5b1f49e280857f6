import type { BrowserContext, Locator, Page } from 'playwright-core';

/** Waits `ms` of real time, whatever the page's clock does. */
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it holds; throws after `timeout`. */
export async function until(check: () => Promise<boolean>, timeout = 10_000, every = 100): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await sleep(every);
  }
}

/**
 * A short digest of what an element draws: its markup (styles, paths, texts), its box and every
 * scroll offset in it. The inline styles of the elements `ignore` matches are left out.
 */
function picture(target: Page | Locator, ignore: string): Promise<number> {
  const root = 'mainFrame' in target ? target.locator('body') : target;
  // Runs in the page: plain code only, no helpers the test build's transform would add.
  return root.evaluate((el, skip) => {
    const scrolled = Array.from(el.querySelectorAll('*'))
      .concat(el)
      .filter((e) => e.scrollLeft !== 0 || e.scrollTop !== 0)
      .map((e) => `${e.scrollLeft},${e.scrollTop}`)
      .join(';');
    const box = el.getBoundingClientRect();
    let markup = el.outerHTML;
    if (skip) {
      const copy = el.cloneNode(true) as Element;
      copy.querySelectorAll(skip).forEach((e) => e.removeAttribute('style'));
      markup = copy.outerHTML;
    }
    const text = `${markup}${scrolled}@${box.x},${box.y},${box.width},${box.height}`;
    let hash = 5381;
    for (let i = 0; i < text.length; i++) hash = (hash * 33 + text.charCodeAt(i)) | 0;
    return hash;
  }, ignore);
}

/**
 * Resolves once the page, or one part of it, has drawn the same picture for `quietMs`: its
 * animations, transitions and scrolls have ended. Give the part in front where a page below keeps
 * moving, or in `ignore` a selector of parts that never rest (their inline styles are not
 * watched). Timed here, not in the page, so a pinned page clock does not hold it.
 */
export async function untilStill(
  target: Page | Locator,
  { quietMs = 200, timeout = 10_000, ignore = '' } = {},
): Promise<void> {
  const end = Date.now() + timeout;
  let last = await picture(target, ignore);
  let since = Date.now();
  while (Date.now() - since < quietMs) {
    if (Date.now() > end) throw new Error(`it kept changing for ${timeout} ms`);
    await sleep(30);
    const now = await picture(target, ignore);
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/**
 * Holds every request to `url` until the returned function is called, so what the app shows
 * while it waits can be looked at however fast the server would answer.
 */
export async function holdRequests(target: Page | BrowserContext, url: string): Promise<() => void> {
  let release = () => undefined as void;
  const released = new Promise<void>((done) => (release = done));
  await target.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
