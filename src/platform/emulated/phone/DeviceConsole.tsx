/*
 * Draws a floating panel with the current wallpapers and a filterable list of device log entries.
 * The log and the wallpaper holder are subscribed to, so a change in either renders the panel
 * again. Rows are worked out from the total number of calls recorded, the point where the view was
 * last cleared and the filter text; each new set of rows scrolls the list to its end. Clearing and
 * filtering change only this view, not the log.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useHolderState } from '../../../base/useHolder';
import { useFocusScope } from '../../focusScope';
import type { DeviceLog } from '../deviceLog';
import { deviceLogRow, rowMatches } from './deviceLogText';
import type { PhoneWallpapers } from '../phoneWallpapers';
import type { WindowRect } from './phoneWindowLayout';

/**
 * Shared by the buttons and, with a few overrides, the filter field.
 */
const toolButton: CSSProperties = {
  border: '1px solid #4a4f5a',
  borderRadius: 4,
  background: '#2a2e36',
  color: '#e6e6e6',
  font: 'inherit',
  padding: '3px 8px',
  cursor: 'pointer',
};

/**
 * A null url means no wallpaper is set for that screen and shows "none".
 */
function WallpaperThumbnail({ label, url }: { label: string; url: string | null }) {
  return (
    <figure style={{ margin: 0, display: 'flex', alignItems: 'center', gap: 6 }}>
      <figcaption style={{ color: '#8ab4f8' }}>{label}</figcaption>
      {url === null ? (
        <span style={{ color: '#9aa0a6' }}>none</span>
      ) : (
        <img
          src={url}
          alt={`${label} wallpaper`}
          style={{ width: 27, height: 60, objectFit: 'cover', borderRadius: 3, border: '1px solid #4a4f5a' }}
        />
      )}
    </figure>
  );
}

/**
 * The operator's view of the device log, over the app while open: newest row at the bottom, following
 * new entries. "Clear view" hides the rows so far; the log itself keeps its latest entries. It takes
 * the keyboard when it opens and Tab goes round inside it, but the pointer may still work the app beside
 * it; Escape closes it and gives the focus back.
 */
export function DeviceConsole({
  log,
  wallpapers,
  open,
  box,
  onClose,
}: {
  log: DeviceLog;
  /** The phone's current wallpapers, shown above the log. */
  wallpapers: PhoneWallpapers;
  open: boolean;
  /** Where it is drawn in the window. */
  box: WindowRect;
  /**
   * Called by both Escape and the close button; the console does not close itself, the owner has
   * to set open to false.
   */
  onClose: () => void;
}) {
  // Counted over every call recorded: the log drops its oldest entries once full.
  const count = useHolderState(log);
  const wallpaper = useHolderState(wallpapers);
  // A position in the count of all calls, not in the kept entries, so it stays right when the log
  // drops old ones.
  const [clearedCount, setClearedCount] = useState(0);
  const [filter, setFilter] = useState('');
  const listRef = useRef<HTMLDivElement>(null);
  const focusScope = useFocusScope({ active: open, onEscape: onClose, modal: false });

  // Example: with 12 calls recorded and 10 kept, first is 2. Cleared at 5, from is 5, so slice(3,
  // 10) gives the last 7 entries with indexes 5 to 11. The index is given before filtering and
  // serves as the React key, so a row keeps its identity while the filter changes or old entries
  // drop out.
  const rows = useMemo(() => {
    // A closed console skips the formatting of entries it would not draw.
    if (!open) return [];
    const first = count - log.entries.length;
    // When the log has already dropped entries past the cleared point, the view starts at the
    // oldest one kept. Without the maximum, a cleared count of 0 and a first of 2 would give slice
    // a start of -2, which counts from the end.
    const from = Math.max(clearedCount, first);
    return log.entries
      .slice(from - first, count - first)
      .map((entry, offset) => ({ index: from + offset, row: deviceLogRow(entry) }))
      .filter(({ row }) => rowMatches(row, filter));
  }, [log, open, count, clearedCount, filter]);

  // Runs before the browser paints, so new rows do not appear at the old scroll position first. It
  // depends on rows, so typing in the filter, clearing and reopening also go to the bottom. The
  // ref is null while the console is closed.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (list) list.scrollTop = list.scrollHeight;
  }, [rows]);

  // Has to stay below the hooks, which React needs to run in the same order on each render. The
  // component stays mounted while closed, so the filter and the cleared point are still there when
  // it opens again.
  if (!open) return null;
  return (
    <section
      {...focusScope}
      aria-label="Device console"
      style={{
        outline: 'none',
        position: 'fixed',
        ...box,
        boxSizing: 'border-box',
        zIndex: 2147483000,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(22, 24, 29, 0.96)',
        color: '#e6e6e6',
        border: '1px solid #3a3f4a',
        borderRadius: 8,
        boxShadow: '0 6px 24px rgba(0, 0, 0, 0.45)',
        font: '12px/1.4 ui-monospace, SFMono-Regular, Menlo, Consolas, monospace',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '6px 8px',
          borderBottom: '1px solid #3a3f4a',
        }}
      >
        <strong style={{ fontSize: 13 }}>Device console</strong>
        <input
          type="search"
          aria-label="Filter"
          data-autofocus
          placeholder="Filter"
          value={filter}
          onChange={(event) => setFilter(event.target.value)}
          style={{ ...toolButton, flex: 1, minWidth: 0, cursor: 'text', background: '#111317' }}
        />
        <button type="button" style={toolButton} onClick={() => setClearedCount(count)}>
          Clear view
        </button>
        <button type="button" aria-label="Close device console" style={toolButton} onClick={onClose}>
          ×
        </button>
      </header>
      <div
        role="group"
        aria-label="Wallpapers"
        style={{ display: 'flex', gap: 16, padding: '6px 8px', borderBottom: '1px solid #3a3f4a' }}
      >
        <WallpaperThumbnail label="Home screen" url={wallpaper.home} />
        <WallpaperThumbnail label="Lock screen" url={wallpaper.lock} />
      </div>
      <div
        ref={listRef}
        role="log"
        aria-label="Device log"
        // Scrolled from the keyboard too.
        tabIndex={0}
        style={{ flex: 1, overflowY: 'auto', padding: '4px 0' }}
      >
        {rows.map(({ index, row }) => (
          <div
            key={index}
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: 8,
              padding: '2px 8px',
              borderBottom: '1px solid #262a31',
            }}
          >
            <span style={{ width: 88, color: '#8ab4f8' }}>{row.service}</span>
            <span style={{ color: '#f2c76e' }}>{row.op}</span>
            <span style={{ flex: '1 1 160px', minWidth: 0, overflowWrap: 'anywhere' }}>{row.args}</span>
            <span style={{ marginLeft: 'auto', overflowWrap: 'anywhere', color: '#81c995' }}>
              {row.result}
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
