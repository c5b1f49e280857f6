import Constants from 'expo-constants';
import { ServiceSlot } from '@/platform/service_slot';
import type { PackageInfoService } from './package_info_types';

export type { PackageInfoService } from './package_info_types';

/** A web page has no installed package: the version is the one the build was made with. */
class WebPackageInfo implements PackageInfoService {
  async version(): Promise<string> {
    return Constants.expoConfig?.version ?? '';
  }
}

export const packageInfoService = new ServiceSlot<PackageInfoService>(() => new WebPackageInfo());
