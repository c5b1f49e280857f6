import { BackHandler } from 'react-native';

/**
 * Listens to the system back press. `handler` answers whether it consumed the press; when it did
 * not, the navigator's own handling (pop, or leave the app on the first page) goes on.
 */
export function onSystemBack(handler: () => boolean, _fallback: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}
