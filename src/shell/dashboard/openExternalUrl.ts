import type { UrlLauncher } from '../../platform/platform';

/** Opens a web address in the device's browser; fails when the device has nothing that opens it. */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error('Could not launch ' + url);
  await launcher.launch(url);
}
