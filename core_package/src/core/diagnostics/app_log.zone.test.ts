import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLog, breadcrumbText, LogLevel } from './app_log';

afterEach(() => {
  AppLog.reset();
  vi.useRealTimers();
});

describe('AppLog', () => {
  it('keeps only the latest 60 lines', () => {
    for (let i = 1; i <= 61; i++) AppLog.info(`line ${i}`);
    const crumbs = AppLog.breadcrumbs();
    expect(crumbs).toHaveLength(60);
    expect(crumbs[0]?.message).toBe('line 2');
    expect(crumbs[59]?.message).toBe('line 61');
  });

  it('writes the text form in local time, with brackets only when there is a category', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 10, 7, 5, 9, 42));
    expect(breadcrumbText(AppLog.warn('no signal'))).toBe('2025-03-10T07:05:09.042 WARNING no signal');
    expect(breadcrumbText(AppLog.info('sent', 'net'))).toBe('2025-03-10T07:05:09.042 INFO [net] sent');
  });

  it('joins the message and the error text', () => {
    const crumb = AppLog.error('Supabase failed to initialise', new Error('boom'), { category: 'auth' });
    expect(crumb).toMatchObject({ level: LogLevel.error, category: 'auth' });
    expect(crumb.message).toBe('Supabase failed to initialise: boom');
    expect(AppLog.error('Parse', new TypeError('bad')).message).toBe('Parse: TypeError: bad');
    expect(AppLog.error('Odd', 'plain text').message).toBe('Odd: plain text');
  });
});
