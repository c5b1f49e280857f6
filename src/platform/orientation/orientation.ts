/*
 * Feeds the rotation-vector interface from expo-sensors. Each motion event's Euler angles become
 * an (x, y, z, w) reading, and any sensor id but the rotation vector's is answered as absent.
 */
import { DeviceMotion } from 'expo-sensors';
import { ServiceSlot } from '@/platform/service_slot';
import { noSensor, rotationVectorSensorId } from './orientation_types';
import type { OrientationService, SensorSubscription } from './orientation_types';
import { rotationVectorFromEuler } from './rotation_vector';

export * from './orientation_types';

/** The device's fused rotation, through expo-sensors' device motion (radians). */
class DeviceOrientation implements OrientationService {
  async isSensorAvailable(sensorId: number): Promise<boolean> {
    if (sensorId !== rotationVectorSensorId) return false;
    return DeviceMotion.isAvailableAsync();
  }

  sensorEvents(
    sensorId: number,
    intervalMs: number,
    onValues: (values: number[]) => void,
    onError?: (error: unknown) => void,
  ): SensorSubscription {
    // `noSensor` calls `onError` before this method returns, so the caller has no subscription in
    // hand yet at that moment.
    if (sensorId !== rotationVectorSensorId) return noSensor(sensorId, onError);
    // The interval belongs to the shared DeviceMotion object, not to this listener: a later start
    // changes the rate for earlier ones too.
    DeviceMotion.setUpdateInterval(intervalMs);
    const subscription = DeviceMotion.addListener((motion) => {
      const r = motion.rotation;
      // An event without a rotation is skipped and raises no error.
      if (!r) return;
      onValues(rotationVectorFromEuler(r.alpha, r.beta, r.gamma));
    });
    return { remove: () => subscription.remove() };
  }
}

export const orientationService = new ServiceSlot<OrientationService>(() => new DeviceOrientation());
