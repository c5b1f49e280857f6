import NetInfo from '@react-native-community/netinfo';
import { ServiceSlot } from '@/platform/service_slot';
import type { ConnectivityService } from './connectivity_types';

export type { ConnectivityService } from './connectivity_types';

class DeviceConnectivity implements ConnectivityService {
  async isConnected(): Promise<boolean> {
    const state = await NetInfo.fetch();
    // isConnected is null while the platform has not decided yet: only a definite "none" stops a request.
    return state.type !== 'none' && state.isConnected !== false;
  }
}

export const connectivityService = new ServiceSlot<ConnectivityService>(() => new DeviceConnectivity());
