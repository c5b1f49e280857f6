/*
 * Answers with a public field, so a test can change the version between calls.
 */
import type { PackageInfoService } from './package_info_types';

export class FakePackageInfo implements PackageInfoService {
  constructor(public versionText = '1.0.0') {}

  async version(): Promise<string> {
    return this.versionText;
  }
}
