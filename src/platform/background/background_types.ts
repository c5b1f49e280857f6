export type TaskInput = Record<string, unknown> | undefined;
export type TaskHandler = (taskName: string, input: TaskInput) => Promise<boolean>;

export interface BackgroundService {
  /** Starts the facility with the app's entry point, which registers the task handler. */
  initialize(entry: () => void | Promise<void>, isInDebugMode: boolean): Promise<void>;
  /** Called by the entry point: `handler` runs for every background task. */
  executeTask(handler: TaskHandler): void;
}
