import { clockService } from '@/platform/clock/clock';
export enum LogLevel {
  all = 0,
  debug = 2000,
  info = 3000,
  warning = 4000,
  error = 5000,
}

export function logLevelText(level: LogLevel): string {
  return `LogLevel.${LogLevel[level]}`;
}

export class LogEvent {
  constructor(
    readonly level: LogLevel,
    readonly message: string,
    readonly time: Date,
  ) {}
}

export interface LogFilter {
  shouldLog(event: LogEvent): boolean;
}

export interface LogPrinter {
  log(event: LogEvent): string[];
}

export interface LogOutput {
  output(lines: string[]): void;
}

/** Admits every event at or above its level in a debug build, and nothing in a release build. */
export class DevelopmentFilter implements LogFilter {
  constructor(
    private readonly level: LogLevel = LogLevel.all,
    private readonly isDebugBuild: () => boolean = () => __DEV__,
  ) {}

  shouldLog(event: LogEvent): boolean {
    return this.isDebugBuild() && event.level >= this.level;
  }
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Draws each event in a box: the level and local time, a dotted rule, then the message lines. */
export class PrettyPrinter implements LogPrinter {
  constructor(private readonly lineLength = 120) {}

  log(event: LogEvent): string[] {
    const rule = '─'.repeat(this.lineLength - 1);
    const dots = '┄'.repeat(this.lineLength - 1);
    const t = event.time;
    const time = `${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}.${pad(t.getMilliseconds(), 3)}`;
    return [
      `┌${rule}`,
      `│ ${logLevelText(event.level)} ${time}`,
      `├${dots}`,
      ...event.message.split('\n').map((line) => `│ ${line}`),
      `└${rule}`,
    ];
  }
}

/** The debug console. */
export class ConsoleOutput implements LogOutput {
  output(lines: string[]): void {
    console.log(lines.join('\n'));
  }
}

export class ConsoleLogger {
  constructor(
    readonly filter: LogFilter,
    readonly printer: LogPrinter,
    readonly output: LogOutput,
  ) {}

  debug(message: string): void {
    this.log(LogLevel.debug, message);
  }

  info(message: string): void {
    this.log(LogLevel.info, message);
  }

  error(message: string): void {
    this.log(LogLevel.error, message);
  }

  log(level: LogLevel, message: string): void {
    if (level === LogLevel.all) throw new RangeError('Log events cannot have Level.all');
    const event = new LogEvent(level, message, clockService.get().now());
    if (this.filter.shouldLog(event)) this.output.output(this.printer.log(event));
  }
}

/** A plain line on the debug console; nothing in a release build. */
export function debugLog(line: string): void {
  if (__DEV__) console.log(line);
}
