/*
 * Renders each card of the Today feed on its own and checks what it draws and which callback a tap
 * reaches. `wrap` puts a card under the English texts, and elements are found by role and visible
 * wording, so rewording a text breaks these checks. The week strip, nudge and papers cards get
 * models built by hand, while the checklist card gets a view that was parsed from JSON and
 * reshaped into the feed's state. The callbacks are spies, so no cubit or server takes part.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CalendarDate } from '@core/core/time/calendar_date';
import { LEn } from '@core/l10n/app_strings';
import { LProvider } from '@core/l10n/texts_scope';
import { NudgeState } from '@core/models/partner_home';
import { PaperGap, PaperState, Requirement } from '@core/models/readiness';
import { ChecklistCard } from './checklist_card';
import { entry, home } from './home_fixtures';
import { PapersForTickCard } from './papers_for_tick_card';
import { NudgeCard } from './status_cards';
import { WeekStrip } from './week_strip';

const wrap = (children: ReactNode) => render(<LProvider texts={new LEn()}>{children}</LProvider>);
const need = (code: string) => new Requirement(code, '', `Fill in ${code}`);

describe('the week strip', () => {
  it('reads the first cell as today, its date, and whether it has bookings; a tap picks the date', () => {
    const onPick = vi.fn();
    const start = CalendarDate.of(2026, 12, 27);
    // Only the first day is busy, and the seven days run from 27 Dec to 2 Jan, across the turn of
    // the year.
    const days = Array.from({ length: 7 }, (_, i) => ({ date: start.plusDays(i), busy: i === 0 }));
    wrap(<WeekStrip days={days} selected={start.plusDays(2)} onPick={onPick} />);
    const first = screen.getByRole('button', { name: 'Today, Sun, 27 Dec, Has bookings' });
    // The selected day is the start plus two, so the pressed cell is Tue 29 Dec, not the one that
    // reads as today.
    expect(screen.getByRole('button', { name: 'Tue, 29 Dec' }).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(first);
    expect(onPick).toHaveBeenCalledWith(start);
  });
});

describe('the nudge card', () => {
  // Handlers a test leaves out become fresh spies, so each test passes only those it checks.
  const card = (
    nudge: NudgeState,
    handlers: Partial<Record<'onSnooze' | 'onDismiss' | 'onOpen', () => void>> = {},
  ) =>
    wrap(
      <NudgeCard
        nudge={nudge}
        kindName="Guide"
        blocking={false}
        onOpen={handlers.onOpen ?? vi.fn()}
        onSnooze={handlers.onSnooze ?? vi.fn()}
        onDismiss={handlers.onDismiss ?? vi.fn()}
      />,
    );

  // Each row breaks one of the two conditions for drawing: the first has an item but is not
  // showing, the second is showing with an empty list.
  it.each([
    ['not showing', new NudgeState('incomplete_profile', [need('bio')], false)],
    ['showing with nothing outstanding', new NudgeState('incomplete_profile', [], true)],
  ])('draws nothing when %s', (_, nudge) => {
    const { container } = card(nudge);
    expect(container.textContent).toBe('');
  });

  it('shows the first item, counts the rest, and sends 3 days, 30 days or a stop', () => {
    const onSnooze = vi.fn();
    const onDismiss = vi.fn();
    // Five items are outstanding: the first is written out and the other 5 - 1 = 4 are only
    // counted.
    card(
      new NudgeState('incomplete_profile', [need('a'), need('b'), need('c'), need('d'), need('e')], true),
      {
        onSnooze,
        onDismiss,
      },
    );
    expect(screen.getByText('Fill in a')).toBeTruthy();
    expect(screen.queryByText('Fill in b')).toBeNull();
    expect(screen.getByText('And 4 more things')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Later' }));
    fireEvent.click(screen.getByRole('button', { name: 'Not for a month' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop asking' }));
    // Comparing the whole call lists fixes the order of the two snoozes and would also catch an
    // extra argument, such as a click event handed on.
    expect([onSnooze.mock.calls, onDismiss.mock.calls.length]).toEqual([[[3], [30]], 1]);
  });
});

describe('the papers-for-tick card', () => {
  it('never lets a paper waiting for review be tapped, and names a listing without a name', () => {
    const onTap = vi.fn();
    // The second gap carries a listing whose name is a single space: a blank name has to count as
    // no name, not just an empty one.
    const gaps = [
      new PaperGap('photo_id', PaperState.waiting, true, '', 'We are checking it.'),
      new PaperGap('vehicle_rc', PaperState.rejected, true, '', 'Send the whole RC.', 'l1', ' '),
    ];
    wrap(<PapersForTickCard gaps={gaps} onTap={onTap} showWhere />);
    // One button for two gaps means the waiting paper is drawn without one. The `getByRole` below
    // relies on this, as it throws when several match.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('About one of your listings')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith(gaps[1]);
  });
});

describe('the checklist card', () => {
  // A `registration` field replaces the fixture's default whole, so each caller gives its own
  // status. The default readiness stands in only for undefined: a null passes through and means an
  // answer without readiness.
  const view = (registration: Record<string, unknown>, readiness: unknown = { missing: [], suggested: [] }) =>
    home([entry('a', 'guide', { registration: { id: 'a', kind: 'guide', ...registration }, readiness })])
      .registrations[0]!;
  const actions = () => ({
    onSubmit: vi.fn(),
    onOpenRegistration: vi.fn(),
    onOpenListing: vi.fn(),
    onOpenListings: vi.fn(),
    onRegisterAgain: vi.fn(),
  });

  it('leads "Send for review" to the first missing thing instead of sending', () => {
    const a = actions();
    wrap(
      <ChecklistCard
        view={view({ status: 'draft' }, { missing: [{ code: 'profile.bio', message: 'Bio' }] })}
        busy={false}
        {...a}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Send for review' }));
    expect([a.onSubmit.mock.calls.length, a.onOpenRegistration.mock.calls]).toEqual([0, [['profile.bio']]]);
  });

  it('offers "Send for review" to a draft whose answer had no readiness, and sends it', () => {
    const a = actions();
    // Unknown readiness must not hold the draft back: with no missing item to lead to, the press
    // sends.
    wrap(<ChecklistCard view={view({ status: 'draft' }, null)} busy={false} {...a} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send for review' }));
    expect(a.onSubmit).toHaveBeenCalledTimes(1);
  });

  // A null `row` marks the suspended case, which checks that no "Fix this" button is offered even
  // though a reason is given.
  it.each([
    ['pending', 'Everything we asked for is here'],
    ['suspended', null],
  ])('a %s registration shows no send button', (status, row) => {
    wrap(
      <ChecklistCard
        view={view({ status, rejection_reason: status === 'suspended' ? 'Taken down' : null })}
        busy={false}
        {...actions()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Send for review' })).toBeNull();
    if (row !== null) expect(screen.getByText(row)).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /Fix this/ })).toBeNull();
  });

  it('holds "Register again" of a closed registration while it is busy', () => {
    wrap(<ChecklistCard view={view({ status: 'closed' })} busy {...actions()} />);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Register again' }).disabled).toBe(true);
  });
});
