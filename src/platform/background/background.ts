/*
 * Defines one Expo background task at load and runs it through a handler registered by the app.
 * Initializing stores the entry point and runs it; the entry point is expected to call
 * executeTask. Module variables carry both to the task callback.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';
import { ServiceSlot } from '@/platform/service_slot';
import { debugLog } from '@/util/console_logger';
import type { BackgroundService, TaskHandler } from './background_types';

export type { BackgroundService, TaskHandler, TaskInput } from './background_types';

const backgroundTaskName = 'ambrel-background-refresh';

let entry: (() => void | Promise<void>) | undefined;
let handler: TaskHandler | undefined;
let debug = false;

// The task must be defined when the bundle loads: a headless start runs it before any screen.
TaskManager.defineTask(backgroundTaskName, async () => {
  // A run that finds no handler calls the stored entry point first to get one registered. If there
  // is still none, the task reports Failed.
  if (!handler && entry) await entry();
  const ok = handler ? await handler(backgroundTaskName, undefined) : false;
  if (debug) debugLog(`background task finished: ${ok}`);
  return ok ? BackgroundTask.BackgroundTaskResult.Success : BackgroundTask.BackgroundTaskResult.Failed;
});

class DeviceBackground implements BackgroundService {
  async initialize(start: () => void | Promise<void>, isInDebugMode: boolean): Promise<void> {
    entry = start;
    debug = isInDebugMode;
    await start();
  }
  executeTask(h: TaskHandler): void {
    handler = h;
  }
}

export const backgroundService = new ServiceSlot<BackgroundService>(() => new DeviceBackground());
