import DOMPurify from 'dompurify';

// Links (and every other address) may only be web or mail addresses.
const WEB_OR_MAIL_ADDRESS = /^(?:https?|mailto):/i;

/**
 * The notice's HTML with scripts, event handlers and addresses other than http, https and mailto
 * removed, ready to be set as an element's content.
 */
export function sanitizeNoticeHtml(html: string): string {
  // Without a DOM the sanitiser hands its input back untouched.
  if (!DOMPurify.isSupported) throw new Error('The notice HTML cannot be sanitised here');
  return DOMPurify.sanitize(html, { ALLOWED_URI_REGEXP: WEB_OR_MAIL_ADDRESS });
}
