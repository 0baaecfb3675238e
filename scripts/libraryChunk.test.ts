/*
 * Tests which modules go into the `libraries` chunk, using a small hand-written import graph in
 * place of a real build. The chunk function climbs from a module through its importers until it
 * meets an entry or runs out.
 */
import { describe, expect, it } from 'vitest';
import { libraryChunkName } from './libraryChunk';

// main imports the app's view, which imports a library; a lazily loaded part imports another, and two
// libraries import each other.
const MODULES: Record<string, { isEntry: boolean; importers: string[] }> = {
  '/app/src/main.tsx': { isEntry: true, importers: [] },
  '/app/src/View.tsx': { isEntry: false, importers: ['/app/src/main.tsx'] },
  '/app/node_modules/ui/index.js': {
    isEntry: false,
    importers: ['/app/src/View.tsx', '/app/node_modules/ui/cycle.js'],
  },
  '/app/node_modules/ui/cycle.js': { isEntry: false, importers: ['/app/node_modules/ui/index.js'] },
  '/app/src/Later.tsx': { isEntry: false, importers: [] },
  '/app/node_modules/later/index.js': { isEntry: false, importers: ['/app/src/Later.tsx'] },
};
/**
 * An id outside the table gives null, which counts as not reached.
 */
const graph = { getModuleInfo: (id: string) => MODULES[id] ?? null };

describe('libraryChunkName', () => {
  it.each([
    ['a library the page reaches through its own code', '/app/node_modules/ui/index.js', 'libraries'],
    ['a library reached through a cycle of libraries', '/app/node_modules/ui/cycle.js', 'libraries'],
    ['a library only a later part imports', '/app/node_modules/later/index.js', null],
    ["the app's own code", '/app/src/View.tsx', null],
    ['a module the build does not know', '/app/node_modules/gone/index.js', null],
  ])('%s', (_, id, chunk) => {
    // Each row gets a new function, so no remembered answer carries over. For `cycle.js` the climb
    // goes to `index.js`, skips the way back, then passes `View.tsx` to the entry `main.tsx`.
    expect(libraryChunkName()(id, graph)).toBe(chunk);
  });
});
