import type { BackgroundService, TaskHandler } from './background_types';

export class FakeBackground implements BackgroundService {
  calls: string[] = [];
  handler: TaskHandler | undefined;
  /** Like the real facility, initialisation may take as long as it likes. */
  neverResolves = true;

  initialize(entry: () => void | Promise<void>, isInDebugMode: boolean): Promise<void> {
    this.calls.push(`initialize debug=${isInDebugMode}`);
    void entry();
    return this.neverResolves ? new Promise<void>(() => undefined) : Promise.resolve();
  }
  executeTask(h: TaskHandler): void {
    this.handler = h;
  }
}
