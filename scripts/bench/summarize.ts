import type { Budget } from './benchTypes';

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The headless browser draws at 60 Hz: every frame lasts a whole number of these. */
const VSYNC_MS = 1000 / 60;

/**
 * A frame's interval counted in whole vsyncs. Time stamps wander a tenth of a millisecond around the
 * vsync: so counted, a frame on time never reads as 16.8 ms, nor one three vsyncs long as 50.1 ms.
 */
export const wholeVsyncs = (interval: number): number => Math.round(interval / VSYNC_MS) * VSYNC_MS;

export function meetsBudget(value: number, budget: Budget): boolean {
  // Comparisons with NaN are false, so without this line a missing value would slip past both
  // limits and pass.
  if (Number.isNaN(value)) return false;
  if (budget.max !== undefined && value > budget.max) return false;
  if (budget.min !== undefined && value < budget.min) return false;
  return true;
}

function formatNumber(value: number): string {
  if (Number.isNaN(value)) return 'n/a';
  // 142.4 becomes 142 and 16.667 becomes 16.7; the outer Number drops trailing zeros, so 2.50
  // prints as 2.5.
  return Math.abs(value) >= 100 ? value.toFixed(0) : Number(value.toPrecision(3)).toString();
}

/** "name  median unit  budget  pass|miss"; a figure without a budget is informative only. */
export function tableLine(name: string, value: number, budget: Budget): string {
  const limit =
    budget.max !== undefined
      ? `<= ${formatNumber(budget.max)}`
      : budget.min !== undefined
        ? `>= ${formatNumber(budget.min)}`
        : '';
  const verdict = limit === '' ? '' : meetsBudget(value, budget) ? 'pass' : 'miss';
  return [
    name.padEnd(60),
    `${formatNumber(value)} ${budget.unit}`.padEnd(14),
    `${limit} ${limit === '' ? '' : budget.unit}`.padEnd(16),
    verdict,
  ]
    .join(' ')
    .trimEnd();
}
