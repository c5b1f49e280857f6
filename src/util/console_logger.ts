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
  output(lines: string[], level: LogLevel): void;
}

/** The one switch that lets log lines out: on in a debug build, off in a release build. */
export function isDebugBuild(): boolean {
  // Outside the bundler (the benches under plain Node) the flag is not defined: nothing is logged.
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Admits every event at or above its level in a debug build, and nothing in a release build. */
export class DevelopmentFilter implements LogFilter {
  constructor(
    private readonly level: LogLevel = LogLevel.all,
    private readonly debugBuild: () => boolean = isDebugBuild,
  ) {}

  shouldLog(event: LogEvent): boolean {
    return this.debugBuild() && event.level >= this.level;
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

/** An event's message as it stands: the app's plain debug lines. */
export class PlainPrinter implements LogPrinter {
  log(event: LogEvent): string[] {
    return [event.message];
  }
}

/** The debug console. Warnings go to its warning channel, which the development overlay shows. */
export class ConsoleOutput implements LogOutput {
  output(lines: string[], level: LogLevel): void {
    const text = lines.join('\n');
    if (level === LogLevel.warning) console.warn(text);
    else console.log(text);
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
    if (this.filter.shouldLog(event)) this.output.output(this.printer.log(event), level);
  }

  warning(message: string): void {
    this.log(LogLevel.warning, message);
  }
}

// The plain lines of the app's handlers; the HTTP records have a logger of their own.
const appLogger = new ConsoleLogger(new DevelopmentFilter(), new PlainPrinter(), new ConsoleOutput());

/** A plain line on the debug console; nothing in a release build. */
export function debugLog(line: string): void {
  appLogger.debug(line);
}

/** Something a developer should look at (a bad build setting, a refused link); nothing in a release build. */
export function warnLog(line: string): void {
  appLogger.warning(line);
}
