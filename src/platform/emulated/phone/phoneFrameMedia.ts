import type { PhoneOrientation } from '../phoneSettings';
import { minFramedWindow } from './phoneWindowLayout.ts';

function framedMedia(orientation: PhoneOrientation): string {
  const min = minFramedWindow(orientation);
  return `(not (pointer: coarse)) and (orientation: ${orientation}) and (min-width: ${min.width}px) and (min-height: ${min.height}px)`;
}

/**
 * The windows the preview draws the phone in (`isPhoneFramed`), as a media query: the page's own
 * launch screen is hidden in them, since the app's splash is drawn inside the phone.
 */
export const PHONE_FRAME_MEDIA = `${framedMedia('portrait')}, ${framedMedia('landscape')}`;
