import DOMPurify, { type Config } from 'dompurify';

/**
 * What a notice may hold: text, emphasis, paragraphs, line breaks, lists, headings, links and
 * pictures. No forms, image maps, frames, `base`, styles, classes, ids or names: nothing that can
 * navigate the page, restyle or cover the app, or become a global name.
 */
const NOTICE: Config = {
  ALLOWED_TAGS: [
    'p',
    'br',
    'div',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'small',
    'sub',
    'sup',
    'mark',
    'blockquote',
    'ul',
    'ol',
    'li',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'a',
    'img',
  ],
  ALLOWED_ATTR: ['href', 'src', 'alt', 'title'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  // Links may only be web or mail addresses; the dialog hands them to the URL launcher.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto):/i,
};

// A picture from another host would be fetched as soon as the notice shows: pictures are data only.
const DATA_PICTURE = /^data:image\//i;

let hooked = false;

function hookPictures(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'href' && node.nodeName !== 'A') data.keepAttr = false;
    if (data.attrName === 'src' && (node.nodeName !== 'IMG' || !DATA_PICTURE.test(data.attrValue.trim())))
      data.keepAttr = false;
  });
}

/** The notice's HTML reduced to what a notice needs, ready to be set as an element's content. */
export function sanitizeNoticeHtml(html: string): string {
  // Without a DOM the sanitiser hands its input back untouched.
  if (!DOMPurify.isSupported) throw new Error('The notice HTML cannot be sanitised here');
  hookPictures();
  return DOMPurify.sanitize(html, NOTICE);
}
