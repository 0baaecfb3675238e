import { type CallLog } from './callLog';
import type { UrlLauncher } from '../platform';

const LAUNCHABLE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:']);

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code <= 0x1f || code === 0x7f) return true;
  }
  return false;
}

/**
 * Only absolute web and mail addresses open. The address must be exactly what the URL parser reads:
 * the parser silently drops surrounding spaces and inner tabs and line breaks, so those are refused.
 */
export function isLaunchableUrl(url: string): boolean {
  if (url.trim() !== url || hasControlCharacter(url)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!LAUNCHABLE_PROTOCOLS.has(parsed.protocol)) return false;
  return parsed.protocol === 'mailto:' ? parsed.pathname !== '' : parsed.hostname !== '';
}

/** Opens allowed addresses with `openInNewTab`; every call is recorded. */
export function createUrlLauncher(log: CallLog, openInNewTab: (url: string) => void): UrlLauncher {
  return {
    async canLaunch(url) {
      const result = isLaunchableUrl(url);
      log.record({ service: 'urlLauncher', op: 'canLaunch', args: { url }, result });
      return result;
    },
    async launch(url) {
      const result = isLaunchableUrl(url);
      if (result) openInNewTab(url);
      log.record({ service: 'urlLauncher', op: 'launch', args: { url }, result });
      return result;
    },
  };
}
