import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** The system Chromium, found as the browser tests find it: CHROMIUM_PATH, or `chromium` on PATH. */
export function systemChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which does not exist.`);
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    'No Chromium found: install the system one (apt-get install -y chromium) or set CHROMIUM_PATH.',
  );
}
