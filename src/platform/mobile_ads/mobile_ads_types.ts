export interface MobileAdsService {
  initialize(): Promise<void>;
  setTestDeviceIdentifiers(ids: string[]): Promise<void>;
}
