export interface PackageInfoService {
  /** The app's version text ("1.0.0"); empty when the platform does not say. */
  version(): Promise<string>;
}
