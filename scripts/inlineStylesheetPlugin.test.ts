/*
 * Checks that links to the build's own stylesheets become style elements while the rest of the
 * page stays as it was.
 */
import { describe, expect, it } from 'vitest';
import { inlineStylesheets } from './inlineStylesheetPlugin';

/**
 * One sheet holds its source as a string and the other as bytes, so both ways of reading it are
 * run; the script chunk is there to be passed over.
 */
const bundle = {
  'assets/index-a1.css': { type: 'asset', fileName: 'assets/index-a1.css', source: 'a{color:red}' },
  'assets/other-b2.css': {
    type: 'asset',
    fileName: 'assets/other-b2.css',
    source: new TextEncoder().encode('b{content:"</style>"}'),
  },
  'assets/index-c3.js': { type: 'chunk', fileName: 'assets/index-c3.js' },
};

describe('inlineStylesheets', () => {
  // The second link carries an /app prefix that its fileName lacks: sheets are matched by the end
  // of the address, whatever the base.
  it.each([
    [
      'a sheet of the build',
      '<link rel="stylesheet" crossorigin href="/assets/index-a1.css">',
      '<style>a{color:red}</style>',
    ],
    [
      'a sheet whose text would close the element',
      '<link rel="stylesheet" href="/app/assets/other-b2.css">',
      '<style>b{content:"<\\/style>"}</style>',
    ],
    [
      'a sheet the build did not make',
      '<link rel="stylesheet" href="https://example.com/x.css">',
      '<link rel="stylesheet" href="https://example.com/x.css">',
    ],
  ])('%s', (_case, link, expected) => {
    expect(inlineStylesheets(`<head>${link}</head>`, bundle)).toBe(`<head>${expected}</head>`);
  });
});
