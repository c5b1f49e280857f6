/** A store identifier is a package name; anything else never reaches a link. */
const packageName = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** The store's web page of an app; undefined for an identifier that is not a package name. */
export function storeWebPage(storeId: string): string | undefined {
  return packageName.test(storeId)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`
    : undefined;
}

/** The store's own link of an app, which the device's store app takes. */
export function storeAppLink(storeId: string): string | undefined {
  return packageName.test(storeId) ? `market://details?id=${encodeURIComponent(storeId)}` : undefined;
}
