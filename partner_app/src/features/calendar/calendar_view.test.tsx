/*
 * Checks the calendar view against a real cubit fed by scripted answers. The helper renders the
 * view without loading anything, so each test calls the loads itself and decides when an answer or
 * a failure arrives. Together the tests cover a failed first load, a failed reload over existing
 * days, and the filter's appearance and choice.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorScope } from '@core/core/navigation/navigator';
import { CalendarDate } from '@core/core/time/calendar_date';
import { todayInSildu } from '@core/core/time/sildu_clock';
import { RegistrationSummary } from '@core/models/account_context';
import { CalendarEntry, CalendarSource, type CalendarDay } from '@core/models/partner_calendar';
import { ProviderKind } from '@core/models/provider_kind';
import { ProviderStatus } from '@core/models/provider_status';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { CalendarView } from './calendar_view';
import { PartnerCalendarCubit } from './partner_calendar_cubit';

/**
 * Read once and also given to the cubit as its clock, so the day in the answers and the day the
 * cubit takes as today agree.
 */
const today = todayInSildu();
/**
 * Keyed by the date's wire form, the same key the view uses to look up a tapped day.
 */
const oneDay = (date: CalendarDate): Map<string, CalendarDay> =>
  new Map([[date.toWire(), { date, entries: [new CalendarEntry(CalendarSource.booking, 'open', 'Walk')] }]]);

/** A calendar whose answers come in the order given; an Error fails that load. */
function shown(answers: (Map<string, CalendarDay> | Error)[], withFilters = false) {
  const cubit = new PartnerCalendarCubit(
    {
      calendar: () => {
        // Each load takes one answer off the front of the array. Once it is empty a further load
        // is rejected with the error 'none', so a test must list one answer for each load it
        // expects to succeed.
        const next = answers.shift();
        return next instanceof Error || next === undefined
          ? Promise.reject(next ?? new Error('none'))
          : Promise.resolve(next);
      },
      mine: () => Promise.resolve([]),
    },
    {
      exists: () =>
        Promise.resolve(
          withFilters ? [new RegistrationSummary('prv-g', ProviderKind.guide, ProviderStatus.verified)] : [],
        ),
    },
    () => today,
  );
  const view = render(
    <NavigatorScope.Provider value={new Navigator()}>
      <LProvider texts={lookupL('en')}>
        <CalendarView cubit={cubit} />
      </LProvider>
    </NavigatorScope.Provider>,
  );
  return { cubit, view };
}

describe('the Calendar tab', () => {
  it('shows the full-page error when the first load fails, with a retry', async () => {
    const { cubit } = shown([new Error('offline')]);
    await cubit.load();
    expect(
      await screen.findByText(
        'Your calendar could not be loaded, so it cannot show what is booked or closed. Check your connection and try again.',
      ),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('keeps the last calendar when a reload fails and says it may be out of date', async () => {
    // The first load takes the day and the second takes the error, so the failure arrives while
    // there are days to keep.
    const { cubit, view } = shown([oneDay(today), new Error('offline')]);
    await cubit.load();
    await cubit.load();
    expect(
      await screen.findByText('Could not refresh. This is what was last loaded, and may be out of date.'),
    ).toBeTruthy();
    expect(view.container.querySelector(`[data-key="calendar.day.${today.toWire()}"]`)).not.toBeNull();
  });

  it('offers the filter only once there is something to narrow to, starting at Everything', async () => {
    const { cubit, view } = shown([oneDay(today)], true);
    await cubit.load();
    // The days alone bring no filter; it appears after loadFilters has delivered a registration.
    expect(view.container.querySelector('[data-key="calendar.filter"]')).toBeNull();
    await cubit.loadFilters();
    const filter = await screen.findByRole<HTMLSelectElement>('combobox');
    expect(filter.value).toBe('');
    expect(screen.getByRole('option', { name: 'Guide' })).toBeTruthy();
    cubit.choose('prv-g');
    // The choice reaches the select through a later render, so the check is repeated until the
    // value shows. The select is looked up afresh each time because a changed filter remounts it.
    await vi.waitFor(() => {
      expect(screen.getByRole<HTMLSelectElement>('combobox').value).toBe('prv-g');
    });
  });
});
