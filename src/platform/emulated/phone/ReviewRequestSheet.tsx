import { useId, type CSSProperties } from 'react';

const button: CSSProperties = {
  border: 'none',
  borderTop: '0.5px solid rgba(60, 60, 67, 0.36)',
  background: 'transparent',
  color: '#007aff',
  font: 'inherit',
  fontSize: 17,
  padding: '11px 8px',
  width: '100%',
  cursor: 'pointer',
};

/**
 * The iPhone's own rating sheet: five stars and "Not Now". Any answer closes it; what the user rated
 * is the system's business, never the app's.
 */
export function ReviewRequestSheet({ appName, onClose }: { appName: string; onClose: () => void }) {
  const titleId = useId();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 100002,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.4)',
      }}
    >
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        style={{
          width: 270,
          overflow: 'hidden',
          borderRadius: 14,
          background: 'rgba(242, 242, 247, 0.97)',
          color: '#000',
          fontFamily: 'system-ui, -apple-system, sans-serif',
          textAlign: 'center',
        }}
      >
        <div style={{ padding: '19px 16px 12px' }}>
          <h2 id={titleId} style={{ margin: 0, fontSize: 17, fontWeight: 600 }}>
            {`Enjoying ${appName}?`}
          </h2>
          <p style={{ margin: '6px 0 0', fontSize: 13 }}>Tap a star to rate it on the App Store.</p>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 4, marginTop: 8 }}>
            {[1, 2, 3, 4, 5].map((stars) => (
              <button
                key={stars}
                type="button"
                aria-label={`${stars} ${stars === 1 ? 'star' : 'stars'}`}
                onClick={onClose}
                style={{ ...button, borderTop: 'none', width: 36, padding: 0, fontSize: 26 }}
              >
                ☆
              </button>
            ))}
          </div>
        </div>
        <button type="button" onClick={onClose} style={button}>
          Not Now
        </button>
      </div>
    </div>
  );
}
