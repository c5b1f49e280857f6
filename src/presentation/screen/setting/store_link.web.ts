/** A browser has no store app: the store's web page is opened instead. */
export function preferredStoreLink(_storeId: string): string | undefined {
  return undefined;
}
