import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, PageHandle } from '@core/core/navigation/navigator';
import { NavigatorHost } from '@core/core/navigation/navigator_host';
import { RegistrationSummary } from '@core/models/account_context';
import { ProviderKind, providerKinds } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { addAnotherKindOfWork } from './add_work_screen';
import { PartnerTourScreen } from './intro_pages';
import type { RegistrationOpener } from './onboarding_cubit';

// the registration page names the kind it was opened for
vi.mock('../registration/registration_route', () => ({
  registrationRoute: (kind: string) => () => <p>{kind}</p>,
}));

function host() {
  const navigator = new Navigator();
  render(
    <LProvider texts={new LEn()}>
      <NavigatorHost navigator={navigator} />
    </LProvider>,
  );
  return navigator;
}

function providers(held: RegistrationSummary[] = []) {
  const posted: ProviderKind[] = [];
  const repository: RegistrationOpener = {
    exists: () => Promise.resolve([...held]),
    register: (kind) => {
      posted.push(kind);
      return Promise.resolve({});
    },
  };
  return { repository, posted };
}

const card = (name: RegExp) => screen.getByRole('checkbox', { name });

describe('addAnotherKindOfWork', () => {
  it('offers the kinds not held, registers the chosen ones and opens the registration of the first', async () => {
    const navigator = host();
    const { repository, posted } = providers();
    const held = [new RegistrationSummary('r1', ProviderKind.driver, ProviderStatus.verified)];
    let finished = false;
    let adding: Promise<void> | undefined;
    act(() => {
      adding = addAnotherKindOfWork({ navigator, providers: repository, registrations: held }).then(() => {
        finished = true;
      });
    });
    expect(screen.queryByRole('checkbox', { name: /Driving visitors around/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose at least one' })).toHaveProperty('disabled', true);
    fireEvent.click(card(/Selling to visitors/));
    fireEvent.click(card(/Showing people Sildu/));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
      await Promise.resolve();
    });
    expect(posted).toEqual([ProviderKind.guide, ProviderKind.shop]);
    expect(await screen.findByText('guide')).toBeTruthy();
    expect(finished).toBe(false);
    act(() => {
      const registration = navigator.entries.value.at(-1)?.handle;
      if (registration instanceof PageHandle) registration.pop();
    });
    await act(() => adding);
    expect(finished).toBe(true);
  });

  it('with every kind held, says so and offers no button; leaving opens nothing', async () => {
    const navigator = host();
    const { repository } = providers();
    const held = providerKinds.map((kind) => new RegistrationSummary(kind, kind, ProviderStatus.pending));
    let adding: Promise<void> | undefined;
    act(() => {
      adding = addAnotherKindOfWork({ navigator, providers: repository, registrations: held });
    });
    expect(screen.getByText('Every kind of work is already on your account.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Continue|Choose at least one/ })).toBeNull();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    });
    await act(() => adding);
    expect(navigator.entries.value).toHaveLength(0);
  });
});

describe('PartnerTourScreen', () => {
  it('has no Back on its first page, and its last button reads Done and closes it', async () => {
    const navigator = host();
    let closed = false;
    act(() => {
      void navigator.push(() => <PartnerTourScreen />).then(() => (closed = true));
    });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    for (let i = 0; i < 3; i += 1) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await Promise.resolve();
    });
    expect(closed).toBe(true);
  });
});
