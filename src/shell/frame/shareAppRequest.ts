import type { AppDefinition } from '../../core/definition/appDefinition';
import type { TextShareRequest } from '../../platform/platform';

/** The app's details page in the Play store. */
export function storeLink(packageName: string): string {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', packageName);
  return url.toString();
}

/** What the share sheet gets when the user shares the app itself. */
export function shareAppRequest(app: Pick<AppDefinition, 'appName' | 'packageName'>): TextShareRequest {
  return {
    text: storeLink(app.packageName),
    subject: `Check out ${app.appName} on Google Play!`,
    chooserTitle: 'Share',
    mimeType: 'text/plain',
  };
}
