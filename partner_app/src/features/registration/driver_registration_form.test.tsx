/*
 * Renders the driver form with a fixed registration and drives it as its parent screen would:
 * through its props, its chips and the handle behind the ref. Each test starts at renderForm,
 * which waits until the form has taken its baseline and then hands back accessors. The tests then
 * compare what the partner sees with what collect and dirty report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { Zone } from '@core/models/geo';
import { PersonDetails } from '@core/models/provider_papers';
import { ProviderRegistration } from '@core/models/provider_registration';
import { DriverRegistrationForm } from './driver_registration_form';
import type { KindFormState } from './form_kit';

import '@core/l10n/registration';
const en = new LEn();
/**
 * The area 'gone' matches no zone in these tests, so it shows whether a saved id without a chip
 * survives.
 */
const registration = ProviderRegistration.fromJson({
  id: 'r',
  kind: 'driver',
  status: 'draft',
  display_name: 'Ravi',
  phone: '+919812345678',
  languages: ['kn', 'en'],
  service_areas: ['z1', 'gone'],
});

async function renderForm(props: { zones: Zone[]; zonesFailed: boolean }) {
  const ref = createRef<KindFormState>();
  let retries = 0;
  const view = (zones: Zone[], zonesFailed: boolean) => (
    <LProvider texts={en}>
      <NavigatorScope.Provider value={new Navigator()}>
        <DriverRegistrationForm
          ref={ref}
          registration={registration}
          zones={zones}
          zonesFailed={zonesFailed}
          onRetryZones={() => {
            retries += 1;
          }}
          person={new PersonDetails()}
        />
      </NavigatorScope.Provider>
    </LProvider>
  );
  const rendered = render(view(props.zones, props.zonesFailed));
  // The form takes its baseline in an animation frame requested on mount. This later request
  // resolves after it; without the wait dirty would still be false after a change.
  await act(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => {
          resolve();
        }),
      ),
  );
  return {
    // Read the ref at each call: the form replaces its handle when it renders, and an older handle
    // collects the older chip lists.
    form: () => ref.current as KindFormState,
    retries: () => retries,
    rerender: (zones: Zone[], zonesFailed: boolean) => {
      rendered.rerender(view(zones, zonesFailed));
    },
  };
}

describe('DriverRegistrationForm', () => {
  it('keeps the saved areas while the zones failed, and shows them chosen once the retry loads', async () => {
    const { form, retries, rerender } = await renderForm({ zones: [], zonesFailed: true });
    expect(screen.getByText(en.driverFormZonesFailed)).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: en.tryAgain }));
    expect(retries()).toBe(1);
    // The areas come from the form's own state, not from the zones, so an empty zone list drops
    // nothing.
    expect(form().collect().areas).toEqual(['z1', 'gone']);
    rerender([new Zone('z1', 'Old town'), new Zone('z2', 'Lake side')], false);
    expect(screen.queryByText(en.driverFormZonesFailed)).toBeNull();
    expect(screen.getByRole('button', { name: 'Old town' }).getAttribute('aria-pressed')).toBe('true');
    expect(form().collect().areas).toEqual(['z1', 'gone']);
  });

  it('toggling a language or area off and on again leaves it unchanged; removing all sends an empty list', async () => {
    const { form } = await renderForm({ zones: [new Zone('z1', 'Old town')], zonesFailed: false });
    fireEvent.click(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));
    expect(form().dirty).toBe(true);
    // Taking kn off leaves [en] and putting it back gives [en, kn]. The saved order was [kn, en],
    // so the clean result below also shows that order does not count as a change.
    fireEvent.click(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));
    fireEvent.click(screen.getByRole('button', { name: 'Old town' }));
    fireEvent.click(screen.getByRole('button', { name: 'Old town' }));
    expect(form().dirty).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'ಕನ್ನಡ' }));
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(form().collect().languages).toEqual([]);
  });

  it('answers its own codes, the chip groups without a focus', async () => {
    const { form } = await renderForm({ zones: [], zonesFailed: false });
    // Only whether a focus is present is compared, along with the order in which the codes were
    // inserted.
    const anchors = [...form().anchors.entries()].map(([code, a]) => [code, a.focus !== undefined]);
    expect(anchors).toEqual([
      ['profile.display_name', true],
      ['profile.phone', true],
      ['profile.languages', false],
      ['profile.service_areas', false],
    ]);
  });
});
