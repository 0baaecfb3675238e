// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeNoticeHtml } from './sanitizeNoticeHtml';

/**
 * An embedded picture, which the sanitiser lets through. In the hostile bodies that use it, the
 * `src` is therefore acceptable and the test turns on the `usemap` or `name` beside it.
 */
const PIXEL = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';

// Bodies that try to run code, leave the app, fetch from another host, cover or restyle the app, or
// put a global name on the page.
const HOSTILE = [
  '<p>Hi</p><script>alert(1)</script>',
  '<img src="x" onerror="alert(1)">',
  '<a href="javascript:alert(1)">go</a>',
  '<a href="java\tscript:alert(1)">go</a>',
  '<a href="data:text/html,<b>x</b>">go</a>',
  '<a href="/settings">go</a>',
  `<map name="m"><area shape="rect" coords="0,0,99,99" href="https://evil.example/"></map><img usemap="#m" src="${PIXEL}">`,
  '<form action="https://evil.example/"><button>Go</button></form>',
  '<button formaction="https://evil.example/">Go</button>',
  '<a id="__pwned" href="https://x.example/">x</a>',
  '<form id="deviceLog"></form>',
  `<img name="getElementById" src="${PIXEL}">`,
  '<img src="https://tracker.example/pixel.gif">',
  '<img src="//tracker.example/pixel.gif">',
  '<img srcset="https://tracker.example/p.gif 1x">',
  '<picture><source srcset="https://tracker.example/p.gif"><img alt="x"></picture>',
  '<video poster="https://tracker.example/p.gif"></video>',
  '<table background="https://tracker.example/p.gif"><tr><td>x</td></tr></table>',
  '<p style="background:url(https://tracker.example/p.gif)">x</p>',
  '<link rel="stylesheet" href="https://evil.example/x.css">',
  '<style>button { display: none }</style>',
  '<div style="position:fixed;inset:0;z-index:9999">cover</div>',
  '<div class="MuiBackdrop-root">cover</div>',
  '<base href="https://evil.example/">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<iframe src="https://evil.example/"></iframe>',
  '<object data="https://evil.example/x"></object><embed src="https://evil.example/x">',
  '<svg><a href="https://evil.example/"><text>x</text></a></svg>',
  '<math><a href="javascript:alert(1)">x</a></math>',
  '<a href="https://x.example/" target="_top" ping="https://tracker.example/">x</a>',
  '<input autofocus onfocus="alert(1)">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>',
  '<details open ontoggle="alert(1)"><summary>x</summary></details>',
];

/**
 * Written out again instead of imported, so that widening the sanitiser's own list does not widen
 * what this test accepts.
 */
const TAGS = new Set(
  'p br div span b strong i em u s small sub sup mark blockquote ul ol li h1 h2 h3 h4 h5 h6 a img'.split(' '),
);
/**
 * The permitted attributes, each with the pattern its value must match. `/./s` needs at least one
 * character, line breaks included, so an empty `alt` or `title` counts as a breach.
 */
const ATTRIBUTES: Readonly<Record<string, RegExp>> = {
  href: /^(?:https?|mailto):/i,
  src: /^data:image\//i,
  alt: /./s,
  title: /./s,
};

/** Every way the sanitised body breaks the notice's rules, as text. */
function breaches(html: string): string[] {
  // The output is parsed again and judged by the elements and attributes it produces, not by
  // searching its text, so unusual spelling or nesting cannot hide anything from the check.
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return [...holder.querySelectorAll('*')].flatMap((element) => {
    const tag = element.localName;
    const found = TAGS.has(tag) ? [] : [`<${tag}>`];
    for (const { name, value } of element.attributes) {
      // An attribute missing from the table gives undefined, and the optional call below then
      // reports it as a breach.
      const allowed = ATTRIBUTES[name];
      // A good value in the wrong place is a breach too: an `https` address passes the `href`
      // pattern, but on an `area` it is still reported.
      if (!allowed?.test(value) || (name === 'href' && tag !== 'a') || (name === 'src' && tag !== 'img'))
        found.push(`${tag}[${name}="${value}"]`);
    }
    return found;
  });
}

describe('sanitizeNoticeHtml', () => {
  // Empty output passes as well, so this test alone would accept a sanitiser that deletes
  // everything. The exact results and the kept bodies below rule that out.
  it.each(HOSTILE)('leaves nothing that runs, navigates, fetches or names in %s', (body) => {
    const clean = sanitizeNoticeHtml(body);
    expect(breaches(clean)).toEqual([]);
  });

  // Exact results show how much goes with each removal: a script or style element disappears with
  // its content, a form and its button leave their text, and a remote picture keeps its `img` and
  // `alt` but loses `src`.
  it.each([
    { name: 'a script', html: '<p>Hi</p><script>alert(1)</script>', clean: '<p>Hi</p>' },
    {
      name: 'a remote picture',
      html: '<p>A<img src="https://t.example/p.gif" alt="p"></p>',
      clean: '<p>A<img alt="p"></p>',
    },
    {
      name: 'an id',
      html: '<a id="__pwned" href="https://x.example/">x</a>',
      clean: '<a href="https://x.example/">x</a>',
    },
    {
      name: 'a form, keeping its text',
      html: '<form action="https://e.example/"><button>Go</button></form>',
      clean: 'Go',
    },
    { name: 'a style element', html: '<style>p{}</style><p>x</p>', clean: '<p>x</p>' },
  ])('removes $name', ({ html, clean }) => {
    expect(sanitizeNoticeHtml(html)).toBe(clean);
  });

  // These bodies are already written the way the DOM serialises them, with `&amp;` in addresses
  // and a plain `<br>`. A variant such as `<br/>` would come back changed and fail the comparison,
  // though nothing was removed.
  it.each([
    '<a href="http://example.com/a">a</a>',
    '<a href="https://example.com/privacy?x=1&amp;y=2">privacy</a>',
    '<a href="mailto:help@example.com">mail</a>',
    '<p>Some <b>bold</b>, <i>italic</i> and <em>stressed</em> text<br>on two lines</p>',
    '<h2>Your data</h2><ul><li>one</li><li>two</li></ul><ol><li>first</li></ol>',
    `<img src="${PIXEL}" alt="logo">`,
    'Plain text, no tags',
  ])('keeps %s', (html) => {
    expect(sanitizeNoticeHtml(html)).toBe(html);
  });

  it('puts no global name on the page', () => {
    const holder = document.createElement('div');
    // Joining the bodies also tests them together, where an element left open in one can enclose
    // the next.
    holder.innerHTML = sanitizeNoticeHtml(HOSTILE.join(''));
    // The holder must be in the document, because elements become named properties of the window
    // only while they are attached.
    document.body.append(holder);
    expect(['__pwned', 'deviceLog', 'getElementById', 'm'].filter((name) => name in window)).toEqual([]);
    // An `img` whose name is `getElementById` would hide the document's own method, so its type is
    // checked separately from the window names.
    expect(typeof document.getElementById).toBe('function');
    holder.remove();
  });
});
