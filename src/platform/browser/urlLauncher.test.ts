/*
 * Checks which addresses may leave the app and how each call is logged. A table of addresses pins
 * down `isLaunchableUrl` on its own; the launcher is then driven with a real `DeviceLog` and a
 * callback that collects addresses in place of opening a tab, so what opened and what was recorded
 * can both be compared.
 */
import { describe, expect, it } from 'vitest';
import { DeviceLog } from '../emulated/deviceLog';
import { createUrlLauncher, isLaunchableUrl } from './urlLauncher';

describe('isLaunchableUrl', () => {
  it.each([
    ['https://play.google.com/store/apps/dev?id=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['mailto:a@b.c', true],
    ['mailto:', false],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['ftp://example.com', false],
    ['tel:+123', false],
    [' https://x', false],
    ['https://x ', false],
    ['https://ex\nample.com', false],
    ['//host/path', false],
    ['/relative/path', false],
    ['example.com', false],
    ['https://', false],
    ['http://[::1', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    expect(isLaunchableUrl(url)).toBe(expected);
  });
});

describe('createUrlLauncher', () => {
  it('opens only allowed addresses and records every call with its answer', async () => {
    const log = new DeviceLog();
    const opened: string[] = [];
    const launcher = createUrlLauncher(log, (url) => opened.push(url));
    expect(await launcher.canLaunch('https://x.org')).toBe(true);
    expect(await launcher.launch('https://x.org')).toBe(true);
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(opened).toEqual(['https://x.org']);
    // A refused launch is recorded as well, with result false, so three calls leave three entries
    // although one address opened.
    expect(log.entries).toEqual([
      { service: 'urlLauncher', op: 'canLaunch', args: { url: 'https://x.org' }, result: true },
      { service: 'urlLauncher', op: 'launch', args: { url: 'https://x.org' }, result: true },
      { service: 'urlLauncher', op: 'launch', args: { url: 'javascript:alert(1)' }, result: false },
    ]);
  });
});
