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
