/*
 * Covers its positioned container with an opaque page that names the ad unit and offers one
 * button. `unitId` goes both into a data attribute on the root and into the visible text, while
 * `onClose` is wired to the button's click alone. Nothing is remembered here, so the page stays
 * until the parent stops rendering it.
 */
import { useId } from 'react';
import { useFocusScope } from '../../focusScope';

/**
 * The emulated SDK's full-screen test interstitial, over the whole phone screen. It holds the keyboard
 * until its close button is pressed: as with the SDK's own, nothing else closes it.
 */
export function TestInterstitial({ unitId, onClose }: { unitId: string; onClose: () => void }) {
  // Ties the dialog's `aria-labelledby` to the heading below; a generated id cannot clash with
  // that of another dialog in the page.
  const titleId = useId();
  // No close callback is passed in, so Escape has no route to `onClose` from here. The result has
  // to be spread on the root element to take effect.
  const focusScope = useFocusScope({});
  return (
    <div
      {...focusScope}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-test-interstitial={unitId}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 100001,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 14,
        padding: 24,
        background: 'linear-gradient(160deg, #1a237e, #0d47a1 55%, #01579b)',
        color: '#fff',
        fontFamily: 'Roboto, system-ui, sans-serif',
        textAlign: 'center',
        outline: 'none',
      }}
    >
      <button
        type="button"
        aria-label="Close ad"
        data-autofocus
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 40,
          right: 14,
          width: 36,
          height: 36,
          border: 'none',
          borderRadius: '50%',
          background: 'rgba(255, 255, 255, 0.9)',
          color: '#202124',
          fontSize: 22,
          lineHeight: '36px',
          cursor: 'pointer',
        }}
      >
        ×
      </button>
      <span
        style={{
          padding: '3px 10px',
          borderRadius: 4,
          background: '#fbbc04',
          color: '#202124',
          fontSize: 13,
          fontWeight: 700,
        }}
      >
        Test ad
      </span>
      <h2 id={titleId} style={{ margin: 0, fontSize: 22, fontWeight: 500 }}>
        Test interstitial
      </h2>
      <p style={{ margin: 0, maxWidth: 300, fontSize: 14, opacity: 0.85 }}>
        This full-screen ad stands in for a real one. Close it to go on.
      </p>
      <code style={{ fontSize: 12, opacity: 0.75, overflowWrap: 'anywhere' }}>{unitId}</code>
    </div>
  );
}
