import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

interface SystemBrowser {
  readonly label: string;
  /** The setting that names the browser's path, which wins over PATH. */
  readonly setting: string;
  /** The names it goes by on PATH, the most likely first. */
  readonly commands: readonly string[];
  readonly debianPackage: string;
}

/** A browser installed on the machine; never one that a tool downloaded for itself. */
function findSystemBrowser({ label, setting, commands, debianPackage }: SystemBrowser): string {
  const configured = process.env[setting];
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`${setting} is set to ${configured}, which does not exist.`);
  }
  for (const name of commands) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error(
    `No ${label} found: install the system one (apt-get install -y ${debianPackage}) or set ${setting}.`,
  );
}

/** The system Chromium: CHROMIUM_PATH, or `chromium` on PATH. */
export const systemChromium = (): string =>
  findSystemBrowser({
    label: 'Chromium',
    setting: 'CHROMIUM_PATH',
    commands: ['chromium', 'chromium-browser'],
    debianPackage: 'chromium',
  });

/** The system Firefox ESR: FIREFOX_PATH, or `firefox-esr` on PATH. */
export const systemFirefox = (): string =>
  findSystemBrowser({
    label: 'Firefox',
    setting: 'FIREFOX_PATH',
    commands: ['firefox-esr', 'firefox'],
    debianPackage: 'firefox-esr',
  });
