/*
 * Renders the help sheet and its gate with contacts supplied by the test, and checks which routes
 * are offered and which links reach the launcher. Contacts go through SupportContacts.fromJson, so
 * the raw keys and their parsing are exercised too. A fake launcher records what would be opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { lookupL } from '../../../l10n/locale';
import { LProvider } from '../../../l10n/texts_scope';
import { SupportContacts } from '../../../models/account_records';
import { installLauncher } from '../../links/reach';
import { FakeLauncher } from '../../platform/launcher_fake';
import { HelpSheet, WhenSupportAnswers } from './help_sheet';

const noSupport =
  'There is no support line published yet. If a booking has gone wrong, the other person’s number is on the booking itself — and 112 is on the Safety screen for an emergency.';
let launcher: FakeLauncher;

// A new launcher is installed before each test, so links opened by one test do not show up in the
// next.
beforeEach(() => {
  launcher = new FakeLauncher();
  installLauncher(launcher);
});

const published = (json: Record<string, string>) => ({
  contacts: () => Promise.resolve(SupportContacts.fromJson(json)),
});

async function show(support: { contacts: () => Promise<SupportContacts> }, lang = 'en') {
  render(
    <LProvider texts={lookupL(lang)}>
      <HelpSheet support={support} />
    </LProvider>,
  );
  // Lets the contacts promise settle and the resulting state be drawn; without this the body would
  // be looked up while still loading.
  await act(() => Promise.resolve());
  return document.querySelector('[data-key="help.body"]');
}

describe('HelpSheet', () => {
  it('opens the WhatsApp chat with the digits only, the country code included', async () => {
    const body = await show(published({ whatsapp: '+91 98800-12345' }));
    expect(body?.textContent).toBe('Message us on WhatsApp');
    fireEvent.click(screen.getByRole('button', { name: 'Message us on WhatsApp' }));
    await act(() => Promise.resolve());
    // The plus sign, space and hyphen are dropped from the number, leaving twelve digits.
    expect(launcher.opened).toEqual([{ how: 'external', url: 'https://wa.me/919880012345' }]);
  });

  it('offers every published route in order, the phone reduced to its digits, then the grievance officer', async () => {
    // The contacts are listed in the reverse of the expected button order, which shows that the
    // order comes from the sheet's routes and not from the data.
    const body = await show(
      published({
        email: 'help@tirvana.in',
        phone: '+91 80 2222-3333',
        whatsapp: '9880012345',
        grievance_officer: 'Asha Rao',
      }),
      'kn',
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'ವಾಟ್ಸ್ಆ್ಯಪ್ನಲ್ಲಿ ಸಂದೇಶ ಕಳುಹಿಸಿ',
      'ಕರೆ ಮಾಡಿ',
      'ನಮಗೆ ಬರೆಯಿರಿ',
    ]);
    expect(body?.lastChild?.textContent).toBe('ಇದು ನಮ್ಮ ಕುಂದುಕೊರತೆ ಅಧಿಕಾರಿ Asha Rao ಅವರಿಗೆ ತಲುಪುತ್ತದೆ.');
    fireEvent.click(screen.getByRole('button', { name: 'ಕರೆ ಮಾಡಿ' }));
    fireEvent.click(screen.getByRole('button', { name: 'ನಮಗೆ ಬರೆಯಿರಿ' }));
    await act(() => Promise.resolve());
    // Unlike the chat link, the phone link keeps its leading plus. Both links come from the same
    // open sheet, in the order clicked.
    expect(launcher.urls).toEqual(['tel:+918022223333', 'mailto:help@tirvana.in']);
  });

  // Three different causes must end in the same text: no contact route at all, contacts that are
  // present but blank, and a rejected promise, which must not surface as an error.
  it.each([
    ['only a grievance officer', published({ grievance_officer: 'Asha Rao' })],
    ['blank values', published({ whatsapp: '  ', phone: '' })],
    ['a failed load', { contacts: () => Promise.reject(new Error('offline')) }],
  ])('with %s it says no support line is published', async (_case, support) => {
    const body = await show(support);
    expect(body?.textContent).toBe(noSupport);
  });
});

describe('WhenSupportAnswers', () => {
  // A grievance officer alone is not a route, so the children stay hidden; a single published
  // email is enough to show them.
  it.each([
    [{ grievance_officer: 'Asha Rao' }, ''],
    [{ email: 'help@tirvana.in' }, 'Get help'],
  ])('with %o shows "%s"', async (json, shown) => {
    const { container } = render(<WhenSupportAnswers support={published(json)}>Get help</WhenSupportAnswers>);
    await act(() => Promise.resolve());
    expect(container.textContent).toBe(shown);
  });
});
