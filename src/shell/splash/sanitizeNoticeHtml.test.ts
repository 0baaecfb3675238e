// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

// Rows compare the whole output, so they also check that the harmless rest survives: a refused
// link loses its `href` but keeps its tag and text.
describe('sanitizeNoticeHtml', () => {
  it.each([
    { name: 'a script', html: '<p>Hi</p><script>alert(1)</script>', clean: '<p>Hi</p>' },
    {
      name: 'an event handler',
      html: '<img src="https://x.example/a.png" onerror="alert(1)">',
      clean: '<img src="https://x.example/a.png">',
    },
    { name: 'a javascript: link', html: '<a href="javascript:alert(1)">go</a>', clean: '<a>go</a>' },
    {
      name: 'a javascript: link hidden by whitespace',
      html: '<a href="java\tscript:alert(1)">go</a>',
      clean: '<a>go</a>',
    },
    { name: 'a data: link', html: '<a href="data:text/html,<b>x</b>">go</a>', clean: '<a>go</a>' },
    { name: 'a relative link', html: '<a href="/settings">go</a>', clean: '<a>go</a>' },
    { name: 'an inline frame', html: '<iframe src="https://x.example"></iframe>ok', clean: 'ok' },
  ])('removes $name', ({ html, clean }) => {
    // Browsers drop a tab inside a URL's scheme, so the split `javascript:` would still run as
    // one. The relative link goes because an address must begin with an allowed scheme; left in,
    // it would resolve against the app's own address.
    expect(sanitizeNoticeHtml(html)).toBe(clean);
  });

  it.each([
    '<a href="http://example.com/a">a</a>',
    '<a href="https://example.com/privacy?x=1&amp;y=2">privacy</a>',
    '<a href="mailto:help@example.com">mail</a>',
    '<p>Some <b>bold</b> and <i>italic</i> text</p>',
    'Plain text, no tags',
  ])('keeps %s', (html) => {
    // Input and output must match to the character, so the ampersand in the query is written as an
    // entity, the form in which serialised HTML gives it back.
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });
});
