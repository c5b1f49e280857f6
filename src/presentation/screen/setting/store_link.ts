import { storeAppLink } from './store_link_format';

/** On the device the store app takes its own link. */
export function preferredStoreLink(storeId: string): string | undefined {
  return storeAppLink(storeId);
}
