import { runInAction } from 'mobx';
import { BatteryTemperature } from '@/native_bridge/battery_temperature';
import { clockService } from '@/platform/clock/clock';
import { toFixed1 } from '@/util/number_format';
import { withTimeout } from '@/util/with_timeout';
import { PreferenceKeys, PreferenceUtils } from '@/util/share_preference_utils';

/** How long the measuring step runs before the battery is read. */
export const measuringMs = 3000;
/** How long the battery read may take: the native side may never answer. */
export const batteryReadLimitMs = 5000;

/** Where a measurement writes: the main controller's indoor texts. */
export interface IndoorTexts {
  indoorC: { set(value: string): void };
  indoorF: { set(value: string): void };
}

export type BatteryRead = () => Promise<number>;

export const readBattery: BatteryRead = () => BatteryTemperature.instance.getBatteryTemperature();

/** The texts of an estimate in °C: one decimal in both units. */
export function indoorTexts(celsius: number): { c: string; f: string } {
  return { c: toFixed1(celsius), f: toFixed1(celsius * 1.8 + 32) };
}

/** Counts a started measurement: the main screen opens the dialog by itself until two were started. */
export function countMeasurement(): void {
  const count = PreferenceUtils.get(PreferenceKeys.cntMeasureDialog);
  PreferenceUtils.set(PreferenceKeys.cntMeasureDialog, count + 1).catch(() => undefined);
}

/**
 * Waits the measuring time, reads the battery and writes the indoor texts. It belongs to no
 * dialog: closing the dialog meanwhile does not stop it. A failed or unanswered read writes
 * nothing, so the main screen keeps its last measurement; the result is false then.
 */
export function measureIndoor(target: IndoorTexts, read: BatteryRead = readBattery): Promise<boolean> {
  return clockService
    .get()
    .delay(measuringMs)
    .then(() => withTimeout(read, batteryReadLimitMs, Number.NaN))
    .then(
      (celsius) => {
        if (typeof celsius !== 'number' || !Number.isFinite(celsius)) return false;
        const texts = indoorTexts(celsius);
        runInAction(() => {
          target.indoorC.set(texts.c);
          target.indoorF.set(texts.f);
        });
        return true;
      },
      () => false,
    );
}
