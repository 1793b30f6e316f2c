/*
 * Renders the insights charts with English texts and checks what a user or a screen reader would
 * meet: captions, button names, pressed states, shares and digit colours. Elements without visible
 * text are found by their data-key attributes, so renaming a key in the charts breaks these tests.
 * The last group covers the rating summary and the rule that picks its layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Haptics } from '@core/core/platform/haptics';
import { recordFeedback } from '@core/core/widgets/test_kit';
import { lookupL } from '@core/l10n/locale';
import { LProvider } from '@core/l10n/texts_scope';
import { InsightsRatings } from '@core/models/partner_insights';
import { ProviderKind } from '@core/models/provider_kind';
import { HeatStrip, MonthBars, StarBars } from './charts';
import { RatingSummary, sideBySide } from './rating_summary';

import '@core/l10n/insights';
const en = lookupL('en');
const inEnglish = (node: ReactNode) => render(<LProvider texts={en}>{node}</LProvider>);

// Haptics is shared by the whole module, so it is reset after each test to keep one test's
// feedback setup out of the next.
afterEach(() => {
  Haptics.resetForTests();
});

/**
 * Stands in for an owner, since MonthBars holds no selection itself. Tapping the selected bar
 * again clears it, which brings the hint text back.
 */
function Bars(props: { values: number[] }): ReactNode {
  const [selected, setSelected] = useState<number | undefined>(undefined);
  return (
    <MonthBars
      labels={['Jul', 'Aug', 'Sep']}
      values={props.values}
      valueText={(n) => en.insightsWork(ProviderKind.guide, n)}
      selected={selected}
      onSelect={(i) => {
        setSelected(i === selected ? undefined : i);
      }}
    />
  );
}

describe('month bars', () => {
  it('with every value 0 draws no bar, yet each month is a button whose tap shows its zero text', () => {
    const played = recordFeedback();
    const { container } = inEnglish(<Bars values={[0, 0, 0]} />);
    // A bar path and its tap target are separate elements, so a month can lack the first and still
    // have the second.
    expect(container.querySelectorAll('[data-key^="month-bars.bar."]')).toHaveLength(0);
    const august = screen.getByRole('button', { name: 'Aug: No walks yet' });
    fireEvent.click(august);
    expect(played).toEqual(['selection']);
    // The selector narrows the match to the caption paragraph.
    expect(screen.getByText('Aug: No walks yet', { selector: 'p' })).toBeTruthy();
    expect(august.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(august);
    expect(screen.getByText('Tap a bar to see that month')).toBeTruthy();
  });
});

describe('star bars', () => {
  it('fills the five-star bar fully and the four-star bar half, and names each row', () => {
    // The list runs from one star to five, so the 4 at the end belongs to five stars. Shares are
    // measured against that largest count: 2 / 4 = 0.5 for four stars and 1 / 4 = 0.25 for one
    // star.
    const { container } = inEnglish(<StarBars stars={[1, 0, 0, 2, 4]} />);
    const share = (star: number) =>
      container
        .querySelector(`[data-key="star-bars.row.${String(star)}"] [data-share]`)
        ?.getAttribute('data-share');
    expect([5, 4, 3, 2, 1].map(share)).toEqual(['1', '0.5', '0', '0', '0.25']);
    expect(screen.getByRole('img', { name: '4 stars: 2' })).toBeTruthy();
  });

  // With a largest count of 0 the share must come out as 0, not as 0 / 0.
  it('with no ratings shows five empty tracks counting 0', () => {
    inEnglish(<StarBars stars={[0, 0, 0, 0, 0]} />);
    expect(screen.getAllByRole('img', { name: /stars: 0$/ })).toHaveLength(5);
  });
});

describe('heat strip', () => {
  it('borders every busiest cell, leaves zeros without a number, and puts light digits on dark cells', () => {
    const { container } = inEnglish(
      <HeatStrip labels={['M', 'T', 'W', 'T', 'F', 'S', 'S']} values={[2, 5, 5, 0, 1, 0, 0]} />,
    );
    // The data-busiest part is needed because the number inside a cell has the key heat.value,
    // which the prefix alone would match too.
    const cells = [...container.querySelectorAll('[data-key^="heat."][data-busiest]')];
    expect(cells.map((c) => c.getAttribute('data-busiest'))).toEqual([
      'false',
      'true',
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(cells.map((c) => c.querySelector('[data-key="heat.value"]')?.textContent ?? '')).toEqual([
      '2',
      '5',
      '5',
      '',
      '1',
      '',
      '',
    ]);
    const digitColour = (i: number) =>
      (cells[i]?.querySelector('[data-key="heat.value"]') as HTMLElement).style.color;
    // Digits turn light once a value reaches half of the busiest: 5 does, while 2 stays dark
    // because 2 × 2 is below 5.
    expect(digitColour(1)).toContain('on-primary');
    expect(digitColour(0)).toContain('ink');
    expect(screen.getByRole('img', { name: 'W: 5' })).toBeTruthy();
  });

  it('with all values 0 has no number and no border', () => {
    const { container } = inEnglish(<HeatStrip labels={['a', 'b']} values={[0, 0]} />);
    expect(container.querySelectorAll('[data-key="heat.value"]')).toHaveLength(0);
    expect(container.querySelectorAll('[data-busiest="true"]')).toHaveLength(0);
  });
});

describe('rating summary', () => {
  it('shows a dash without an average', () => {
    inEnglish(<RatingSummary ratings={new InsightsRatings(null, 0)} />);
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('0 ratings')).toBeTruthy();
  });

  // Larger text needs more room: 320 is wide enough at scale 1 but no longer at 1.5.
  it.each([
    [240, 1, false],
    [320, 1, true],
    [320, 1.5, false],
  ])('at %i wide and text scale %f sits side by side: %s', (width, scale, side) => {
    expect(sideBySide(width, scale)).toBe(side);
  });
});
