import { AppLog } from './app_log';

/** The category of the UI toolkit's own error reports. */
export const frameworkCategory = 'react';

/** Where uncaught errors of the platform and of async work come from. */
export interface ErrorHooksPort {
  /**
   * Routes errors that reach the platform's dispatcher to the handler. The handler answers
   * whether the error was handled; the port chains to whatever handler was there before.
   */
  onPlatformError(handler: (error: unknown, previous: (() => boolean) | undefined) => boolean): void;
  /** Routes failures of async work nobody awaited (rejections nobody handled) to the handler. */
  onUnhandledRejection(handler: (reason: unknown) => void): void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Logs an error that escaped the guarded start-up or any async work it started. */
export function logZoneError(error: unknown): void {
  AppLog.error('Uncaught error', error, { category: 'zone', fatal: true, stack: stackOf(error) });
}

export interface FrameworkErrorReport {
  /** What the toolkit was doing, such as "rendering BookingCard". */
  readonly context?: string;
  /** The toolkit marks some reports as silent; those are not fatal. */
  readonly silent?: boolean;
}

export function logFrameworkError(error: unknown, report: FrameworkErrorReport = {}): void {
  const message =
    report.context === undefined ? 'Framework error' : `Framework error while ${report.context}`;
  AppLog.error(message, error, {
    category: frameworkCategory,
    fatal: report.silent !== true,
    stack: stackOf(error),
  });
}

/** Logs an uncaught platform error, then defers to the earlier handler; alone, it answers handled. */
export function handlePlatformError(error: unknown, previous: (() => boolean) | undefined): boolean {
  AppLog.error('Uncaught platform error', error, {
    category: 'platform',
    fatal: true,
    stack: stackOf(error),
  });
  return previous === undefined ? true : previous();
}

let installed = false;

/** Installs the platform and async hooks once; the toolkit's hooks are wired where the root is made. */
export function installErrorHandlers(port: ErrorHooksPort): void {
  if (installed) return;
  installed = true;
  port.onPlatformError(handlePlatformError);
  port.onUnhandledRejection(logZoneError);
}

/**
 * Runs the start-up body; its failure is logged once as fatal under "zone". The answer
 * completes without error whether the body succeeded or failed.
 */
export async function runGuarded(body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    logZoneError(error);
  }
}

/** For tests: lets installErrorHandlers run again. */
export function resetErrorHandlersForTest(): void {
  installed = false;
}

/** The first component named in a React component stack, for the "while" context. */
export function componentFromStack(componentStack: string | undefined | null): string | undefined {
  if (componentStack === undefined || componentStack === null) return undefined;
  const match =
    /^\s*at ([A-Za-z_$][\w$.]*)/m.exec(componentStack) ?? /^\s*([A-Za-z_$][\w$.]*)@/m.exec(componentStack);
  return match?.[1];
}
