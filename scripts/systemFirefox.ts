import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system Firefox ESR, found as the browser tests find it: FIREFOX_PATH, or `firefox-esr` on PATH. */
export function systemFirefox(): string {
  const configured = process.env.FIREFOX_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`FIREFOX_PATH is set to ${configured}, which does not exist.`);
  }
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Firefox found: install the system one (apt-get install -y firefox-esr) or set FIREFOX_PATH.',
  );
}
