export interface AppLovinService {
  initialize(sdkKey: string): Promise<void>;
  setVerboseLogging(enabled: boolean): void;
}
