import type { Locator, Page } from 'playwright-core';
import type { StringKey } from '@/res/string/en_us_strings';
import { stringTables } from '@/res/string/string_tables';

/** The texts of `key` in every language: the start flow may have picked any. */
export function anyLanguage(key: StringKey): string[] {
  return Object.values(stringTables()).map((table) => table[key]);
}

/** Whether any of the element lies inside the window (a hidden toast is moved out of it). */
export function onScreen(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  });
}

/** The trimmed text of the element with `id` that shows; pages under the top one stay in the document. */
export async function text(page: Page, id: string): Promise<string> {
  return (await page.locator(`[data-testid="${id}"] >> visible=true`).first().innerText()).trim();
}

/** The first element that reads `key`'s text, in whichever language the start flow picked. */
export function textOfKey(page: Page, key: StringKey): Locator {
  const pattern = anyLanguage(key)
    .map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('|');
  return page.getByText(new RegExp(pattern)).first();
}

/**
 * Whether the toast with `key`'s text is on screen. A hidden toast stays in the page, moved off
 * the bottom edge, so being in the page or counting as visible says nothing.
 */
export async function toastShows(page: Page, key: StringKey): Promise<boolean> {
  const toast = textOfKey(page, key);
  return (await toast.count()) > 0 && onScreen(toast);
}
