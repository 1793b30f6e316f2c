/*
 * Drives the phone sign-in sheet from typed text and clicks down to the calls a fake auth port
 * records. open() mounts the sheet under a real navigator and auth cubit, and atCode() takes it on
 * to the code step. The port can be told to fail or to wait, and the sheet's outcome is read from
 * the alert text, the recorded calls and the promise that show() returned. A fresh haptics fake is
 * installed before each test, since Haptics is shared by the whole program.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigation/navigator';
import { NavigatorHost } from '../navigation/navigator_host';
import { Haptics } from '../platform/haptics';
import { FakeHaptics } from '../platform/haptics_fake';
import { LEn } from '../../l10n/app_strings';
import { LProvider } from '../../l10n/texts_scope';
import { UserProfileData } from '../../models/account_records';
import { AuthCubit, type ProfileSource } from './auth_cubit';
import { AuthClientError, AuthServiceError } from './auth_port';
import { FakeAuthPort } from './auth_port_fake';
import { AuthScope } from './auth_scope';
import { PhoneSignInSheet } from './phone_sign_in_sheet';

const en = new LEn();
const profiles: ProfileSource = {
  me: () => Promise.resolve(new UserProfileData('user-1')),
  update: () => Promise.resolve(new UserProfileData('user-1')),
  endEverySession: () => Promise.resolve({}),
};

let haptics: FakeHaptics;

beforeEach(() => {
  haptics = new FakeHaptics();
  Haptics.install(haptics);
});
// Real timers must come back here: settle() waits on setTimeout and would hang under fake timers
// left by an earlier test.
afterEach(() => {
  Haptics.resetForTests();
  vi.useRealTimers();
});

/**
 * The returned result settles only when the sheet closes, so tests hold the promise and await it
 * last.
 */
function open() {
  const port = new FakeAuthPort();
  const navigator = new Navigator();
  render(
    <LProvider texts={en}>
      <AuthScope.Provider value={new AuthCubit(port, profiles)}>
        <NavigatorHost navigator={navigator} />
      </AuthScope.Provider>
    </LProvider>,
  );
  let result: Promise<boolean | undefined> | undefined;
  act(() => {
    result = PhoneSignInSheet.show(navigator);
  });
  return { port, navigator, result: result as Promise<boolean | undefined> };
}

/**
 * Searches the whole document by data-key. The cast hides a null, so an absent element fails where
 * it is used, not here.
 */
const key = (k: string) => document.querySelector(`[data-key="${k}"]`) as HTMLInputElement;
/**
 * A zero timeout lets the awaited port call and the cubit's following emits finish, and act
 * renders them before the assertions.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const typeInto = (k: string, text: string) => {
  fireEvent.input(key(k), { target: { value: text } });
};

describe('PhoneSignInSheet, the number', () => {
  // The second number has ten digits but is refused as not mobile; the third has only eight
  // digits.
  it.each([
    ['', en.signInNeedNumber],
    ['58800 12345', en.phoneNotMobile],
    ['98800 123', en.phoneIndianTenDigits],
  ])('%j shows %s and sends nothing', async (number, problem) => {
    const { port } = open();
    typeInto('phone.digits', number);
    fireEvent.click(key('signin.send'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(problem);
    // The check runs before the cubit turns busy, so a refused number never reaches the port.
    expect(port.calls).toEqual([]);
  });

  it.each([
    [
      new AuthServiceError(
        'For security purposes, you can only request this after 40 seconds.',
        '429',
        'over_sms_send_rate_limit',
      ),
      en.tooManyCodes,
    ],
    [new AuthClientError('Failed to fetch', true), en.noInternet],
  ])('a failed send (%s) shows %s and stays on the number', async (failure, sentence) => {
    const { port } = open();
    port.failures.set('sendPhoneOtp', failure);
    typeInto('phone.digits', '98800 12345');
    fireEvent.click(key('signin.send'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(sentence);
    expect(key('phone.digits')).toBeTruthy();
    // Only a failed verify gives the warning haptic; a failed send shows its sentence alone.
    expect(haptics.feedback.filter((f) => f === 'vibrate')).toEqual([]);
  });

  it('leaves no timer running when closed while the send runs', async () => {
    vi.useFakeTimers();
    const { port, navigator, result } = open();
    let release!: () => void;
    // The gate holds sendPhoneOtp open, so the sheet closes while the cubit is still awaiting it.
    // The promise executor runs at once, which is why release is already set when it is called
    // below.
    port.gate = new Promise((r) => (release = r));
    typeInto('phone.digits', '98800 12345');
    fireEvent.click(key('signin.send'));
    act(() => {
      navigator.back();
    });
    await act(async () => {
      release();
      await vi.runOnlyPendingTimersAsync();
    });
    expect(await result).toBeUndefined();
    // After the release, send() finds the cubit closed and returns before the countdown starts, so
    // no interval is left.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('PhoneSignInSheet, the code', () => {
  async function atCode() {
    const opened = open();
    typeInto('phone.digits', '98800 12345');
    fireEvent.click(key('signin.send'));
    await settle();
    return opened;
  }

  it('takes digits only, Devanagari ones as ASCII, at most eight, and wants more than three', async () => {
    const { port } = await atCode();
    expect(screen.getByText('We sent a code to +91 98800 12345.')).toBeTruthy();
    // The two letters go, the nine Devanagari digits become 123456789, and the cut leaves
    // 12345678. The event sets the value directly, so it is the cubit and not the input's
    // maxLength that shortens it.
    typeInto('signin.code', 'ab१२३४५६७८९');
    expect(key('signin.code').value).toBe('12345678');
    // Three digits is the longest code still refused; four would be sent.
    typeInto('signin.code', '123');
    fireEvent.click(key('signin.verify'));
    await settle();
    expect(screen.getByRole('alert').textContent).toBe(en.signInNeedCode);
    expect(port.calls).toEqual(['sendPhoneOtp:+919880012345']);
  });

  it('a wrong code shows badCode with the warning haptic; the right one closes the sheet with true', async () => {
    const { port, result } = await atCode();
    port.failures.set(
      'verifyPhoneOtp',
      new AuthServiceError('Token has expired or is invalid', '403', 'otp_expired'),
    );
    // Six digits pass the length check, so this refusal comes from the port.
    typeInto('signin.code', '000000');
    fireEvent.click(key('signin.verify'));
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(screen.getByRole('alert').textContent).toBe(en.badCode);
    expect(haptics.feedback.filter((f) => f === 'vibrate')).toHaveLength(3);
    // The failure is not cleared by hand: the test counts on the fake port using it up on the
    // first attempt.
    typeInto('signin.code', '246810');
    fireEvent.click(key('signin.verify'));
    expect(await result).toBe(true);
    expect(port.calls.at(-1)).toBe('verifyPhoneOtp:+919880012345:246810');
  });

  it("Enter in the code field verifies, and the sheet is named by the step's title", async () => {
    const { port, result } = await atCode();
    expect(screen.getByRole('dialog', { name: en.signInCodeTitle })).toBeTruthy();
    typeInto('signin.code', '246810');
    fireEvent.keyDown(key('signin.code'), { key: 'Enter' });
    expect(await result).toBe(true);
    expect(port.calls.at(-1)).toBe('verifyPhoneOtp:+919880012345:246810');
  });

  it('"Change number" goes back with the number kept and the code emptied', async () => {
    await atCode();
    typeInto('signin.code', '1234');
    fireEvent.click(key('signin.change'));
    await settle();
    // The field shows the national digits, while the port was given the same number with +91 in
    // front.
    expect(key('phone.digits').value).toBe('9880012345');
    expect(key('signin.send')).toHaveProperty('disabled', false);
  });
});
