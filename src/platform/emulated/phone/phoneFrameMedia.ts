/**
 * The windows the preview draws the phone in, as a media query: the page's own launch screen is
 * hidden in them, since the app's splash is drawn inside the phone.
 */
export const PHONE_FRAME_MEDIA = '(min-width: 600px)';
