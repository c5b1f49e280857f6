/*
 * Reads the installed app's version from expo-application at each call, turning null into the
 * empty string that the interface promises.
 */
import * as Application from 'expo-application';
import { ServiceSlot } from '@/platform/service_slot';
import type { PackageInfoService } from './package_info_types';

export type { PackageInfoService } from './package_info_types';

class DevicePackageInfo implements PackageInfoService {
  async version(): Promise<string> {
    return Application.nativeApplicationVersion ?? '';
  }
}

export const packageInfoService = new ServiceSlot<PackageInfoService>(() => new DevicePackageInfo());
