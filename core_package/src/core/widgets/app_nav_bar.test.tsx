/*
 * Checks the bar through what a user or screen reader meets: when labels fit, which entry is the
 * current page, and what a tap causes. The width rule is called directly with numbers, while the
 * bar is rendered with three shared entries. Haptics is shared by the tests, so it is reset after
 * each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavBar, navLabelsShown, type NavDestination } from './app_nav_bar';
import { Haptics } from '../platform/haptics';
import { recordFeedback } from './test_kit';

const tabs: NavDestination[] = [
  { icon: 'today', label: 'Today' },
  { icon: 'bookings', label: 'Bookings' },
  { icon: 'listings', label: 'Listings' },
];

afterEach(() => {
  Haptics.resetForTests();
});

describe('navLabelsShown', () => {
  it.each([
    [360, 6, true], // 60 × 15/19 ≈ 47.4
    [360, 7, false], // never with seven
    [240, 6, false], // 40 × 15/19 ≈ 31.6
    [260, 5, true], // 52 × 15/19 ≈ 41.1
  ])('on a %i-wide screen with %i entries: %s', (width, count, shown) => {
    expect(navLabelsShown(width, count)).toBe(shown);
  });
});

describe('AppNavBar', () => {
  it('marks the current entry as selected and no other', () => {
    render(<AppNavBar destinations={tabs} currentIndex={1} onSelect={() => undefined} />);
    // The name comes from aria-label, so the lookup works whether or not the visible labels fit
    // the test window.
    expect(screen.getByRole('button', { name: 'Bookings' }).getAttribute('aria-current')).toBe('page');
    expect(screen.getByRole('button', { name: 'Today' }).hasAttribute('aria-current')).toBe(false);
  });

  it('selects nothing with index -1', () => {
    render(<AppNavBar destinations={tabs} currentIndex={-1} onSelect={() => undefined} />);
    // No entry has index -1, so aria-current stays undefined and React leaves the attribute out.
    expect(screen.getAllByRole('button').filter((b) => b.hasAttribute('aria-current'))).toEqual([]);
  });

  it('gives selection feedback only for another entry, and reports every tap', () => {
    const played = recordFeedback();
    const onSelect = vi.fn();
    render(<AppNavBar destinations={tabs} currentIndex={0} onSelect={onSelect} />);
    fireEvent.click(screen.getByRole('button', { name: 'Listings' }));
    fireEvent.click(screen.getByRole('button', { name: 'Today' }));
    // Listings, index 2, reports and plays feedback; Today, index 0, is already current and only
    // reports.
    expect(onSelect.mock.calls).toEqual([[2], [0]]);
    expect(played).toEqual(['selection']);
  });
});
