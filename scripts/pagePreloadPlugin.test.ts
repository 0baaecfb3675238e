/*
 * Checks the modulepreload links written for parts fetched with the page, using a small hand-made
 * bundle. The loading plan is the real one, so these tests also depend on crashReporting being the
 * only part it fetches with the page.
 */
import { describe, expect, it } from 'vitest';
import { pagePreloadLinks } from './pagePreloadPlugin';

const SDK = '/app/src/core/crashReporting.ts';

const chunk = (fileName: string, imports: string[], extra: object = {}) => ({
  type: 'chunk',
  fileName,
  imports,
  ...extra,
});

// The part's chunk imports one chunk of its own and one the page's script already brings.
const bundle = {
  'assets/index-a1.js': chunk('assets/index-a1.js', ['assets/shared-b2.js'], { isEntry: true }),
  'assets/shared-b2.js': chunk('assets/shared-b2.js', []),
  'assets/crashReporting-c3.js': chunk(
    'assets/crashReporting-c3.js',
    ['assets/shared-b2.js', 'assets/sdk-d4.js'],
    {
      facadeModuleId: SDK,
    },
  ),
  'assets/sdk-d4.js': chunk('assets/sdk-d4.js', ['assets/crashReporting-c3.js']),
  'assets/index-e5.css': { type: 'asset', fileName: 'assets/index-e5.css' },
};

describe('pagePreloadLinks', () => {
  it("links the part's chunk and what it imports that the page's script does not bring", () => {
    // The entry and its import shared-b2 are skipped as already loaded. The walk adds
    // crashReporting-c3, then sdk-d4, whose import back to crashReporting-c3 is already listed,
    // which ends the cycle.
    expect(pagePreloadLinks({ crashReporting: SDK }, bundle, '/base/')).toBe(
      '<link rel="modulepreload" crossorigin href="/base/assets/crashReporting-c3.js">' +
        '<link rel="modulepreload" crossorigin href="/base/assets/sdk-d4.js">',
    );
  });

  // The first two rows fail on the comparison with the plan, before the bundle is looked at; the
  // third passes it and fails when no chunk has that module as its facade.
  it.each([
    [
      'a part the plan fetches with the page is left out',
      {},
      /preloads nothing, the loading plan fetches crashReporting/,
    ],
    [
      'a part the plan fetches later is given',
      { crashReporting: SDK, fonts: '/app/src/shell/theme/fonts.ts' },
      /preloads crashReporting, fonts/,
    ],
    [
      'no chunk starts at the module given',
      { crashReporting: '/app/src/elsewhere.ts' },
      /No chunk .*src\/elsewhere\.ts/,
    ],
  ])('fails the build when %s', (_, parts, message) => {
    expect(() => pagePreloadLinks(parts, bundle, '/')).toThrow(message);
  });
});
