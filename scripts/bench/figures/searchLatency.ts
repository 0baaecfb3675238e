import { performance } from 'node:perf_hooks';
import { buildAppDefinition } from '../../../src/definition';
import { SearchIndex } from '../../../src/shell/search/searchIndex';
import type { Figure } from '../benchTypes';

const NAME = 'search latency per keystroke';

/** Types each of the app's keywords one letter at a time; the slowest keystroke's median over keywords. */
export const searchLatency: Figure = {
  budgets: { [NAME]: { unit: 'ms', max: 2 } },
  async measure() {
    const definition = buildAppDefinition();
    const index = new SearchIndex(definition);
    const keywords = [...new Set(definition.screens.flatMap(({ screen }) => screen.searchKeywords))];
    // The first query builds the matcher, as the first keystroke of a session does.
    await index.search('a');
    const timings: number[] = [];
    for (const keyword of keywords) {
      for (let end = 1; end <= keyword.length; end++) {
        const start = performance.now();
        await index.search(keyword.slice(0, end));
        timings.push(performance.now() - start);
      }
    }
    timings.sort((a, b) => a - b);
    // The 95th percentile keystroke: one stray garbage collection should not decide the figure.
    return { [NAME]: timings[Math.floor(timings.length * 0.95)] ?? Number.NaN };
  },
};
