/*
 * Renders the emergency sheet against fake location sources and checks what a person in trouble
 * would read and could press. The clock is held at one instant, so the age of a fix depends only
 * on its timestamp. Each test sets up the fakes first and then calls `shown`, because `locate()`
 * inside it is what turns their answers into the cubit's state. The waiting test is the exception:
 * it renders without locating.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { LastFix } from '../../location/last_fix';
import { Positioning } from '../../location/positioning';
import { FakeLocation } from '../../platform/location_fake';
import { PositioningError } from '../../platform/positioning';
import { FakePositioning } from '../../platform/positioning_fake';
import { SosCubit } from './sos_cubit';
import { SosView } from './sos_view';

const now = Date.parse('2025-03-03T10:00:00Z');
let positioning: FakePositioning;
let cache: FakeLocation;

beforeEach(() => {
  // Only `Date` is faked; timers stay real, so awaited work in the tests can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  positioning = new FakePositioning();
  cache = new FakeLocation();
  LastFix.install(cache);
  Positioning.install(positioning);
});

afterEach(() => {
  vi.useRealTimers();
  LastFix.resetForTests();
});

/**
 * Renders the sheet around a new cubit and returns it once `locate()` has settled, so callers can
 * assert at once. Fakes changed after this call are not picked up.
 */
async function shown(lang = 'en'): Promise<SosCubit> {
  const cubit = new SosCubit('bk-1', { raise: () => Promise.resolve() });
  render(
    <LProvider texts={lookupL(lang)}>
      <SosView cubit={cubit} />
    </LProvider>,
  );
  await act(() => cubit.locate());
  return cubit;
}

/**
 * `textContent` joins the paragraphs with nothing between them, which is why the expected strings
 * run together.
 */
const card = () => document.querySelector('[data-key="sos.where"]')?.textContent;
const textAction = () => document.querySelector('[data-key="sos.text"]');
/**
 * Prefers the `aria-label`, since the text inside a labelled button may differ from its accessible
 * name.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);

describe('SosView', () => {
  it('shows where the phone is, to read aloud, with its accuracy and age', async () => {
    // 0.3° is 18.00 minutes and 0.6° is 36.00 minutes; the accuracy of 11.6 m is rounded to 12.
    positioning.position = { lat: 12.3, lng: 76.6, timestampMs: now, accuracyM: 11.6 };
    await shown();
    expect(card()).toBe(
      '12° 18.00′ N  76° 36.00′ E12.30000, 76.60000Accurate to about 12 mTaken just now.Copy',
    );
    expect(screen.getByRole('button', { name: 'Call 112, emergency services' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Text my location' })).toBeTruthy();
    expect(textAction()?.getAttribute('aria-disabled')).toBeNull();
  });

  // The limit for a fresh fix includes 60 s itself, and 61 s is already stale. Minutes are rounded
  // down: 299 s is 4 min 59 s and reads as 4.
  it.each([
    [60, 'Taken 1 min ago — you may have moved since.', 'true'],
    [61, 'Taken 1 min ago — you may have moved since.', 'false'],
    [299, 'Taken 4 min ago — you may have moved since.', 'false'],
  ])('a fix %d s old reads "%s", fresh: %s', async (ageS, line, fresh) => {
    // The live reading fails, so the fix on the card can come only from the cache.
    cache.position = { lat: 12.3, lng: 76.6, timestampMs: now - ageS * 1000, accuracyM: 5 };
    positioning.position = new PositioningError('timedOut', 'late');
    await shown();
    const age = document.querySelector('[data-key="sos.age"]');
    expect([age?.textContent, age?.getAttribute('data-fresh')]).toEqual([line, fresh]);
  });

  // `locate()` is not called here, so the card is tested with neither a fix nor a failure in the
  // state.
  it('says it is finding the phone while no fix or failure is known', () => {
    positioning.holding = true;
    const cubit = new SosCubit('bk-1', { raise: () => Promise.resolve() });
    render(
      <LProvider texts={lookupL('en')}>
        <SosView cubit={cubit} />
      </LProvider>,
    );
    expect(card()).toBe(
      'Finding you… If this is taking too long, describe a landmark you can see — a temple, a gate, the river.',
    );
  });

  // Each row gives the fake's settings, the message expected, and the label of the settings
  // button, or undefined where retrying is the only action offered.
  it.each([
    [
      { enabled: false },
      'GPS is turned off. Turn on location services, or describe a landmark you can see to the operator.',
      'Turn on location',
    ],
    [
      { permissionState: 'denied', afterRequest: 'denied' },
      'Location permission was refused. Try again to be asked once more, or describe a landmark you can see to the operator.',
      undefined,
    ],
    [
      { permissionState: 'deniedForever' },
      'Location permission is turned off for Tirvana. Turn it on in Settings, or describe a landmark you can see to the operator.',
      'Open app settings',
    ],
    [
      { position: new PositioningError('timedOut', 'late') },
      'Could not get a fix in time. Try again out in the open, or describe a landmark you can see to the operator.',
      undefined,
    ],
  ] as const)('without a position: %o', async (setup, message, settings) => {
    Object.assign(positioning, setup);
    await shown();
    expect(document.querySelector('[data-key="sos.message"]')?.textContent).toBe(message);
    const cardButtons = [...document.querySelectorAll('[data-key="sos.where"] button')].map(
      (b) => b.textContent,
    );
    expect(cardButtons).toEqual(settings === undefined ? ['Try again'] : ['Try again', settings]);
    // An inactive action must look disabled and also lose its button role, so the label is missing
    // from the list of buttons.
    expect(textAction()?.getAttribute('aria-disabled')).toBe('true');
    expect(buttons()).not.toContain('Text my location');
  });

  it('words the sheet in Kannada', async () => {
    positioning.position = new PositioningError('other', 'x');
    const cubit = await shown('kn');
    expect(screen.getByRole('button', { name: '112ಗೆ ಕರೆ ಮಾಡಿ, ತುರ್ತು ಸೇವೆಗಳು' })).toBeTruthy();
    expect(buttons()).toContain('ಮತ್ತೆ ಪ್ರಯತ್ನಿಸಿ');
    expect(screen.getByText('ಇದನ್ನು ಆಪರೇಟರ್ಗೆ ಓದಿ ಹೇಳಿ')).toBeTruthy();
    // The platform's `other` error reaches the state as `unknown`.
    expect(cubit.state.failure).toBe('unknown');
  });
});
