/*
 * Answers connectivity from the browser's online flag.
 */
import { ServiceSlot } from '@/platform/service_slot';
import type { ConnectivityService } from './connectivity_types';

export type { ConnectivityService } from './connectivity_types';

class BrowserConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    // Only an explicit false counts as offline; a missing navigator or flag reads as connected.
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

export const connectivityService = new ServiceSlot<ConnectivityService>(() => new BrowserConnectivity());
