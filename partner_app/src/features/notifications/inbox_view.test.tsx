import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiException } from '@core/core/network/api_exception';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { AppNotification } from '@core/models/app_notification';
import { InboxCubit } from './inbox_cubit';
import { PartnerInboxBell } from './inbox_bell';
import { InboxView } from './inbox_view';

async function shown(answer: AppNotification[] | Error, lang = 'en') {
  const cubit = new InboxCubit(
    {
      listAnswer: () =>
        answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ items: answer, stored: false }),
      markRead: () => Promise.resolve(),
    },
    () => undefined,
  );
  await cubit.refresh();
  render(
    <LProvider texts={lookupL(lang)}>
      <InboxView cubit={cubit} onOpen={() => undefined} />
    </LProvider>,
  );
}

describe('the inbox page', () => {
  it('words a first failure by the server, with a way to try again', async () => {
    await shown(new ApiException('Too many requests. Wait a minute.', 429));
    expect(screen.getByText('Too many requests. Wait a minute.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it.each([
    ['a failure that is not the server’s', new Error('boom')],
    ['a refusal in blank words', new ApiException('   ', 409, 'refused')],
  ])('falls back to its own words for %s', async (_, failure) => {
    await shown(failure);
    expect(screen.getByText('Could not load your notifications.')).toBeTruthy();
  });

  it('says what will show up here when nothing has yet, in Hindi too', async () => {
    await shown([], 'hi');
    expect(screen.getByText('अभी कुछ नहीं')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'सूचनाएँ' })).toBeTruthy();
  });

  it('shows each item as a button with its title and body', async () => {
    await shown([
      AppNotification.fromJson({ id: 'n1', kind: 'review_invited', title: 'A new review', body: 'See it.' }),
    ]);
    expect(screen.getByRole('button', { name: /A new review\s*See it\./ })).toBeTruthy();
  });
});

describe('the unread bell', () => {
  it('takes no space and asks nothing where no repositories are provided', () => {
    const { container } = render(
      <LProvider texts={lookupL('en')}>
        <PartnerInboxBell />
      </LProvider>,
    );
    expect(container.innerHTML).toBe('');
  });
});
