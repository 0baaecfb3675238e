import type { CSSProperties } from 'react';
import { openInNewTab } from '../../browser/browserServices';
import { TOP_INSET } from '../../safeAreaInsets';
import { useFocusScope } from '../../focusScope';

const barButton: CSSProperties = {
  border: 'none',
  background: 'transparent',
  color: '#007aff',
  font: 'inherit',
  fontSize: 17,
  padding: '6px 4px',
  cursor: 'pointer',
};

/**
 * The iPhone's in-app browser: the page in a sheet over the app, with Done to go back to the app.
 * The page is shown in a frame, sandboxed away from the app's own page; a page that does not allow
 * being shown inside another stays blank, so the sheet says so and offers the browser itself.
 */
export function PhoneBrowserSheet({ url, onClose }: { url: string; onClose: () => void }) {
  const host = new URL(url).host;
  const focusScope = useFocusScope({ onEscape: onClose });
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 100001, background: 'rgba(0, 0, 0, 0.4)' }}>
      <div
        {...focusScope}
        role="dialog"
        aria-modal="true"
        aria-label={host}
        style={{
          outline: 'none',
          position: 'absolute',
          inset: `calc(12px + ${TOP_INSET}) 0 0 0`,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '12px 12px 0 0',
          overflow: 'hidden',
          background: '#fff',
          color: '#000',
          fontFamily: 'system-ui, -apple-system, sans-serif',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 8,
            padding: '6px 12px',
            background: 'rgba(249, 249, 249, 0.94)',
            borderBottom: '0.5px solid rgba(60, 60, 67, 0.29)',
          }}
        >
          <button type="button" data-autofocus onClick={onClose} style={{ ...barButton, fontWeight: 600 }}>
            Done
          </button>
          <span style={{ fontSize: 13, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {host}
          </span>
          <button type="button" onClick={() => openInNewTab(url)} style={barButton}>
            Open in browser
          </button>
        </div>
        <p style={{ margin: 0, padding: '4px 12px', fontSize: 12, color: '#6c6c70', background: '#f2f2f7' }}>
          A page that does not allow being shown inside another stays blank here: open it in the browser.
        </p>
        <iframe
          title={host}
          src={url}
          sandbox="allow-scripts allow-forms allow-popups"
          referrerPolicy="no-referrer"
          style={{ flex: 1, width: '100%', border: 'none' }}
        />
      </div>
    </div>
  );
}
