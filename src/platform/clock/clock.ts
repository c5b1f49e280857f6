import { ServiceSlot } from '@/platform/service_slot';
import type { Clock } from './clock_types';

export type { Clock } from './clock_types';

// Reads Date on every call, on the device and on the web alike: the browser tests pin the
// page's Date, and the app must see that moment.
class DeviceClock implements Clock {
  now(): Date {
    return new Date();
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}

export const clockService = new ServiceSlot<Clock>(() => new DeviceClock());
