/*
 * Runs openExternalUrl against mocked launchers and covers its three outcomes: the address is
 * opened, the device refuses it, or the launch itself rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UrlLauncher } from '../../platform/platform';
import { openExternalUrl } from './openExternalUrl';

/**
 * Builds a launcher whose canLaunch answers with the given flag. The return type exposes launch as
 * a mock, so a test can also assert that it was never called.
 */
function launcher(canLaunch: boolean): UrlLauncher & { launch: ReturnType<typeof vi.fn> } {
  return { canLaunch: vi.fn(async () => canLaunch), launch: vi.fn(async () => true) };
}

describe('openExternalUrl', () => {
  it('opens an address the device can open', async () => {
    const device = launcher(true);
    await openExternalUrl(device, 'https://example.com/a?b=c');
    expect(device.canLaunch).toHaveBeenCalledWith('https://example.com/a?b=c');
    expect(device.launch).toHaveBeenCalledWith('https://example.com/a?b=c');
  });

  it('fails with the address, and opens nothing, when the device cannot open it', async () => {
    const device = launcher(false);
    // Passing an Error object makes toThrow compare the whole message, where a plain string would
    // only have to occur in it.
    await expect(openExternalUrl(device, 'https://example.com/x')).rejects.toThrow(
      new Error('Could not launch https://example.com/x'),
    );
    expect(device.launch).not.toHaveBeenCalled();
  });

  it('passes a launch failure on', async () => {
    const device: UrlLauncher = {
      canLaunch: async () => true,
      launch: async () => Promise.reject(new Error('no browser')),
    };
    await expect(openExternalUrl(device, 'https://example.com/')).rejects.toThrow('no browser');
  });
});
