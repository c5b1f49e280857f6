/** The platform's rotation-vector sensor (Android sensor type 11). */
export const rotationVectorSensorId = 11;

export interface SensorSubscription {
  remove(): void;
}

/** The answer for a sensor that is not there: the error, and a subscription with nothing to stop. */
export function noSensor(sensorId: number, onError?: (error: unknown) => void): SensorSubscription {
  onError?.(new Error(`No sensor ${sensorId}`));
  return { remove: () => undefined };
}

/** A rotation-vector sensor: readings of x, y, z and, on some devices, further values. */
export interface OrientationService {
  /** Whether a sensor of this id exists. */
  isSensorAvailable(sensorId: number): Promise<boolean>;
  /** Starts the sensor; it runs until the subscription is removed. */
  sensorEvents(
    sensorId: number,
    intervalMs: number,
    onValues: (values: number[]) => void,
    onError?: (error: unknown) => void,
  ): SensorSubscription;
}
