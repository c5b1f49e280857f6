import { clockService } from '@/platform/clock/clock';
import {
  orientationService,
  rotationVectorSensorId,
  type SensorSubscription,
} from '@/platform/orientation/orientation';
import { mod } from '@/util/number_format';

/** One reading: the dial's rotation in turns (continuous across north) and the heading in degrees. */
export class CompassModel {
  constructor(
    readonly turns: number,
    readonly angle: number,
  ) {}
}

/** Radians to degrees, to the digits the sensor maths use. */
const toDegrees = 57.29577951308232;

/**
 * Rotation matrix (row order) of a rotation vector x, y, z with the scalar part w as the fourth
 * value when exactly four come; otherwise w is derived (five-value readings carry an accuracy).
 */
export function computeRotationMatrixFromVector(
  v: readonly number[],
  out: number[] = new Array(9).fill(0),
): number[] {
  const x = v[0] ?? 0;
  const y = v[1] ?? 0;
  const z = v[2] ?? 0;
  let w: number;
  if (v.length === 4) w = v[3] ?? 0;
  else {
    const rest = 1 - x * x - y * y - z * z;
    w = rest > 0 ? Math.sqrt(rest) : 0;
  }
  out[0] = 1 - 2 * y * y - 2 * z * z;
  out[1] = 2 * x * y - 2 * z * w;
  out[2] = 2 * x * z + 2 * y * w;
  out[3] = 2 * x * y + 2 * z * w;
  out[4] = 1 - 2 * x * x - 2 * z * z;
  out[5] = 2 * y * z - 2 * x * w;
  out[6] = 2 * x * z - 2 * y * w;
  out[7] = 2 * y * z + 2 * x * w;
  out[8] = 1 - 2 * x * x - 2 * y * y;
  return out;
}

/** Azimuth, pitch and roll in radians; the compass uses the azimuth only. */
export function computeOrientation(r: readonly number[]): [number, number, number] {
  const at = (i: number) => r[i] ?? 0;
  return [Math.atan2(at(1), at(4)), Math.asin(-at(7)), Math.atan2(-at(6), at(8))];
}

/** The heading of a rotation-vector reading, in degrees in [0, 360). */
export function azimuthOf(values: readonly number[]): number {
  const [azimuth] = computeOrientation(computeRotationMatrixFromVector(values));
  return mod(azimuth * toDegrees + 360, 360);
}

// The turn count belongs to the app, not to one screen: it carries on from one opening to the next.
let lastHeading = 0;
let turnTotal = 0;

export function compassTurns(): { lastHeading: number; turnTotal: number } {
  return { lastHeading, turnTotal };
}

/** For tests: the dial back at north. */
export function resetCompassTurns(heading = 0, turns = 0): void {
  lastHeading = heading;
  turnTotal = turns;
}

/** Advances the continuous turn count so that crossing north moves the dial the short way. */
export function getCompassValues(heading: number): CompassModel {
  const a = heading >= 0 ? heading : 360 + heading;
  let d = a - lastHeading;
  if (Math.abs(d) > 180) {
    d = a < lastHeading ? 360 - Math.abs(d) : -(360 - Math.abs(lastHeading - a));
  }
  turnTotal += d / 360;
  lastHeading = a;
  return new CompassModel(turnTotal, heading);
}

/** Heading labels of the compass screen, by whole degrees (uneven bands). */
export function headingLabel(degrees: number): string {
  const d = mod(Math.trunc(degrees), 360);
  if (d <= 22 || d >= 338) return 'N';
  if (d <= 67) return 'NE';
  if (d <= 111) return 'E';
  if (d <= 157) return 'SE';
  if (d <= 202) return 'S';
  if (d <= 247) return 'SW';
  if (d <= 292) return 'W';
  return 'NW';
}

export interface CompassListener {
  onData(model: CompassModel): void;
  onError?(error: unknown): void;
}

export interface CompassSubscription {
  cancel(): void;
}

/** A stream of readings; the sensor runs only while at least one stream is listened to. */
export interface CompassStream {
  listen(listener: CompassListener): CompassSubscription;
}

interface AzimuthListener {
  onAzimuth(azimuth: number): void;
  onError(error: unknown): void;
}

class _CompassStreamSubscription {
  constructor(
    readonly subscription: AzimuthListener,
    public lastUpdated: number,
  ) {}
}

/** The sensor reader behind every compass stream. */
export class _Compass {
  readonly rotationMatrix: number[] = new Array(9).fill(0);
  azimuth = 0;
  readonly subscriptions: _CompassStreamSubscription[] = [];
  rotationSubscription: SensorSubscription | undefined;
  private readonly azimuthListeners = new Set<AzimuthListener>();
  private starting = false;

  isCompassAvailable(): Promise<boolean> {
    return orientationService.get().isSensorAvailable(rotationVectorSensorId);
  }

  /**
   * A new stream. The sensor starts with its first listener and stops when the last one
   * cancels; a stream that nobody listens to holds nothing, so it keeps no sensor running.
   */
  compassUpdates(): CompassStream {
    return {
      listen: (listener) => {
        const handler: AzimuthListener = {
          onAzimuth: (a) => {
            const now = clockService.get().now().getTime();
            // Passes every event unless the clock went back by more than a millisecond.
            if (now - record.lastUpdated >= -1) {
              record.lastUpdated = now;
              listener.onData(getCompassValues(a));
            }
          },
          onError: (e) => listener.onError?.(e),
        };
        const record = new _CompassStreamSubscription(handler, clockService.get().now().getTime());
        this.azimuthListeners.add(handler);
        this.subscriptions.push(record);
        if (this.rotationSubscription === undefined) void this.startSensor();
        let cancelled = false;
        return {
          cancel: () => {
            if (cancelled) return;
            cancelled = true;
            this.azimuthListeners.delete(handler);
            const at = this.subscriptions.indexOf(record);
            if (at >= 0) this.subscriptions.splice(at, 1);
            if (this.subscriptions.length === 0) this.stopSensor();
          },
        };
      },
    };
  }

  async startSensor(): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    let available = false;
    try {
      available = await this.isCompassAvailable();
    } catch {
      // A failed query starts nothing: the dial stays where it is.
      available = false;
    } finally {
      this.starting = false;
    }
    // Everyone may have left while the answer was pending.
    if (available && this.subscriptions.length > 0 && this.rotationSubscription === undefined) {
      this.startRotationSensor();
    }
  }

  startRotationSensor(): void {
    this.rotationSubscription = orientationService.get().sensorEvents(
      rotationVectorSensorId,
      60,
      (values) => {
        computeRotationMatrixFromVector(values, this.rotationMatrix);
        const [azimuth] = computeOrientation(this.rotationMatrix);
        this.azimuth = mod(azimuth * toDegrees + 360, 360);
        for (const l of [...this.azimuthListeners]) l.onAzimuth(this.azimuth);
      },
      (error) => {
        for (const l of [...this.azimuthListeners]) l.onError(error);
      },
    );
  }

  stopSensor(): void {
    if (this.rotationSubscription === undefined) return;
    this.rotationSubscription.remove();
    this.rotationSubscription = undefined;
  }
}

/** The app's one compass. */
export class Compass {
  private static _instance: _Compass | undefined;

  private static get instance(): _Compass {
    Compass._instance ??= new _Compass();
    return Compass._instance;
  }

  static isCompassAvailable(): Promise<boolean> {
    return Compass.instance.isCompassAvailable();
  }

  static compassUpdates(): CompassStream {
    return Compass.instance.compassUpdates();
  }

  /** For tests: a reader of its own clock, or a fresh one. */
  static resetForTest(reader?: _Compass): void {
    Compass._instance?.stopSensor();
    Compass._instance = reader;
  }
}
