import { observable } from 'mobx';
import type { Lifecycle } from '@/presentation/router/registry';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';
import { TemperatureType } from './temperature_type';

export { TemperatureType } from './temperature_type';

/** A device position as the location service reports it. */
export interface GpsPosition {
  latitude: number;
  longitude: number;
}

/** The one controller that lives for the whole run: state that several screens share. */
export class AppController implements Lifecycle {
  readonly languageFlagIcon = observable.box('');
  readonly isLocationServiceEnabled = observable.box(false);
  readonly currentAddress = observable.box('');
  currentPosition: GpsPosition | undefined;
  isInterstitialShowing = false;
  /** Fahrenheit at every start; not stored. */
  readonly temperatureType = observable.box(TemperatureType.f);
  lat: number | undefined;
  lng: number | undefined;
  historyAddress: string | undefined;
  isHistoryLocation = false;
  isShowHistoryAddress = false;
  readonly isFirstRate = observable.box(true);
  readonly isShowRateOnOpen = observable.box(true);

  onInit(): void {
    this.isFirstRate.set(PreferenceUtils.getBool(PreferenceKeys.firstRate) ?? true);
  }
}
