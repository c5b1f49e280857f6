import { BackHandler } from 'react-native';

/** Leaves the app, as the system back does on its last page. */
export function exitApp(): void {
  BackHandler.exitApp();
}
