import { ServiceSlot } from '@/platform/service_slot';
import type { BackgroundService, TaskHandler } from './background_types';

export type { BackgroundService, TaskHandler, TaskInput } from './background_types';

/** Browsers run no background tasks for the app; the handler is kept but never called. */
class WebBackground implements BackgroundService {
  handler: TaskHandler | undefined;
  async initialize(): Promise<void> {}
  executeTask(h: TaskHandler): void {
    this.handler = h;
  }
}

export const backgroundService = new ServiceSlot<BackgroundService>(() => new WebBackground());
