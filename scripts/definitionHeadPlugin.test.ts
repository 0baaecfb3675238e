/*
 * Runs the project's real index.html through definitionHead, so a change to its title or
 * theme-color markup that the removal patterns no longer match fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAppDefinition as buildCompactDefinition } from '../e2e/fixtures/compactDefinition';
import { fixtureDefinition } from '../src/core/definition/definitionFixture';
import { definitionHead } from './definitionHeadPlugin';

const indexHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe('definitionHead', () => {
  it.each([
    ['the second definition', buildCompactDefinition(), 'Compact test app', '#1e88e5'],
    [
      'a name that looks like markup',
      { ...fixtureDefinition(), appName: 'Cats & <b>dogs</b>' },
      'Cats &amp; &lt;b&gt;dogs&lt;/b&gt;',
      '#000080',
    ],
  ])("gives index.html %s's title and theme colour, and none other", (_name, definition, title, colour) => {
    const { html, tags } = definitionHead(indexHtml, definition);
    // The new tags are returned apart from the HTML, so anything still found here would end up in
    // the page twice.
    expect(html).not.toMatch(/<title>|name="theme-color"/);
    // In the markup case the ampersand must be escaped first, or "&lt;" would become "&amp;lt;".
    expect(tags).toEqual([
      { tag: 'meta', attrs: { name: 'theme-color', content: colour }, injectTo: 'head' },
      { tag: 'title', children: title, injectTo: 'head' },
    ]);
  });
});
