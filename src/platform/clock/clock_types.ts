/** The wall clock of the device and the one way to wait on it. */
export interface Clock {
  /** The device's current moment, in its own time zone. */
  now(): Date;
  /** Settles after `ms` milliseconds. */
  delay(ms: number): Promise<void>;
}
