/**
 * Holds the one implementation of a platform service. The device or web implementation is made
 * at first use; tests put a fake in its place.
 */
export class ServiceSlot<T> {
  private value: T | undefined;

  constructor(private readonly make: () => T) {}

  get(): T {
    if (this.value === undefined) this.value = this.make();
    return this.value;
  }

  set(value: T): void {
    this.value = value;
  }

  reset(): void {
    this.value = undefined;
  }
}
