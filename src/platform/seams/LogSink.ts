export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface LogEntry {
  readonly level: LogLevel;
  readonly text: string;
}

const rank: Readonly<Record<LogLevel, number>> = { debug: 0, info: 1, warn: 2, error: 3 };

/**
 * Every log line of the game passes here. Lines are kept, so tests can assert on them and fail on
 * errors nobody expected; those at or above the console level also go to the console (unless muted).
 */
export class LogSink {
  private static entries: LogEntry[] = [];
  private static echo = true;
  private static consoleLevel: LogLevel = 'debug';
  private static readonly limit = 5000;

  static debug(...parts: unknown[]): void {
    LogSink.write('debug', parts);
  }

  static info(...parts: unknown[]): void {
    LogSink.write('info', parts);
  }

  static warn(...parts: unknown[]): void {
    LogSink.write('warn', parts);
  }

  static error(...parts: unknown[]): void {
    LogSink.write('error', parts);
  }

  /** Lines kept so far, oldest first. */
  static get lines(): readonly LogEntry[] {
    return LogSink.entries;
  }

  static count(level: LogLevel): number {
    return LogSink.entries.filter((e) => e.level === level).length;
  }

  /** Removes and returns the kept lines of one level (a test takes the errors it expected). */
  static take(level: LogLevel): string[] {
    const taken = LogSink.entries.filter((e) => e.level === level).map((e) => e.text);
    LogSink.entries = LogSink.entries.filter((e) => e.level !== level);
    return taken;
  }

  static clear(): void {
    LogSink.entries = [];
  }

  /** Turns console echo off (tests) or on (browser, tools). Lines are kept either way. */
  static setEcho(on: boolean): void {
    LogSink.echo = on;
  }

  /**
   * The lowest level the console shows (every level by default; the browser page shows warnings and
   * errors only). Lines below it are still kept.
   */
  static setConsoleLevel(level: LogLevel): void {
    LogSink.consoleLevel = level;
  }

  private static write(level: LogLevel, parts: unknown[]): void {
    const text = parts.map(LogSink.stringify).join(' ');
    if (LogSink.entries.length >= LogSink.limit) LogSink.entries.shift();
    LogSink.entries.push({ level, text });
    if (!LogSink.echo || rank[level] < rank[LogSink.consoleLevel]) return;
    const out = level === 'debug' ? console.debug : level === 'info' ? console.log : console[level];
    out(text);
  }

  private static stringify(part: unknown): string {
    if (typeof part === 'string') return part;
    if (part instanceof Error) return part.stack ?? `${part.name}: ${part.message}`;
    if (typeof part === 'object' && part !== null) {
      try {
        return JSON.stringify(part);
      } catch {
        return String(part);
      }
    }
    return String(part);
  }
}
