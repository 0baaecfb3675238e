// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceLog } from '../deviceLog';
import { DeviceConsole } from './DeviceConsole';
import { PhoneWallpapers } from '../phoneWallpapers';

afterEach(cleanup);

describe('DeviceConsole wallpapers', () => {
  it('shows the home and lock screen wallpapers, "none" until one is set', () => {
    let made = 0;
    const wallpapers = new PhoneWallpapers({ create: () => `blob:wallpaper-${++made}`, revoke: () => {} });
    render(
      <DeviceConsole
        log={new DeviceLog()}
        wallpapers={wallpapers}
        open
        box={{ left: 0, top: 0, width: 560, height: 420 }}
        onClose={() => {}}
      />,
    );
    const group = screen.getByRole('group', { name: 'Wallpapers' });
    expect(within(group).getAllByText('none')).toHaveLength(2);

    act(() => wallpapers.set('lock', new Blob([new Uint8Array([1])])));

    const lock = within(group).getByRole('img', { name: 'Lock screen wallpaper' });
    expect(lock.getAttribute('src')).toBe('blob:wallpaper-1');
    expect(within(group).getByText('Home screen').parentElement?.textContent).toBe('Home screennone');
  });
});
