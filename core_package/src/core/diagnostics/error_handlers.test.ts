import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLog } from './app_log';
import { installCrashReporting } from './crash_reporting';
import {
  componentFromStack,
  handlePlatformError,
  installErrorHandlers,
  logFrameworkError,
  resetErrorHandlersForTest,
  runGuarded,
  type ErrorHooksPort,
} from './error_handlers';

const reports: { error: unknown; fatal: boolean }[] = [];

beforeEach(() => {
  reports.length = 0;
  AppLog.setReporter({ record: (error, _stack, fatal) => reports.push({ error, fatal }) });
});

afterEach(() => {
  AppLog.reset();
  resetErrorHandlersForTest();
});

describe('runGuarded', () => {
  it('completes when the body fails and logs the failure once, fatal, under zone', async () => {
    const failure = new Error('no root');
    await expect(runGuarded(() => Promise.reject(failure))).resolves.toBeUndefined();
    const crumbs = AppLog.breadcrumbs();
    expect(crumbs).toHaveLength(1);
    expect(crumbs[0]).toMatchObject({ category: 'zone', message: 'Uncaught error: no root' });
    expect(reports).toEqual([{ error: failure, fatal: true }]);
  });

  it('logs nothing when the body succeeds', async () => {
    await runGuarded(() => Promise.resolve());
    expect(AppLog.breadcrumbs()).toHaveLength(0);
  });
});

describe('framework errors', () => {
  it('names the context after "while" and is fatal unless silent', () => {
    logFrameworkError(new Error('x'), { context: 'building BookingCard' });
    logFrameworkError(new Error('y'), { silent: true });
    const [first, second] = AppLog.breadcrumbs();
    expect(first?.message).toBe('Framework error while building BookingCard: x');
    expect(second?.message).toBe('Framework error: y');
    expect(reports.map((r) => r.fatal)).toEqual([true, false]);
  });

  it('finds the failing component in a React component stack', () => {
    expect(componentFromStack('\n    at BookingCard (http://x/a.js:1:2)\n    at List')).toBe('BookingCard');
    expect(componentFromStack('BookingCard@http://x/a.js:1:2\nList@')).toBe('BookingCard');
    expect(componentFromStack(undefined)).toBeUndefined();
  });
});

describe('platform errors', () => {
  it('answers handled when no handler was installed before', () => {
    expect(handlePlatformError(new Error('late'), undefined)).toBe(true);
    expect(AppLog.breadcrumbs()[0]).toMatchObject({
      category: 'platform',
      message: 'Uncaught platform error: late',
    });
    expect(reports[0]?.fatal).toBe(true);
  });

  it("answers the earlier handler's answer", () => {
    expect(handlePlatformError(new Error('late'), () => false)).toBe(false);
  });

  it('routes platform errors and unhandled rejections through the port once', () => {
    const installed: string[] = [];
    let platform: ((error: unknown, previous: (() => boolean) | undefined) => boolean) | undefined;
    let rejection: ((reason: unknown) => void) | undefined;
    const port: ErrorHooksPort = {
      onPlatformError: (handler) => {
        installed.push('platform');
        platform = handler;
      },
      onUnhandledRejection: (handler) => {
        installed.push('rejection');
        rejection = handler;
      },
    };
    installErrorHandlers(port);
    installErrorHandlers(port);
    expect(installed).toEqual(['platform', 'rejection']);
    platform?.(new Error('a'), undefined);
    rejection?.(new Error('b'));
    expect(AppLog.breadcrumbs().map((c) => c.category)).toEqual(['platform', 'zone']);
  });
});

it('crash reporting stays off', async () => {
  await expect(installCrashReporting()).resolves.toBe(false);
});
