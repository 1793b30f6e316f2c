// Figures of the benchmarks: the spread of a series and a line that sets it beside its goal.

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
  readonly count: number;
}

export function spreadOf(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('a spread needs at least one value');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1
      ? (sorted[middle] ?? NaN)
      : ((sorted[middle - 1] ?? NaN) + (sorted[middle] ?? NaN)) / 2;
  return { min: sorted[0] ?? NaN, median, max: sorted[sorted.length - 1] ?? NaN, count: sorted.length };
}

/** A goal on the median: at most or at least this value. */
export type Goal = { readonly atMost: number } | { readonly atLeast: number };

export function meets(goal: Goal, value: number): boolean {
  return 'atMost' in goal ? value <= goal.atMost : value >= goal.atLeast;
}

const missed: string[] = [];

/** Goals missed so far in this run, by label. */
export function missedGoals(): readonly string[] {
  return missed;
}

/** Prints "label  median (min–max, n)  goal ≤ x: met" and remembers a missed goal. */
export function reportRatio(label: string, values: readonly number[], goal: Goal, unit = '×'): void {
  const spread = spreadOf(values);
  const ok = meets(goal, spread.median);
  if (!ok) missed.push(label);
  const goalText = 'atMost' in goal ? `≤ ${String(goal.atMost)}${unit}` : `≥ ${String(goal.atLeast)}${unit}`;
  const figure = (value: number) => `${value.toFixed(2)}${unit}`;
  console.log(
    `  ${label.padEnd(52)} ${figure(spread.median).padStart(8)}  (${figure(spread.min)}–${figure(spread.max)}, ${String(spread.count)} pairs)  goal ${goalText}: ${ok ? 'met' : 'MISSED'}`,
  );
}

/** Prints the spread of plain measurements, for reading beside the ratios. */
export function reportSpread(label: string, values: readonly number[], unit: string, digits = 0): void {
  const { min, median, max, count } = spreadOf(values);
  console.log(
    `  ${label.padEnd(52)} ${`${median.toFixed(digits)} ${unit}`.padStart(12)}  (${min.toFixed(digits)}–${max.toFixed(digits)}, ${String(count)} runs)`,
  );
}
