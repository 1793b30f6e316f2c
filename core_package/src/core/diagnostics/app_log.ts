import { redactLogLine } from './log_redaction';

export enum LogLevel {
  debug = 'debug',
  info = 'info',
  warning = 'warning',
  error = 'error',
}

export interface Breadcrumb {
  /** The phone's local time when the line was recorded. */
  readonly time: Date;
  readonly level: LogLevel;
  readonly category: string | undefined;
  readonly message: string;
}

const ringSize = 60;
const ring: Breadcrumb[] = [];

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** ISO-8601 in local time without a zone, to the millisecond. */
function localIso(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

export function breadcrumbText(crumb: Breadcrumb): string {
  const category = crumb.category === undefined ? '' : `[${crumb.category}] `;
  return `${localIso(crumb.time)} ${crumb.level.toUpperCase()} ${category}${crumb.message}`;
}

function errorText(error: unknown): string {
  if (error instanceof Error)
    return error.message === ''
      ? error.name
      : `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}

function record(level: LogLevel, message: string, category: string | undefined): Breadcrumb {
  const crumb: Breadcrumb = { time: new Date(), level, category, message: redactLogLine(message) };
  ring.push(crumb);
  while (ring.length > ringSize) ring.shift();
  return crumb;
}

/** Where fatal errors would go if crash reporting were on; none is installed in this build. */
export interface CrashReporter {
  record(error: unknown, stack: string | undefined, fatal: boolean): void;
}

let reporter: CrashReporter | undefined;

export interface ErrorLogOptions {
  readonly category?: string;
  readonly fatal?: boolean;
  readonly stack?: string;
}

/**
 * The app's own log: the last 60 lines stay in memory as breadcrumbs. Nothing is printed,
 * stored or sent; every line is redacted before it is kept (log_redaction.ts).
 */
export const AppLog = {
  info(message: string, category?: string): Breadcrumb {
    return record(LogLevel.info, message, category);
  },

  warn(message: string, category?: string): Breadcrumb {
    return record(LogLevel.warning, message, category);
  },

  /** Records "message: error"; the stack and the fatal mark only reach a crash reporter, and none is installed. */
  error(message: string, error: unknown, options: ErrorLogOptions = {}): Breadcrumb {
    const crumb = record(LogLevel.error, `${message}: ${errorText(error)}`, options.category);
    reporter?.record(error, options.stack, options.fatal ?? false);
    return crumb;
  },

  /** Installs a reporter; only tests do, since crash reporting is off. */
  setReporter(next: CrashReporter | undefined): void {
    reporter = next;
  },

  /** The breadcrumbs, oldest first. */
  breadcrumbs(): readonly Breadcrumb[] {
    return [...ring];
  },

  /** Empties the ring; for tests. */
  reset(): void {
    ring.length = 0;
    reporter = undefined;
  },
};

export { errorText };
