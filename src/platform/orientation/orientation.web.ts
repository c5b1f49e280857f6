import { ServiceSlot } from '@/platform/service_slot';
import { noSensor, rotationVectorSensorId } from './orientation_types';
import type { OrientationService, SensorSubscription } from './orientation_types';
import { degreesToRadians, rotationVectorFromEuler } from './rotation_vector';

export * from './orientation_types';

const eventKinds = ['deviceorientationabsolute', 'deviceorientation'];

/** How long the first orientation event may take before the browser counts as having no sensor. */
const firstEventWaitMs = 1500;

type OrientationEventLike = Event & {
  alpha?: number | null;
  beta?: number | null;
  gamma?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
};

/** The reading of an event as the device sensor's (x, y, z, w); undefined for an empty event. */
function valuesOf(event: OrientationEventLike): number[] | undefined {
  // Safari gives the compass heading (clockwise) apart from alpha (anticlockwise, any origin).
  const heading = event.webkitCompassHeading;
  const alpha = typeof heading === 'number' ? 360 - heading : event.alpha;
  if (typeof alpha !== 'number') return undefined;
  return rotationVectorFromEuler(
    alpha * degreesToRadians,
    (event.beta ?? 0) * degreesToRadians,
    (event.gamma ?? 0) * degreesToRadians,
  );
}

/**
 * The browser's orientation events. Absolute events (north-based) are preferred; once one has
 * come, relative ones are ignored. Desktop browsers offer the events without a sensor behind
 * them: they send nothing, or one event without values.
 */
class BrowserOrientation implements OrientationService {
  private hasWindow(): boolean {
    return typeof window !== 'undefined' && typeof window.addEventListener === 'function';
  }

  async isSensorAvailable(sensorId: number): Promise<boolean> {
    if (sensorId !== rotationVectorSensorId || !this.hasWindow()) return false;
    return new Promise<boolean>((resolve) => {
      const done = (answer: boolean) => {
        clearTimeout(timer);
        window.removeEventListener('deviceorientationabsolute', onEvent);
        window.removeEventListener('deviceorientation', onEvent);
        resolve(answer);
      };
      // A kind of event without values says only that this kind has no sensor; another kind may.
      const kinds = eventKinds.filter((k) => `on${k}` in window);
      const empty = new Set<string>();
      const onEvent = (e: Event) => {
        if (valuesOf(e as OrientationEventLike) !== undefined) return done(true);
        empty.add(e.type);
        if (kinds.every((k) => empty.has(k))) done(false);
      };
      const timer = setTimeout(() => done(false), firstEventWaitMs);
      window.addEventListener('deviceorientationabsolute', onEvent);
      window.addEventListener('deviceorientation', onEvent);
    });
  }

  // The browser picks its own rate; the interval asked for is left to it.
  sensorEvents(
    sensorId: number,
    _intervalMs: number,
    onValues: (values: number[]) => void,
    onError?: (error: unknown) => void,
  ): SensorSubscription {
    if (sensorId !== rotationVectorSensorId || !this.hasWindow()) return noSensor(sensorId, onError);
    let sawAbsolute = false;
    const onEvent = (e: Event) => {
      const event = e as OrientationEventLike;
      const absolute = e.type === 'deviceorientationabsolute' || event.absolute === true;
      const values = valuesOf(event);
      // Browsers without a north-based sensor still send empty absolute events.
      if (absolute && values) sawAbsolute = true;
      else if (sawAbsolute) return;
      if (values) onValues(values);
    };
    window.addEventListener('deviceorientationabsolute', onEvent);
    window.addEventListener('deviceorientation', onEvent);
    return {
      remove: () => {
        window.removeEventListener('deviceorientationabsolute', onEvent);
        window.removeEventListener('deviceorientation', onEvent);
      },
    };
  }
}

export const orientationService = new ServiceSlot<OrientationService>(() => new BrowserOrientation());
