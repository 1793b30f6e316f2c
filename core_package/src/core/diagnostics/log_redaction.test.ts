import { afterEach, describe, expect, it } from 'vitest';
import { AppLog } from './app_log';
import { redactLogLine } from './log_redaction';

afterEach(() => {
  AppLog.reset();
});

const fcmToken = 'dXk3Rq0:APA91bH4x_Zp2LmQ9vT7wK1sNcY3eR8uJ6oI0pA5sD2fG4hJ';
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJlLXZhbHVl';

describe('log lines', () => {
  it.each([
    [
      'a dialled number',
      'Could not open tel:+919876543210: Error: no app',
      'Could not open tel:…10: Error: no app',
    ],
    ['a spaced number', 'Could not copy the number +91 98765-43210', 'Could not copy the number …10'],
    [
      'a WhatsApp text',
      'Could not open https://wa.me/919876543210?text=Namaste%20Ravi%2C%20gate%203: boom',
      'Could not open https://wa.me/…10?…: boom',
    ],
    [
      'an SMS body',
      'No SMS composer would open: smsto:?body=SOS%20at%2012.97',
      'No SMS composer would open: smsto:?…',
    ],
    ['a sign-in code', 'Verify failed for code 482913', 'Verify failed for code …13'],
    [
      'a start code in a path query',
      'Served /api/v1/bookings/b1/start?code=4829 from cache',
      'Served /api/v1/bookings/b1/start?… from cache',
    ],
    ['a bearer token', 'Refused: Bearer abc.def-123', 'Refused: Bearer …'],
    [
      'a push token in a devices path',
      'Queued DELETE /api/v1/devices/tok-9 for when we are back',
      'Queued DELETE /api/v1/devices/… for when we are back',
    ],
    ['a push token in a message', `Push token ${fcmToken} refused`, 'Push token [token] refused'],
    [
      'a session token',
      `Auth state stream: AuthError: bad jwt ${jwt}`,
      'Auth state stream: AuthError: bad jwt [token]',
    ],
  ])('hold no %s', (_what, line, logged) => {
    expect(redactLogLine(line)).toBe(logged);
  });

  it.each([
    'GET /api/v1/partner/bookings returned 404 (not_found)',
    'Ignoring a cached position 12 min old',
    'This build (1.0.0+123) is below the server minimum (1.2.0)',
    'Dropping PATCH /api/v1/partner/listings/3f2b8c1e-9d4a-4b7e-8f21-0c6d5e4a3b21',
    'Notification opened: booking_confirmed',
  ])('keep what helps and is no secret: %s', (line) => {
    expect(redactLogLine(line)).toBe(line);
  });

  it('are redacted on every level before they reach the ring', () => {
    AppLog.info('Verify code 123456', 'auth');
    AppLog.warn('Could not open tel:+919876543210', 'reach');
    AppLog.error('Register failed', new Error(`token ${fcmToken}`), { category: 'push' });
    expect(AppLog.breadcrumbs().map((line) => line.message)).toEqual([
      'Verify code …56',
      'Could not open tel:…10',
      'Register failed: token [token]',
    ]);
  });
});
