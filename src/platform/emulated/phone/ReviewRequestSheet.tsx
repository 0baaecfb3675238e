/*
 * Draws the rating prompt as an `IosAlert`, with a row of star buttons in its body and a dismiss
 * button as its row. The component holds no state: a star, "Not Now" and the alert's `onEscape`
 * all lead to the same `onClose`, so the parent has to take the sheet down.
 */
import type { CSSProperties } from 'react';
import { IosAlert } from './IosAlert';

/**
 * Shared base for both kinds of button; the stars spread it first and then override its border,
 * width, padding and font size.
 */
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
  // The five stars look alike, so `aria-label` tells them apart.
  return (
    <IosAlert
      title={`Enjoying ${appName}?`}
      onEscape={onClose}
      body={
        <>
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
        </>
      }
      rows={
        <button type="button" onClick={onClose} style={button}>
          Not Now
        </button>
      }
    />
  );
}
