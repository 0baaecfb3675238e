// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DEVICE_LOG_LIMIT, DeviceLog } from '../deviceLog';
import { DeviceConsole } from './DeviceConsole';
import { PhoneWallpapers } from '../phoneWallpapers';

// Unmounts the console after each test; a leftover one would make the getByRole lookups find two
// matches and throw.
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
    // One "none" for each screen.
    expect(within(group).getAllByText('none')).toHaveLength(2);

    // act lets React apply the update that the holder triggers outside an event handler, before
    // the next lookup.
    act(() => wallpapers.set('lock', new Blob([new Uint8Array([1])])));

    const lock = within(group).getByRole('img', { name: 'Lock screen wallpaper' });
    expect(lock.getAttribute('src')).toBe('blob:wallpaper-1');
    // The caption and the placeholder are adjacent elements, so their text joins without a space:
    // "Home screen" and "none".
    expect(within(group).getByText('Home screen').parentElement?.textContent).toBe('Home screennone');
  });
});

describe('DeviceConsole log', () => {
  // Logs calls named call-from up to call-(from + count - 1), all within one act.
  const record = (log: DeviceLog, from: number, count: number) =>
    act(() => {
      for (let call = from; call < from + count; call++) {
        log.record({ service: 'ads', op: `call-${String(call)}`, args: {}, result: null });
      }
    });
  // The pattern picks out just the op cells, in the order they are drawn.
  const shownOps = () =>
    within(screen.getByRole('log', { name: 'Device log' }))
      .queryAllByText(/^call-\d+$/)
      .map((op) => op.textContent);

  it('follows new calls once the log is full and drops its oldest, and "Clear view" still hides only the rows so far', () => {
    const log = new DeviceLog();
    render(
      <DeviceConsole
        log={log}
        wallpapers={new PhoneWallpapers({ create: () => 'blob:none', revoke: () => {} })}
        open
        box={{ left: 0, top: 0, width: 560, height: 420 }}
        onClose={() => {}}
      />,
    );
    // Two calls more than the log holds, so call-0 and call-1 are dropped and call-2 is the oldest
    // left.
    record(log, 0, DEVICE_LOG_LIMIT + 2);
    let shown = shownOps();
    expect(shown).toHaveLength(DEVICE_LOG_LIMIT);
    expect([shown[0], shown.at(-1)]).toEqual(['call-2', `call-${String(DEVICE_LOG_LIMIT + 1)}`]);

    fireEvent.click(screen.getByRole('button', { name: 'Clear view' }));
    expect(shownOps()).toEqual([]);
    // The full log keeps its length while its contents move on. A console that compared lengths,
    // or cleared by position in the list, would miss these two calls or show the wrong rows.
    record(log, DEVICE_LOG_LIMIT + 2, 2);
    shown = shownOps();
    expect(shown).toEqual([`call-${String(DEVICE_LOG_LIMIT + 2)}`, `call-${String(DEVICE_LOG_LIMIT + 3)}`]);
  });
});
