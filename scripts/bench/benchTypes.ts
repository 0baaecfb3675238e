import type { Browser } from 'playwright';

/** The builds a figure can measure, as their printed lines name them. */
export type BuildName = 'preview' | 'web app';

/** What every figure gets: the system Chromium and the address the built app is served at. */
export interface BenchContext {
  readonly browser: Browser;
  readonly baseUrl: string;
  readonly chromiumPath: string;
  /** The served build, for figures that read its files. */
  readonly distDir: string;
}

/** One printed line: a value has to stay at or under `max`, or at or over `min`. */
export interface Budget {
  readonly unit: string;
  readonly max?: number;
  readonly min?: number;
}

/** A measurement module: one run yields one value per name; the runner takes the median of five. */
export interface Figure {
  readonly budgets: Readonly<Record<string, Budget>>;
  measure(context: BenchContext): Promise<Readonly<Record<string, number>>>;
}
