/*
 * Stands in for the device sensor in tests: subscriptions collect in one set, and the test pushes
 * readings or errors through it by hand. The sensor id is ignored, and subscribing works whatever
 * `available` says.
 */
import type { OrientationService, SensorSubscription } from './orientation_types';

/** A scripted sensor: set `available`, then `emit` readings to whoever listens. */
export class FakeOrientation implements OrientationService {
  /**
   * An Error here makes the availability check reject instead of answering.
   */
  available: boolean | Error = true;
  /** The interval of every start, in order. */
  readonly starts: number[] = [];
  private readonly listeners = new Set<{
    onValues: (values: number[]) => void;
    onError?: (error: unknown) => void;
  }>();

  get listening(): number {
    return this.listeners.size;
  }

  async isSensorAvailable(_sensorId: number): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  sensorEvents(
    _sensorId: number,
    intervalMs: number,
    onValues: (values: number[]) => void,
    onError?: (error: unknown) => void,
  ): SensorSubscription {
    this.starts.push(intervalMs);
    // A fresh object per call, so the same callback subscribed twice counts as two listeners and
    // each is removed alone.
    const entry = { onValues, onError };
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(values: number[]): void {
    // Loops over a copy: a listener added during the round waits for the next reading.
    for (const l of [...this.listeners]) l.onValues(values);
  }

  fail(error: unknown): void {
    for (const l of [...this.listeners]) l.onError?.(error);
  }
}
