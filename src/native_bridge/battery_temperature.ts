import { MethodChannel } from '@/native_bridge/method_channel_client';

/** A number in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** Reads the battery temperature and turns it into the indoor estimate. */
export class BatteryTemperature {
  private static _instance: BatteryTemperature | undefined;

  static get instance(): BatteryTemperature {
    if (BatteryTemperature._instance === undefined) BatteryTemperature._instance = new BatteryTemperature();
    return BatteryTemperature._instance;
  }

  constructor(
    private readonly channel = new MethodChannel('ambrel/battery_temperature'),
    private readonly random: RandomSource = Math.random,
  ) {}

  /**
   * The battery reading (°C) less 3 to 6 whole degrees. A reply that is not a number is an error;
   * JavaScript cannot tell 30 from 30.0, so any finite number counts as a reading.
   */
  async getBatteryTemperature(): Promise<number> {
    const reply = await this.channel.invokeMethod<unknown>('getBatteryTemperature');
    if (typeof reply !== 'number' || !Number.isFinite(reply)) {
      throw new TypeError(`Battery temperature reply is not a number: ${String(reply)}`);
    }
    const r = Math.min(3, Math.max(0, Math.floor(this.random() * 4)));
    return reply + r - 6.0;
  }
}
