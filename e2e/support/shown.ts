import type { Page } from 'playwright-core';
import type { StringKey } from '@/res/string/en_us_strings';
import { stringTables } from '@/res/string/string_tables';

/** The texts of `key` in every language: the start flow may have picked any. */
export function anyLanguage(key: StringKey): string[] {
  return Object.values(stringTables()).map((table) => table[key]);
}

/** The trimmed text of the element with `id` that shows; pages under the top one stay in the document. */
export async function text(page: Page, id: string): Promise<string> {
  return (await page.locator(`[data-testid="${id}"] >> visible=true`).first().innerText()).trim();
}
