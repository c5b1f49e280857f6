/*
 * Stands in for the platform's location service with answers that a test sets through public
 * fields. Permission calls draw from queues, while the position, the placemarks and the errors
 * stay as set until the test changes them. Each service request is noted in `calls` before it
 * answers or fails, so a test can check the order even of failed ones; subscribing is not noted.
 * Requests can be held open to test what happens while the prompt is showing, and
 * `setServiceEnabled` plays the part of the system switch.
 */
import { LocationPermission, serviceStatusOf } from './location_types';
import type { DevicePosition, LocationService, LocationServiceStatus, Placemark } from './location_types';

/** Scriptable location: answers are taken in turn, the last one repeating; calls are recorded. */
export class FakeLocation implements LocationService {
  hasGeocoder = true;
  calls: string[] = [];
  permissionStatuses: LocationPermission[] = [LocationPermission.granted];
  requestAnswers: LocationPermission[] = [LocationPermission.granted];
  /** Holds each request until `answerRequest` is called. */
  holdRequests = false;
  /**
   * Assigning this directly changes what a read answers but tells no subscriber;
   * `setServiceEnabled` does both.
   */
  serviceEnabled = true;
  position: DevicePosition = { latitude: 21.028511, longitude: 105.804817, accuracy: 5, timestamp: 0 };
  positionError: Error | undefined;
  placemarks: Placemark[] = [];
  geocodeError: Error | undefined;
  openSettingsError: Error | undefined;
  private listeners = new Set<(status: LocationServiceStatus) => void>();
  private held: (() => void)[] = [];

  /**
   * With [denied, granted] the first call gets denied and every later one granted, since the last
   * element is never removed. An empty queue throws.
   */
  private static take<T>(queue: T[]): T {
    const value = queue.length > 1 ? queue.shift() : queue[0];
    if (value === undefined) throw new Error('FakeLocation: no answer scripted');
    return value;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return FakeLocation.take(this.permissionStatuses);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // The answer is taken when the request is made, not when it is released, so changing
    // `requestAnswers` afterwards does not affect a request already held.
    const answer = FakeLocation.take(this.requestAnswers);
    if (!this.holdRequests) return Promise.resolve(answer);
    return new Promise((resolve) => this.held.push(() => resolve(answer)));
  }

  /** Releases the oldest held request. */
  answerRequest(): void {
    // With nothing held this does nothing, so a test must make the request before it answers it.
    this.held.shift()?.();
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
    if (this.openSettingsError) throw this.openSettingsError;
  }

  async openLocationSettings(): Promise<void> {
    this.calls.push('openLocationSettings');
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.serviceEnabled;
  }

  onServiceStatusChanged(listener: (status: LocationServiceStatus) => void): () => void {
    // A set keeps one entry per function, so adding the same listener twice gives one
    // subscription, and either unsubscribe ends it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Switches the service and tells the subscribers. */
  setServiceEnabled(enabled: boolean): void {
    this.serviceEnabled = enabled;
    const status = serviceStatusOf(enabled);
    // The loop runs over a copy, so a listener that subscribes or unsubscribes while being told
    // does not alter this round. Subscribers are told even when the value is the same as before.
    for (const l of [...this.listeners]) l(status);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  async getCurrentPosition(): Promise<DevicePosition> {
    this.calls.push('getCurrentPosition');
    if (this.positionError) throw this.positionError;
    return this.position;
  }

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<Placemark[]> {
    this.calls.push(`placemarks ${latitude},${longitude}`);
    if (this.geocodeError) throw this.geocodeError;
    return this.placemarks;
  }
}
