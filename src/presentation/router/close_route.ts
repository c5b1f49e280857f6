import { StackActions } from '@react-navigation/native';
import { navigationRef } from './navigation';

/**
 * Closes the route `id` wherever it stands in the stack. When it is gone already nothing
 * happens, so a late second close can never pop the page below it.
 */
export function closeRoute(id: string | undefined): void {
  if (id === undefined || !navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const route = state?.routes.find((r) => (r.params as { id?: string } | undefined)?.id === id);
  if (!state || !route) return;
  navigationRef.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
}
